// The content section table: every identifier by which pages, cards, links and routers tell the
// server-fed sections apart. Pure data plus lookups; no React, no requests.
import type { AppRoute, RouteName, SingleRoute } from './routeNames';

export type SectionKey =
  | 'suggestions'
  | 'calculatorTutorials'
  | 'premium'
  | 'statistics'
  | 'betPortals'
  | 'infoBlocks'
  | 'userPackages'
  | 'coursePosts';

/** The code of a commented section, stored with every comment. */
export type PostKind =
  'vasi_predlozi' | 'bet_kurs_novo' | 'statistika' | 'bet_portal' | 'info_blok';

/** The `type` of an item of the strip of latest commented posts. */
export type StripItemType =
  'yoursuggestions' | 'betcoursenew' | 'tutorials' | 'statistics' | 'betportals' | 'infoblock';

export type CardType =
  | 'suggestion'
  | 'descriptionCalculator'
  | 'premium'
  | 'statistic'
  | 'betportals'
  | 'infoBlock'
  | 'userPackages';

export type ChatImageKey =
  'yoursuggestions' | 'betcoursenew' | 'statistic' | 'betportal' | 'infoblock';

export type NeighbourName = 'Previous' | 'Next' | 'Top' | 'Bottom';

/** The offset each neighbour call sends, exactly as it goes out (the plus sign unencoded). */
export const NEIGHBOUR_OFFSETS: Readonly<Record<NeighbourName, '+1' | '-1' | '+3' | '-3'>> = {
  Previous: '+1',
  Next: '-1',
  Top: '+3',
  Bottom: '-3',
};

export interface ListRequest {
  name: string;
  /** Follows `apiProduction`. */
  path: string;
  /** Carries "Authorization: Bearer <token>" ("null" when none is stored). */
  bearer: boolean;
  /** Written before the error when the request fails; none means the error alone. */
  logLabel?: string;
}

export interface SingleRequest {
  name: string;
  /** Followed by the percent-encoded post id. */
  path: string;
}

export interface NeighbourCalls {
  /** `prefix` + a `NeighbourName` names each of the four calls. */
  prefix: string;
  /** Followed by "?id=" + the encoded id + "&&index=" + the offset. */
  path: string;
  logLabels?: Readonly<Record<NeighbourName, string>>;
}

/** How a wall card's `postType` picks this section. */
export type WallPostTypeMatch =
  | { kind: 'none' }
  | { kind: 'value'; value: string }
  /** Every value that no other section claims. */
  | { kind: 'fallback' };

export interface ContentSection {
  key: SectionKey;
  listRoute: AppRoute | null;
  singleRoute: SingleRoute;
  listRequest: ListRequest | null;
  singleRequest: SingleRequest;
  neighbours: NeighbourCalls | null;
  chatImageKey: ChatImageKey | null;
  stripItemType: StripItemType | null;
  /** Fourth part of a four-part site address, compared as it arrives (no decoding). */
  listSlug: string | null;
  /** Fourth part of a five-part site address whose fifth part is the post id. */
  singleSlug: string | null;
  wallPostType: WallPostTypeMatch;
  postKind: PostKind | null;
  cardType: CardType | null;
  /** Route `type` values with which the single page shows the post's own title ("notOriginal" always does). */
  ownTitleTypes: readonly string[];
}

