// The six information pages: fixed Serbian text in order, with at most one picture each.
// No React here; InfoPage draws these lists.
import { Colors } from '@/ui/Colors';

/**
 * Names for pictures, not paths: this module loads no image, so whatever draws a block has to turn
 * the name into one. Each name is used once, on the calculators, contact and collaboration pages;
 * the other three pages have no picture.
 */
export type InfoPicture = 'betKalkulatori' | 'contact' | 'collaboration';

/**
 * kind decides which other fields exist, so check it before reading them: a picture has no text,
 * and spaceBelow belongs to paragraphs alone. The looks differ by kind as well. "greeting" exists
 * for headings and paragraphs, while "section" is a heading look and "large" a paragraph look, and
 * the compiler rejects a mix such as a heading with look "large". A new kind or look also needs
 * handling where the blocks are drawn.
 */
export type InfoBlock =
  | { kind: 'heading'; text: string; look: 'small' | 'greeting' | 'section' }
  | { kind: 'paragraph'; text: string; look: 'plain' | 'large' | 'greeting'; spaceBelow?: number }
  | { kind: 'picture'; picture: InfoPicture };

/**
 * Everything that differs from one information page to the next. The pages are plain constants
 * built once when the module loads, so every reader of a page gets the same object and should
 * treat it as fixed.
 */
export interface InfoPageContent {
  title: string;
  /**
   * The calculators page uses yellow here; the other five share the same green.
   */
  titleColor: string;
  /** The page ends with the footer; without it the scroll view reaches the screen's edge. */
  footer: boolean;
  /**
   * Array order is reading order, and a heading is tied to its paragraphs by position alone.
   * readonly stops the list from being extended or reordered through this type, but it does not
   * freeze the blocks themselves. Texts may repeat within one page, as two bullets of the general
   * terms do, so a text cannot serve as a unique key for its block.
   */
  blocks: readonly InfoBlock[];
}

/**
 * Builds a paragraph in the plain look; the "large" and "greeting" looks are written out where
 * they are used. Without a second argument the spaceBelow key is left out and not set to
 * undefined: p('a') gives kind, text and look, while p('a', 20) adds spaceBelow: 20. The test is
 * against undefined, so an explicit 0 would be kept as a real value.
 */
const p = (text: string, spaceBelow?: number): InfoBlock =>
  spaceBelow === undefined
    ? { kind: 'paragraph', text, look: 'plain' }
    : { kind: 'paragraph', text, look: 'plain', spaceBelow };
/**
 * The dot and the space become part of the text itself, so a bullet is an ordinary plain paragraph
 * to whatever draws it: bullet('a') holds the text '• a'. Pass the text without a dot, or it will
 * show two. The tests tell bullets from other paragraphs by this same prefix, so a change to it
 * has to be made there too.
 */
const bullet = (text: string, spaceBelow?: number): InfoBlock => p(`• ${text}`, spaceBelow);
/**
 * Makes the headings that divide the general terms. It is used for thirteen of the fourteen there;
 * the first has the "greeting" look and is written out. The age page has headings in the "small"
 * look, so it does not use this helper either.
 */
const section = (text: string): InfoBlock => ({ kind: 'heading', text, look: 'section' });

/**
 * The ten texts are plain strings turned into "large" paragraphs by the map, so a new paragraph
 * needs just another string in the inner list. The declared return type InfoBlock matters: without
 * it kind and look would be inferred as string and the spread would not fit the block type. The
 * picture stands outside the inner list and so comes last, giving eleven blocks. This is the one
 * page whose footer is false.
 */
