/*
 * Draws the course tutorial from a constant list of paragraphs, so the page takes no props, keeps
 * no state and loads nothing. ScreenFrame is given the headers, the title strip and the scroll
 * body's settings, and the paragraphs go in as its children, in list order. The exported list is
 * also what the page's test measures: it expects four set lengths and the two menu names in
 * capitals, so an edit to the wording has to keep the capitals and update the expected lengths.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/** What the course and the premium section are for; the same for every reader. */
export const COURSE_TUTORIAL_PARAGRAPHS: readonly string[] = [
  'Meni početne stranice naše aplikacije zamišljen je kao put kroz koji igrači upoznaju dobre i loše strane sportskog klađenja. Svaka tema glavnog menija i njegovih podmenija predstavlja gradivo za učenje: od osnovnih pojmova i kvota, preko statistike i verovatnoće, do sistema, strategija i upravljanja novcem. BET KURS je vodič koji vas provodi kroz zamke igre, ali i kroz prednosti koje daju znanje, strpljenje i disciplina. Umesto da učite na sopstvenim greškama i gubicima, ovde učite na tuđim iskustvima. Pozivamo vas da materijal koristite redovno, da se vraćate lekcijama i da znanje proverite pre svake igre.',
  'BET KURS meni se, kao i svaki drugi meni naše aplikacije, neprestano dopunjuje novim materijalom. Redovno dodajemo aktuelne teme iz sveta sporta i klađenja, statističke analize takmičenja i klubova, nove kalkulatore i nove lekcije kursa. Zato vam savetujemo da se često vraćate ovom meniju, jer ćete svaki put naći nešto novo za učenje.',
  'PREMIUM meni je nastavak BET KURS menija i namenjen je čitaocima koji su kurs već završili i savladali njegove osnove. U njemu objavljujemo nove edukativne postove koji produbljuju naučeno: detaljnije analize, složenije primere sistema i strategija, kao i praktične savete iz stvarnih utakmica. Cilj PREMIUM menija je da znanje iz kursa pretvorite u sigurniju, promišljeniju i odgovorniju igru na duže staze.',
  'Pozivamo vas da pratite našu aplikaciju, da redovno čitate nove lekcije i postove i da se kladite sa više znanja, a manje nagađanja. Klađenje treba da ostane zabava uz sport koji volite, a ne način da se brzo dođe do novca. Tu je zamka koja razdvaja klađenje iz zabave od kockanja kao stvarne opasnosti: gubitak kontrole, jurenje izgubljenog novca i igra pod uticajem emocija. Uz znanje, disciplinu i jasne granice te zamke se mogu izbeći, a igra ostaje ono što treba da bude - razonoda.',
];

/** The course tutorial page: fixed text under the chrome. */
export function DescriptionBetCours() {
  // Each key is the first 24 characters of its paragraph, for example 'PREMIUM meni je nastavak'.
  // The four openings differ, which React needs to tell siblings apart; a new paragraph that
  // shared its first 24 characters with another would produce a duplicate key.
  return (
    <ScreenFrame
      style={styles.screen}
      headers={{ specialNavigationBar: true, third: true }}
      title={{ title: 'Bet kurs tutorial', color: Colors.newYellow }}
      body={{
        focusable: true,
        style: styles.scroll,
        contentContainerStyle: styles.content,
        testID: 'course-tutorial',
      }}
    >
      {COURSE_TUTORIAL_PARAGRAPHS.map((paragraph) => (
        <Text key={paragraph.slice(0, 24)} style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
    </ScreenFrame>
  );
}

/**
 * The last paragraph's own bottom margin of 14 adds to the content's 50, so the text stops 64
 * points before the end of the scrolled content. The more specific paddingBottom wins over
 * padding, which leaves 12 on the other three sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.white },
  scroll: { flex: 1 },
  // The bottom padding keeps the last paragraph clear of the footer's shortcut buttons.
  content: { padding: 12, paddingBottom: 50 },
  paragraph: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 14,
    textAlign: 'justify',
    color: Colors.textLightBlue,
    marginBottom: 14,
  },
});
