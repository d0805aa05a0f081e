import { LESSONS, type LessonRoute } from './lessons';

// The routes of the one stack, in registration order: app screens, calculators, lessons.
export const APP_ROUTES = [
  'AllComments',
  'KelvoWall',
  'SportStories',
  'HomePage',
  'YourSuggestions',
  'MyAccount',
  'NewPassword',
  'LiveResults',
  'Auth',
  'BetCalculators18',
  'BetCours18',
  'DescriptionBetCalculators',
  'DescriptionBetCalculatorSingle',
  'Premium',
  'PremiumSingle',
  'InfoBlock',
  'InfoBlockSingle',
  'UserPackages',
  'BetCalculators',
  'WithoutLogin',
  'AboutUs',
  'SinglePageYourSuggestions',
  'BetCoursSingle',
  'Statistic',
  'StatisticSingle',
  'UserPackageSingle',
  'DescriptionBetCours',
  'BetPortalSingle',
  'BetPortals',
  'Contact',
  'Collaboration',
  'EighteenPlus',
  'GeneralTerms',
  'PokreniKalkulatore',
] as const;

export const CALCULATOR_ROUTES = [
  'FudbalSveIgre',
  'ProcenaTacnogRezultata',
  'LiveInteraktiv',
  'KosarkaCalculator',
  'KosarkaPoeniIgraca',
  'Hokej',
  'AmerickiFudbalCalculator',
  'BejzbolCalculator',
  'StoniTenisCalculator',
  'TenisCalculator',
  'VaterpoloCalculator',
  'RukometCalculator',
  'Badminton',
  'OdbojkaCalculator',
  'OdbojkaNaPesku',
  'FutsalCalculator',
  'Bilijar',
  'PikadoCalculator',
  'Esports',
  'BoksCalculator',
  'MMACalculator',
  'StatistikaSudija',
  'PoredjenjeTimovaFudbal',
  'PoredjenjeIgracaFudbal',
  'PoredjenjeGolmanaFudbal',
  'PoredjenjeIgracaKosarka',
  'Tradicija',
  'ProjekcijaUtakmice',
  'NivelacijaKvotaCalculator',
  'OdbranaTiketa',
  'ParoliCalculator',
  'FibonaciCalculator',
  'DAlembertCalculator',
  'PozitivnaLinija',
  'ArbitrazniKalkulator',
  'NegativnaProgresijaCalculator',
  'PozitivnaProgresijaCalculator',
  'TablicaGrupisanihKelvoSistem',
  'TablicaUslovnihKvotaBrKombinacija',
  'IsplativeKvoteBrojKombinacija',
  'PuniSistemi',
  'PuniGrupisaniKelvoSistemi',
  'SistemuSistemuCalculator',
  'SkraceniSistemiCalculator',
  'SkraceniGrupisaniSistemi',
  'JednotrecinskiSistemi',
  'ProcentualniKelvoSistem',
  'Zatvaranje',
  'ComboBombo',
  'PoredjenjeKvotaMarza',
  'ProcenaVrednostiTiketa',
] as const;

export const LESSON_ROUTES: readonly LessonRoute[] = LESSONS.map((lesson) => lesson.route);

export type AppRoute = (typeof APP_ROUTES)[number];
export type CalculatorRoute = (typeof CALCULATOR_ROUTES)[number];
/** Every route of the stack: a misspelt name does not compile. */
export type RouteName = AppRoute | CalculatorRoute | LessonRoute;

export const ROUTE_NAMES: readonly RouteName[] = [
  ...APP_ROUTES,
  ...CALCULATOR_ROUTES,
  ...LESSON_ROUTES,
];

const KNOWN: ReadonlySet<string> = new Set(ROUTE_NAMES);

/** True for a name of the route table (names from the server or a link are checked with it). */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && KNOWN.has(value);
}

/** The single post pages: they open one post, named by the parameters below. */
export const SINGLE_ROUTES = [
  'SinglePageYourSuggestions',
  'DescriptionBetCalculatorSingle',
  'PremiumSingle',
  'StatisticSingle',
  'BetPortalSingle',
  'InfoBlockSingle',
  'UserPackageSingle',
  'BetCoursSingle',
] as const satisfies readonly AppRoute[];

export type SingleRoute = (typeof SINGLE_ROUTES)[number];

/**
 * How an opener names the post of a single page: the post's id as `pageID` from a comment or a
 * link (`source` set), a neighbour record as `arrowData` ("notOriginal"), or `idSuggestion`.
 */
export interface SinglePageParams {
  type?: string;
  source?: string;
  pageID?: string;
  arrowData?: { _id?: unknown } | null;
  idSuggestion?: string;
  titleSuggestion?: string;
}

/** Route parameters are loose records: each screen reads what it knows. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * The screen of a web address that names no page, registered after the table: no link, menu or
 * button opens it, only the browser's address, which it keeps as `path`.
 */
export const NOT_FOUND_ROUTE = 'NotFound';

export type NotFoundParams = {
  path: string;
};

/** The parameters each route takes. */
export type RouteParamList = {
  [R in RouteName]: R extends SingleRoute ? SinglePageParams | undefined : RouteParams;
} & { [NOT_FOUND_ROUTE]: NotFoundParams };