export const BET_CALCULATORS: InfoPageContent = {
  title: 'Bet kalkulatori',
  titleColor: Colors.newYellow,
  footer: false,
  blocks: [
    ...[
      'Sportsko klađenje je matematika od početka do kraja. Kvote nastaju iz algoritama i obrade ogromne količine podataka, kladionice unapred računaju očekivane uplate za svaki događaj, kvote se pomeraju sa svakom uplatom i tokom igre uživo, a po istim računicama sastavlja se i sama ponuda događaja i igara.',
      'Kada kladionice rade po čistoj matematici, logično je da i igra igrača počiva na njoj, a ne na nagađanju šta će se dogoditi u budućnosti. Osećaj i navijačka strast ne mogu da pobede sistem koji je sazdan od brojeva.',
      'Što više matematike igrač unese u svoju igru, kroz procenu, strategiju i analizu podataka, to je jasnija razlika između kockanja i promišljene igre u kojoj je udeo sreće sveden na najmanju moguću meru.',
      'Zato naš sajt nudi paket bet kalkulatora: kalkulatore za nivelaciju kvota, kalkulatore procene, kalkulatore strategije, kalkulatore kombinatorike i sistema, kao i kalkulatore za igru uživo.',
      'Kalkulatori vam omogućavaju da svaku strategiju proverite unosom podataka pre nego što uložite bilo kakav novac. Tako greške pravite na papiru, a ne na tiketu.',
      'Oni pokazuju gde vam igra daje prednost i pomažu vam da pronađete sopstveni model igre. Kako se koristi svaki od njih, detaljno je objašnjeno u sekciji Bet kalkulatori tutorijal.',
      'Neki od kalkulatora služe i za kontrolu igre koja je već u toku: računaju minimalne uslovne kvote sistema, daju smernice za sledeći potez i prate odnos isplativih kvota i uloga.',
      'Zašto kalkulatori nisu besplatni? Mala cena pretplate zanemarljiva je prema novcu koji se gubi neracionalnom igrom, a jedan izbegnut loš tiket često vredi više od cele pretplate.',
      'Naplata nam omogućava i da sajt ostane bez iskačućih reklama kladionica, koje vas mame na brzu i nepromišljenu igru.',
      'Iskustvo pokazuje da korisnici alat koji su platili koriste mnogo češće i ozbiljnije, a upravo redovna upotreba donosi najveću korist u igri.',
    ].map((text): InfoBlock => ({ kind: 'paragraph', text, look: 'large' })),
    { kind: 'picture', picture: 'betKalkulatori' },
  ],
};

/**
 * One paragraph followed by the picture. The support address sits inside the sentence, since no
 * block kind carries a link target. A test looks for an address in the first paragraph, so a
 * paragraph placed before this one, or an address moved to a later one, would fail it.
 */
export const CONTACT: InfoPageContent = {
  title: 'Kontakt',
  titleColor: Colors.neonGreen,
  footer: true,
  blocks: [
    p(
      'Želimo da nam se u svakom trenutku možete obratiti. Tu smo za vas 24 sata dnevno, sedam dana u nedelji: pišite nam porukom na Instagramu ili Facebooku, javite nam se preko četa na našem sajtu ili nam pošaljite poruku na adresu naše podrške podrska@kelvonet.example. Odgovaramo u najkraćem mogućem roku.',
    ),
    { kind: 'picture', picture: 'contact' },
  ],
};

/**
 * The shortest page, a single plain paragraph. It shows that a block list needs neither a heading
 * nor a picture, so code that draws or counts blocks must not expect one.
 */
export const ABOUT_US: InfoPageContent = {
  title: 'O nama',
  titleColor: Colors.neonGreen,
  footer: true,
  blocks: [
    p(
      'Naša referenca je znanje. Godinama smo proučavali statistiku sportskog klađenja, statističku matematiku i raspodele verovatnoće, metode i softvere kojima se kladionice služe, kao i psihologiju igrača. Cilj našeg sajta je da naši korisnici postanu bolji igrači, a kladionice bolji organizatori igre.',
    ),
  ],
};

/**
 * The picture is the second of five blocks, between the opening statement and the three paragraphs
 * of the offer. Its place in the list is its place on the page, and the test pins this order as
 * paragraph, picture, then three paragraphs.
 */
export const COLLABORATION: InfoPageContent = {
  title: 'Saradnja',
  titleColor: Colors.neonGreen,
  footer: true,
  blocks: [
    p(
      'KELVO je otvoren za saradnju sa svim učesnicima tržišta igara na sreću, bez obzira na njihovu veličinu i položaj na tržištu.',
    ),
    { kind: 'picture', picture: 'collaboration' },
    p(
      'Kladionicama nudimo reklamni prostor na našem sajtu: mesta sa leve i desne strane sajta sa linkovima ka njihovim sajtovima, kao i promotivne stranice sa slikom koja vodi na stranicu kladionice.',
    ),
    p(
      'Pored toga nudimo konsalting, detaljne recenzije platformi i aplikacija kladionica, kao i velike projekte čiji je cilj promena tržišta klađenja.',
    ),
    p(
      'Naši projekti i naš pogled na budućnost sportskog klađenja otvoreni su za svakog partnera koji može da doprinese.',
    ),
  ],
};

/**
 * Two pairs of a heading and its paragraph. The headings are written out in full because section()
 * would give them the "section" look where "small" is wanted. Keep each paragraph right after its
 * heading, as nothing else joins the two.
 */
export const EIGHTEEN_PLUS: InfoPageContent = {
  title: '18 +',
  titleColor: Colors.neonGreen,
  footer: true,
  blocks: [
    { kind: 'heading', text: 'PRISTUP SAJTU', look: 'small' },
    p(
      'Sajt je otvoren samo za osobe koje su pri ulasku potvrdile da su punoletne, jer je njegova tema namenjena isključivo odraslima.',
    ),
    { kind: 'heading', text: 'KLADITE SE ODGOVORNO!', look: 'small' },
    p(
      'Naš sajt ne podstiče nijedan oblik kockanja. Znanje je najbolja odbrana od kockanja. Igra treba da ostane zabava, a granica između zabave i kockanja veoma je tanka. Samokontrola, disciplina i strpljenje razlikuju igrača od kockara. Zato vas molimo: kladite se odgovorno!',
    ),
  ],
};