export const CONTENT_SECTIONS: readonly ContentSection[] = [
  {
    key: 'suggestions',
    listRoute: 'YourSuggestions',
    singleRoute: 'SinglePageYourSuggestions',
    listRequest: { name: 'getAllYourSuggestions', path: '/getAllNasiPredloziPosts', bearer: false },
    singleRequest: { name: 'getYourSuggestion', path: '/your-suggestions-post/' },
    neighbours: { prefix: 'getYourSuggestionIndex', path: '/yoursuggestions-index' },
    chatImageKey: 'yoursuggestions',
    stripItemType: 'yoursuggestions',
    listSlug: 'va%C5%A1i_predlozi',
    singleSlug: 'na%C5%A1i_predlozi',
    wallPostType: { kind: 'value', value: 'naši_predlozi' },
    postKind: 'vasi_predlozi',
    cardType: 'suggestion',
    ownTitleTypes: ['newhomepage', 'kelvoWall'],
  },
  {
    key: 'calculatorTutorials',
    listRoute: 'DescriptionBetCalculators',
    singleRoute: 'DescriptionBetCalculatorSingle',
    listRequest: {
      name: 'getDescriptionBetCalculators',
      path: '/getAllBetKalkulatoriTutorijalPosts',
      bearer: false,
    },
    singleRequest: { name: 'getDescriptionCalculatorById', path: '/tutorial/' },
    neighbours: { prefix: 'getDescriptionCalculatorsIndex', path: '/tutorials-index' },
    chatImageKey: 'yoursuggestions',
    stripItemType: 'tutorials',
    listSlug: 'bet_kalkulatori_tutorijal',
    singleSlug: 'bet_kalkulatori_tutorijal',
    wallPostType: { kind: 'none' },
    postKind: null,
    cardType: 'descriptionCalculator',
    ownTitleTypes: [],
  },
  {
    key: 'premium',
    listRoute: 'Premium',
    singleRoute: 'PremiumSingle',
    listRequest: {
      name: 'getAllPremium',
      path: '/getAllBetKursNovoPosts',
      bearer: true,
      logLabel: 'eeer',
    },
    singleRequest: { name: 'getPremiumById', path: '/betcoursenew/' },
    neighbours: { prefix: 'getPremiumIndex', path: '/betcoursenew-index' },
    chatImageKey: 'betcoursenew',
    stripItemType: 'betcoursenew',
    listSlug: 'bet_kurs_novo',
    singleSlug: 'bet_kurs_novo',
    wallPostType: { kind: 'value', value: 'bet_kurs_novo' },
    postKind: 'bet_kurs_novo',
    cardType: 'premium',
    ownTitleTypes: ['kelvoWall'],
  },
  {
    key: 'statistics',
    listRoute: 'Statistic',
    singleRoute: 'StatisticSingle',
    listRequest: {
      name: 'getAllStatistic',
      path: '/getAllStatistikaPosts',
      bearer: true,
      logLabel: 'error get all statistic',
    },
    singleRequest: { name: 'getStatisticById', path: '/statistics-post/' },
    neighbours: { prefix: 'getStatisticIndex', path: '/statistics-index' },
    chatImageKey: 'statistic',
    stripItemType: 'statistics',
    listSlug: 'statistika',
    singleSlug: 'statistika',
    wallPostType: { kind: 'fallback' },
    postKind: 'statistika',
    cardType: 'statistic',
    ownTitleTypes: ['kelvoWall'],
  },
  {
    key: 'betPortals',
    listRoute: 'BetPortals',
    singleRoute: 'BetPortalSingle',
    listRequest: {
      name: 'getBetPortalAll',
      path: '/getAllBetPortalPosts',
      bearer: true,
      logLabel: 'error get bet portal all',
    },
    singleRequest: { name: 'getBetPortalById', path: '/bet-portal-post/' },
    neighbours: { prefix: 'getBetPortalIndex', path: '/betportal-index' },
    chatImageKey: 'betportal',
    stripItemType: 'betportals',
    listSlug: 'bet_portal',
    singleSlug: 'bet_portal',
    wallPostType: { kind: 'value', value: 'bet_portal' },
    postKind: 'bet_portal',
    cardType: 'betportals',
    ownTitleTypes: ['kelvoWall'],
  },
  {
    key: 'infoBlocks',
    listRoute: 'InfoBlock',
    singleRoute: 'InfoBlockSingle',
    listRequest: {
      name: 'getAllInfoBlocks',
      path: '/getAllInfoBlokPosts',
      bearer: true,
      logLabel: 'error get info block',
    },
    singleRequest: { name: 'getInfoBlockById', path: '/info-block-post/' },
    neighbours: { prefix: 'getInfoBlockIndex', path: '/info-block-index' },
    chatImageKey: 'infoblock',
    stripItemType: 'infoblock',
    listSlug: 'info_blok',
    singleSlug: 'info_blok',
    wallPostType: { kind: 'value', value: 'info_blok' },
    postKind: 'info_blok',
    cardType: 'infoBlock',
    ownTitleTypes: ['kelvoWall'],
  },
  {
    key: 'userPackages',
    listRoute: 'UserPackages',
    singleRoute: 'UserPackageSingle',
    listRequest: {
      name: 'getAllUserPackages',
      path: '/users-packages',
      bearer: false,
      logLabel: 'tu je error',
    },
    singleRequest: { name: 'getUserPackageById', path: '/users-package/' },
    neighbours: {
      prefix: 'getUserPackagesIndex',
      path: '/users-package-index',
      logLabels: { Previous: 'GUPIP', Next: 'GUPIN', Top: 'GUPIT', Bottom: 'GUPIB' },
    },
    chatImageKey: 'statistic',
    stripItemType: null,
    listSlug: 'korisni%C4%8Dki_paketi',
    singleSlug: 'korisni%C4%8Dki_paketi',
    wallPostType: { kind: 'none' },
    postKind: null,
    cardType: 'userPackages',
    ownTitleTypes: ['kelvoWall'],
  },
  {
    key: 'coursePosts',
    listRoute: null,
    singleRoute: 'BetCoursSingle',
    listRequest: null,
    singleRequest: { name: 'getBetCoursById', path: '/betcourse-post/' },
    neighbours: null,
    chatImageKey: null,
    stripItemType: null,
    listSlug: null,
    singleSlug: 'bet_kurs',
    wallPostType: { kind: 'value', value: 'bet_kurs' },
    postKind: null,
    cardType: null,
    ownTitleTypes: [],
  },
];

