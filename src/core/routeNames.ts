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

/** Parameters as an incoming link or a web address may bring them: any field, any value. */
export type LinkParams = Record<string, unknown> | undefined;

/** What opens the login screen on its registration form. */
export interface AuthParams {
  register?: boolean;
}

/** A course post: named as on the other single pages, or by the id the course menu gives. */
export interface CoursePostParams extends SinglePageParams {
  id?: string;
}

/** The routes that take parameters, and what each takes; every other route takes none. */
type ParamsTaken = Record<Exclude<SingleRoute, 'BetCoursSingle'>, SinglePageParams> & {
  Auth: AuthParams;
  BetCoursSingle: CoursePostParams;
};

/**
 * The parameters of each route, as the app's own openers give them. An incoming link or a web
 * address may bring any value in any field, so the screens still read theirs as unknown values.
 */
export type RouteParamList = {
  [R in RouteName]: R extends keyof ParamsTaken ? ParamsTaken[R] | undefined : undefined;
} & { [NOT_FOUND_ROUTE]: NotFoundParams };

type RouteWithParams = keyof ParamsTaken;

/** A route with the parameters it takes: what a menu row, a link or a banner opens. */
export type RouteTarget =
  | { route: RouteName; params?: undefined }
  | { [R in RouteWithParams]: { route: R; params?: ParamsTaken[R] } }[RouteWithParams];

/**
 * The screen of a web address that names no page, registered after the table: no link, menu or
 * button opens it, only the browser's address, which it keeps as `path`.
 */
export const NOT_FOUND_ROUTE = 'NotFound';

export type NotFoundParams = {
  path: string;
};