// They close both the free content and the course and premium part, word for word the same.
const OWN_TEXTS = bullet(
  'Tekstovi u aplikaciji su autorski tekstovi tima KELVO, pisani ručno i ni od koga prepisani.',
);
/**
 * bullet() has already added the dot, so this constant goes into a block list as it is. The same
 * object stands in the list twice, after OWN_TEXTS both times, so one edit here changes both
 * places and keeps the two endings equal, which a test compares.
 */
const OWN_PHOTOS = bullet(
  'Fotografije u aplikaciji su naše, preuzete sa sajtova koji dozvoljavaju besplatnu komercijalnu upotrebu ili kupljene.',
);

/**
 * A flat list of 69 blocks, 14 headings and 55 paragraphs, in which a heading covers what follows
 * it up to the next heading. The last heading is a closing statement with nothing under it. Three
 * paragraphs have no dot: the two greetings and one line in the course part. The fourth general
 * rule passes 20 as spaceBelow, which sets a gap between the first four rules and the rest. The
 * tests count paragraphs per heading and read fixed indexes, so an added rule shifts them: one
 * more general rule moves the free content's closing pair from 12 and 13 to 13 and 14.
 */
export const GENERAL_TERMS: InfoPageContent = {
  title: 'Opšti uslovi',
  titleColor: Colors.neonGreen,
  footer: true,
  blocks: [
    { kind: 'heading', text: 'POŠTOVANI KORISNIČE. DOBRO NAM DOŠAO.', look: 'greeting' },
    {
      kind: 'paragraph',
      look: 'greeting',
      text: 'Korišćenjem naše aplikacije prihvataš pravila koja su ovde navedena. Molimo te da ih pažljivo pročitaš, jer su aplikacija, njen sadržaj i njena ideja zaštićena intelektualna svojina.',
    },
    {
      kind: 'paragraph',
      look: 'greeting',
      text: 'Kada u ovim pravilima piše KELVO, misli se na aplikaciju koju upravo koristiš.',
    },

    section('OPŠTA PRAVILA'),
    bullet('KELVO ne pruža usluge maloletnim licima.'),
    bullet('Prilikom registracije korisnik potvrđuje da ima navršenih osamnaest godina.'),
    bullet(
      'Maloletno lice koje uprkos tome potvrdi da je punoletno samo snosi odgovornost za to, zajedno sa svojim roditeljima ili starateljima.',
    ),
    bullet(
      'KELVO ne odgovara za postupke svojih korisnika, ne organizuje igre na sreću i ne vrši identifikaciju korisnika.',
      20,
    ),
    bullet('KELVO ne podržava kockanje ni u jednom obliku.'),
    bullet(
      'Bet kurs i cela aplikacija na svakom koraku upozoravaju na opasnosti kockanja i na posledice nekontrolisane igre.',
    ),
    bullet('Sadržaj aplikacije osmišljen je tako da korisnike udaljava od kockanja.'),
    bullet(
      'KELVO ne nudi insajderske informacije niti predloge za nameštene utakmice, ni besplatno ni uz naplatu.',
    ),

    section('BESPLATAN SADRŽAJ'),
    bullet(
      'Besplatan sadržaj obuhvata vesti iz sporta, statistiku, predloge za igru, sportske kvizove i trenutne kvote kladionica, koje se menjaju iz minuta u minut.',
    ),
    bullet(
      'KELVO ne odgovara za netačne opšte ili statističke podatke koji su prikupljeni sa interneta.',
    ),
    OWN_TEXTS,
    OWN_PHOTOS,

    section('BET KURS + PREMIUM'),
    bullet(
      'Bet kurs i premium meni služe edukaciji: cilj im je da igru pretvore u kontrolisanu zabavu uz planiranu potrošnju.',
    ),
    bullet(
      'Premium meni ne daje direktna uputstva za igru, već statistička zapažanja i moguće predloge. Korisnici igraju na sopstvenu odgovornost.',
    ),
    bullet('Ništa u ovim menijima nije usmereno protiv kladionica.'),
    bullet('Svako ima pravo na svoje mišljenje, ali bez vređanja bilo koga.'),
    bullet('KELVO se prema svim stranama u igri odnosi pošteno i jednako.'),
    p('Poštujemo sve učesnike u igri.'),
    OWN_TEXTS,
    OWN_PHOTOS,

    section('VAŠI PREDLOZI'),
    bullet(
      'Ne garantujemo da će bilo koji predlog biti dobitan. Izbor je na korisniku, kao i odgovornost za njega.',
    ),
    bullet(
      'Kvote su prikazane onako kako ih kladionice trenutno nude i KELVO ne odgovara za njihovu preciznost.',
    ),

    section('BET KALKULATORI'),
    bullet(
      'Bet kalkulatori su deo ponude aplikacije i počivaju na sopstvenim algoritmima KELVO tima.',
    ),
    bullet(
      'Kalkulatori pretvaraju podatke koje korisnik unese u predloge, prikazane kao procentualne šanse ili brojčani proseci.',
    ),
    bullet('Predlog kalkulatora nije garancija ishoda. Izbor i odluka uvek ostaju na korisniku.'),

    section('KELVO KA KORISNICIMA'),
    bullet('KELVO posluje u skladu sa zakonom.'),
    bullet(
      'Sadržaj aplikacije je vlasništvo KELVO tima, osim iznajmljenih delova (spoljnog servisa za komentare, drugih dodataka i servisa), koji se ravnaju po pravilima svojih izdavača.',
    ),
    bullet(
      'Aplikacija nudi pretplate i iznajmljuje prostor za sadržaj pretplatnika i za marketing.',
    ),
    bullet(
      'KELVO može korisnicima odobriti besplatno korišćenje, među ostalima i pobednicima svojih kvizova znanja.',
    ),
    bullet('Kvizovi su takmičenja u znanju, a ne nagradne igre.'),
    bullet('Vernim korisnicima KELVO kao nagradu poklanja dodatne besplatne dane pretplate.'),
    bullet(
      'KELVO ne organizuje nagradne igre niti igre na sreću u kojima se igra za novac ili robu.',
    ),

    section('KELVO KA ORGANIZATORIMA IGRE'),
    bullet('KELVO poziva kladionice na saradnju.'),
    bullet('Sa svima sarađujemo pošteno i pod jednakim uslovima.'),
    bullet('Organizatorima igara nudimo zajedničke projekte.'),

    section('KELVO MARKETING'),
    bullet('Reklamni prostor u aplikaciji je na raspolaganju, a uslovi su stvar dogovora.'),
    bullet('Cene zavise od položaja reklame i od cena partnerskih agencija.'),

    section('KOMENTARI'),
    bullet(
      'Delovi aplikacije za komentare iznajmljeni su od spoljnog servisa za komentare KomentarNet.',
    ),
    bullet(
      'Komentarisanje se ravna po pravilima tog servisa, čija je politika privatnosti na adresi https://komentarnet.example/politika-privatnosti.',
    ),
    bullet('KELVO ne odgovara za kršenje tih pravila.'),
    bullet(
      'Komentari treba da budu pristojni, bez sadržaja na koji autor nema prava i bez bilo čega što nije primereno deci.',
    ),
    bullet(
      'KELVO i servis za komentare mogu komentar odobriti, obrisati ili premestiti u neželjene, a korisniku zabraniti komentarisanje.',
    ),
    bullet(
      'Takvo isključenje nema nikakve veze sa pretplatnim paketima niti sa stranicama bez komentara.',
    ),
    bullet('Držite se predloga za igru i zdrave rasprave i ne promovišite kockanje.'),

    section('INTELEKTUALNA SVOJINA I AUTORSKA PRAVA'),
    bullet(
      'Ko kopira ideju aplikacije ili na drugi način povredi prava KELVO tima, najpre dobija kratko upozorenje, a zatim slede dalji koraci.',
    ),

    section('TEHNIČKA PITANJA VEZANA ZA RAD APLIKACIJE'),
    bullet('KELVO brine o tehničkoj strani aplikacije.'),
    bullet(
      'KELVO ne odgovara za tehničke probleme. Za besplatan, pretplatnički i marketinški sadržaj korisnik snosi punu ličnu odgovornost.',
    ),
    bullet('KELVO ne odgovara po žalbama ili tužbama zbog tehničkih problema.'),
    bullet('Ponavljamo: ova pravila su mere predostrožnosti.'),

    section('PODACI KOJE OSTAVLJATE NA NAŠoj aplikaciji'),
    bullet('KELVO ne prikuplja niti analizira IP adrese ni druge podatke korisnika.'),
    bullet('Za registraciju su potrebni jedinstvena adresa e-pošte i lozinka.'),
    bullet(
      'IP adresa služi samo da bi se utvrdila zemlja korisnika, kako bi se reklame prikazivale prema lokaciji.',
    ),
    bullet('Lokacija se utvrđuje preko plaćenog spoljnog servisa.'),

    section(
      'KORIŠĆENJEM NAŠE APLIKACIJE PRIHVATATE I POTVRĐUJETE SAGLASNOST SA SVIM NAVEDENIM UNUTAR DEFINISANIH PRAVILA APLIKACIJE.',
    ),
  ],
};
