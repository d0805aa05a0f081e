// The web build's addresses: every screen has a path, so the browser's Back, Forward and reload
// work. Screens that the site's links open keep the site's own paths (read by the incoming-link
// rule, so an address read at start and one written by the navigator agree); the rest get
// readable paths of their own. Any other address opens the not-found page and keeps its path,
// so a reload shows that page again; incoming links on a phone keep their own rule (an unknown
// section there opens the first screen). No React here.
import { routeForSiteParts, SECTION_LINKS, SINGLE_POST_LINKS, type LinkTarget } from './deepLinks';
import {
  APP_ROUTES,
  CALCULATOR_ROUTES,
  LESSON_ROUTES,
  NOT_FOUND_ROUTE,
  type NotFoundParams,
  type RouteName,
} from '@/core/routeNames';
import { coursePostIdFor } from '@/course/coursePost';
import { asParams, postIdFor } from '@/content/posts/singleRules';

export const FIRST_ROUTE = 'AllComments';

/** "FudbalSveIgre" → "fudbal-sve-igre"; "DAlembertCalculator" → "d-alembert-calculator". */
export function kebab(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

function invert(table: Readonly<Record<string, string>>): Map<string, string> {
  const inverse = new Map<string, string>();
  // The first section naming a route is its address ("kelvo_zid" and "" both open the first screen).
  for (const [section, route] of Object.entries(table)) {
    if (!inverse.has(route)) inverse.set(route, section);
  }
  return inverse;
}

const LIST_SECTION = invert(SECTION_LINKS);
const SINGLE_SECTION = invert(SINGLE_POST_LINKS);

/** Paths of the screens that no site link opens: "meni/…" style, by route name. */
export const READABLE_PATHS: ReadonlyMap<string, string> = new Map([
  ...APP_ROUTES.filter((route) => !LIST_SECTION.has(route) && !SINGLE_SECTION.has(route)).map(
    (route) => [route, kebab(route)] as const,
  ),
  ...CALCULATOR_ROUTES.map((route) => [route, `kalkulator/${kebab(route)}`] as const),
  ...LESSON_ROUTES.map((route) => [route, `lekcija/${kebab(route)}`] as const),
]);

const ROUTE_OF_READABLE_PATH = new Map(
  [...READABLE_PATHS].map(([route, path]) => [path, route as RouteName]),
);

/** The id of the post a single page shows, by the page's own rule. */
function shownPostId(route: string, params: unknown): string | undefined {
  const read = asParams(params);
  return route === 'BetCoursSingle' ? coursePostIdFor(read) : postIdFor(read);
}

/** The address of the not-found page: the path as the browser gave it, on this origin. */
function ownPath(path: string): string {
  // "//host/…" would name another origin.
  return `/${path.replace(/^[/\\]+/, '')}`;
}

/** The path of a screen with its parameters: "/" for the first screen. */
export function pathForRoute(route: string, params?: unknown): string {
  if (route === FIRST_ROUTE) return '/';
  if (route === NOT_FOUND_ROUTE) {
    const kept = typeof params === 'object' && params !== null && 'path' in params && params.path;
    return typeof kept === 'string' ? ownPath(kept) : '/';
  }
  const single = SINGLE_SECTION.get(route);
  if (single !== undefined) {
    const id = shownPostId(route, params);
    if (id !== undefined) return `/${single}/${encodeURIComponent(id)}`;
  }
  const list = LIST_SECTION.get(route);
  if (list !== undefined) return `/${list}`;
  const readable = READABLE_PATHS.get(route);
  if (readable !== undefined) return `/${readable}`;
  // A single page without a post id has no address of its own.
  return single !== undefined ? `/${single}/` : '/';
}

export type WebTarget = LinkTarget | { route: typeof NOT_FOUND_ROUTE; params: NotFoundParams };

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * True for the parts of a site address whose section the site's tables name: "" (the root), a
 * list section, or a single-post section with an id. The incoming-link rule sends every other
 * section to the first screen, which in a browser would hide a mistyped address.
 */
function namesSitePage(parts: readonly string[]): boolean {
  if (parts.length === 1) return parts[0] === '' || has(SECTION_LINKS, parts[0]);
  return parts.length === 2 && has(SINGLE_POST_LINKS, parts[0]);
}

/** The screen a path opens: readable paths first, then the site's pages, else not found. */
export function routeForPath(path: string): WebTarget {
  const bare = path.split(/[?#]/, 1)[0].replace(/^\/+/, '');
  const readable = ROUTE_OF_READABLE_PATH.get(bare.replace(/\/+$/, ''));
  if (readable !== undefined) return { route: readable, params: undefined };
  const parts = bare.split('/');
  // The navigator writes ids percent-encoded; the page asks for the id itself.
  if (parts.length === 2) parts[1] = decoded(parts[1]);
  const target = namesSitePage(parts) ? routeForSiteParts(parts) : undefined;
  return target ?? { route: NOT_FOUND_ROUTE, params: { path: ownPath(path) } };
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export interface AddressState {
  index: number;
  routes: { name: string; params?: object }[];
}

/**
 * The stack that a path opens: the first screen alone, or the first screen with the addressed
 * one (or the not-found page) above it, as an incoming link would leave it.
 */
export function stateForPath(path: string): AddressState {
  const target = routeForPath(path);
  if (target.route === FIRST_ROUTE) return { index: 0, routes: [{ name: FIRST_ROUTE }] };
  const top =
    target.params === undefined
      ? { name: target.route }
      : { name: target.route, params: target.params };
  return { index: 1, routes: [{ name: FIRST_ROUTE }, top] };
}

interface StateLike {
  index?: number;
  routes: readonly { name: string; params?: object }[];
}

/** The path of the focused screen of the stack. */
export function pathForState(state: StateLike): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route === undefined ? '/' : pathForRoute(route.name, route.params);
}