export function sectionByKey(key: SectionKey): ContentSection {
  const section = CONTENT_SECTIONS.find((row) => row.key === key);
  if (!section) throw new Error(`no content section ${key}`);
  return section;
}

function findBy<K extends keyof ContentSection>(
  column: K,
  value: unknown,
): ContentSection | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return CONTENT_SECTIONS.find((row) => row[column] === value);
}

/** The section whose single page a strip item of this `type` opens. */
export const sectionByStripType = (type: unknown) => findBy('stripItemType', type);

/** The section whose list page a four-part site address with this slug opens. */
export const sectionByListSlug = (slug: unknown) => findBy('listSlug', slug);

/** The section whose single page a five-part site address with this slug opens. */
export const sectionBySingleSlug = (slug: unknown) => findBy('singleSlug', slug);

/** The commented section of a comment's post kind. */
export const sectionByPostKind = (kind: unknown) => findBy('postKind', kind);

export const sectionByCardType = (type: unknown) => findBy('cardType', type);

/** The section a wall card opens: by exact value, else the fallback section. */
export function sectionByWallPostType(postType: unknown): ContentSection {
  const exact = CONTENT_SECTIONS.find(
    (row) => row.wallPostType.kind === 'value' && row.wallPostType.value === postType,
  );
  if (exact) return exact;
  const fallback = CONTENT_SECTIONS.find((row) => row.wallPostType.kind === 'fallback');
  if (!fallback) throw new Error('the content section table has no wall fallback');
  return fallback;
}

/** True when the single page shows the post's own title for this route `type`. */
export function showsOwnTitle(section: ContentSection, type: unknown): boolean {
  return (
    type === 'notOriginal' || (typeof type === 'string' && section.ownTitleTypes.includes(type))
  );
}

/** The post that holds the general terms (opened from the header strip, home menu and sign-up). */
export const GENERAL_TERMS_POST_ID = '65bac1bba86ff9a51a6b1185';

/**
 * The site's fixed pages (no content section of their own) and the routes that show them, as
 * their sections stand in the site's addresses. Incoming links and the links in comments and on
 * the strip both read it.
 */
export const SITE_PAGES: Readonly<Record<string, RouteName>> = {
  rezultati_uzivo: 'LiveResults',
  registracija_i_logovanje: 'MyAccount',
  pokreni_kalkulatore: 'PokreniKalkulatore',
  bet_kalkulatori_lista: 'BetCalculators18',
  bet_kalkulatori: 'BetCalculators',
  bet_kurs_lista: 'BetCours18',
  bet_kurs_tutorijal: 'DescriptionBetCours',
  'op%C5%A1ti_uslovi': 'GeneralTerms',
  o_nama: 'AboutUs',
  kontakt: 'Contact',
  saradnja: 'Collaboration',
  '18+': 'EighteenPlus',
};
