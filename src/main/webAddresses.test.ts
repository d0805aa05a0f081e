/*
 * Checks both directions between screens and web addresses, and that they agree: pathForRoute
 * writes a path, routeForPath reads it, and stateForPath and pathForState do the same for a whole
 * navigator stack. Single cases pin the spelling of paths, while loops over the route and section
 * tables cover their entries, so a route added there is tested too. Site sections are compared
 * with routeForLink under a fixed site root.
 */
import { routeForLink, SECTION_LINKS } from './deepLinks';
import { APP_ROUTES, ROUTE_NAMES } from '@/core/routeNames';
import {
  kebab,
  pathForRoute,
  pathForState,
  READABLE_PATHS,
  routeForPath,
  stateForPath,
} from './webAddresses';

jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  siteRootUrl: 'https://kelvo.net/',
  appScheme: 'kelvo',
}));

/**
 * The parameters a site address gives a single-post page, used both as input for writing a path
 * and as the expected result of reading one.
 */
const post = (pageID: string) => ({ source: 'comments', pageID, type: 'notOriginal' });

describe('pathForRoute', () => {
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['the first screen', 'AllComments', undefined, '/'],
    ['a list of the site', 'InfoBlock', undefined, '/info_blok'],
    ['the suggestions list', 'YourSuggestions', undefined, '/va%C5%A1i_predlozi'],
    ['a post opened by a link', 'InfoBlockSingle', post('65aa01'), '/info_blok/65aa01'],
    [
      'a post opened from a card',
      'SinglePageYourSuggestions',
      { idSuggestion: 'n1', type: 'kelvoWall' },
      '/na%C5%A1i_predlozi/n1',
    ],
    [
      'a post opened by a fixed button',
      'PremiumSingle',
      { pageID: 'p9', source: 'exists', type: 'kelvoWall' },
      '/bet_kurs_novo/p9',
    ],
    ['a course post of the course menu', 'BetCoursSingle', { id: 'c1' }, '/bet_kurs/c1'],
    ['an id that needs encoding', 'StatisticSingle', post('a b/c'), '/statistika/a%20b%2Fc'],
    ['a post page without an id', 'StatisticSingle', { type: 'kelvoWall' }, '/statistika/'],
    ['the main menu', 'HomePage', undefined, '/home-page'],
    ['login', 'Auth', { register: true }, '/auth'],
    ['a calculator', 'FudbalSveIgre', undefined, '/kalkulator/fudbal-sve-igre'],
    ['a lesson', 'Paroli', undefined, '/lekcija/paroli'],
  ])('%s', (_name, route, params, path) => {
    // The slash inside the id "a b/c" must come out as %2F: routeForPath splits on "/" before it
    // decodes, so a bare slash would make three parts and open the not-found page.
    expect(pathForRoute(route, params)).toBe(path);
  });
});

describe('routeForPath', () => {
  it.each<[string, string, ReturnType<typeof routeForPath>]>([
    ['the root', '/', { route: 'AllComments', params: undefined }],
    ['a readable path', '/home-page', { route: 'HomePage', params: undefined }],
    [
      'a readable path with a trailing slash',
      '/kalkulator/paroli-calculator/',
      { route: 'ParoliCalculator', params: undefined },
    ],
    ['a readable path with a query', '/lekcija/paroli?x=1', { route: 'Paroli', params: undefined }],
    ['a site post', '/bet_portal/p1', { route: 'BetPortalSingle', params: post('p1') }],
    ['an encoded id', '/bet_portal/a%20b', { route: 'BetPortalSingle', params: post('a b') }],
    [
      'a broken escape stays as written',
      '/bet_portal/%E0',
      { route: 'BetPortalSingle', params: post('%E0') },
    ],
    ['the first screen by its section', '/kelvo_zid', { route: 'AllComments', params: undefined }],
    ['the root with a query', '/?x=1', { route: 'AllComments', params: undefined }],
    ['a calculator, spelt as written', '/kalkulator/hokej', { route: 'Hokej', params: undefined }],
  ])('%s', (_name, path, target) => {
    // The query is cut off before any lookup. "%E0" is an incomplete UTF-8 sequence, on which
    // decodeURIComponent throws, so the id stays undecoded.
    expect(routeForPath(path)).toEqual(target);
  });

  // A phone sends an unknown section of an incoming link to the first screen; a browser shows
  // that the address is wrong, and keeps it.
  it.each<[string, string, string?]>([
    ['an unknown section', '/nepoznato'],
    ['an unknown calculator', '/kalkulator/ne-postoji'],
    ['a calculator in other letter case', '/kalkulator/Hokej'],
    ['a site section in other letter case', '/Info_blok'],
    ['a percent code in lower-case hex digits', '/va%c5%a1i_predlozi'],
    ['a list section with an id', '/va%C5%A1i_predlozi/p1'],
    ['a single-post section without an id', '/na%C5%A1i_predlozi'],
    ['a single page without an id', '/info_blok/'],
    ['an unknown readable prefix', '/kalkulator/nema-ga'],
    ['a readable prefix alone', '/lekcija/'],
    ['too many parts', '/info_blok/1/2'],
    ['an unknown section with a query', '/nepoznato?x=1'],
    ['an address that would name another host', '//example.com/x', '/example.com/x'],
  ])('%s opens the not-found page and keeps its address', (_name, path, kept = path) => {
    // "/info_blok/" splits into "info_blok" and an empty id, which is two parts and so passes the
    // section check; it is routeForSiteParts that must refuse the empty id.
    const target = routeForPath(path);
    expect(target).toEqual({ route: 'NotFound', params: { path: kept } });
    // Writing the address back must give the same text, or the browser's address would change
    // under the user. Only the "//" row differs from its input, as its leading slashes shrink to
    // one.
    expect(pathForRoute(target.route, target.params)).toBe(kept);
  });

  it('reads every site section as the incoming-link handler does', () => {
    for (const section of Object.keys(SECTION_LINKS)) {
      // Guards against the two readers drifting apart: a section added to the table must open the
      // same screen in a browser as from a link.
      expect(routeForPath(`/${section}`)).toEqual(routeForLink(`https://kelvo.net/${section}`));
      // Where the link opens nothing, the browser says so.
      const post = `/${section}/x1`;
      expect(routeForPath(post)).toEqual(
        routeForLink(`https://kelvo.net${post}`) ?? { route: 'NotFound', params: { path: post } },
      );
    }
  });
});

describe('every route', () => {
  // Every route gets a post id, because a single page without one is written with a closing slash
  // and that address opens the not-found page. Routes that show no post ignore these values.
  const ids: Record<string, unknown> = { source: 'comments', pageID: 'id42', type: 'notOriginal' };

  it('has an address that opens it again', () => {
    // Collects the failing names instead of stopping at the first, so a failure lists every route
    // whose address leads elsewhere.
    const wrong = ROUTE_NAMES.filter((route) => {
      const target = routeForPath(pathForRoute(route, ids));
      return target?.route !== route;
    });
    expect(wrong).toEqual([]);
  });

  it('has readable paths that no two routes share and no site section takes', () => {
    const paths = [...READABLE_PATHS.values()];
    // A set drops duplicates, so equal sizes mean no path is shared. With a shared path the
    // reverse map would keep only the later route, and the earlier one could not be opened by its
    // address.
    expect(new Set(paths).size).toBe(paths.length);
    const sections = new Set(Object.keys(SECTION_LINKS));
    // Readable paths are looked up before site sections, so one that equals a section would hide
    // the site's page. Comparing the first part, "kalkulator" in "kalkulator/hokej", keeps the
    // prefixes apart too.
    expect(paths.filter((path) => sections.has(path.split('/')[0]))).toEqual([]);
    // pathForRoute falls back to "/" for a route it finds in no table, so a second route answering
    // "/" would be one without an address.
    expect(
      APP_ROUTES.every((route) => pathForRoute(route) !== '/' || route === 'AllComments'),
    ).toBe(true);
  });
});

describe('stateForPath and pathForState', () => {
  it('puts the addressed screen above the first one, as a link at start does', () => {
    // With the first screen at index 0 and the addressed one at index 1, going back from a page
    // opened by its address has somewhere to lead.
    expect(stateForPath('/info_blok/65aa01')).toEqual({
      index: 1,
      routes: [{ name: 'AllComments' }, { name: 'InfoBlockSingle', params: post('65aa01') }],
    });
    expect(stateForPath('/statistika')).toEqual({
      index: 1,
      routes: [{ name: 'AllComments' }, { name: 'Statistic' }],
    });
    // The first screen is not stacked on itself.
    expect(stateForPath('/')).toEqual({ index: 0, routes: [{ name: 'AllComments' }] });
  });

  it('puts the not-found page above the first screen; its address opens it again', () => {
    const state = stateForPath('/kalkulator/ne-postoji');
    expect(state).toEqual({
      index: 1,
      routes: [
        { name: 'AllComments' },
        { name: 'NotFound', params: { path: '/kalkulator/ne-postoji' } },
      ],
    });
    expect(pathForState(state)).toBe('/kalkulator/ne-postoji');
    // Reload depends on this round trip: the path written for the not-found page has to rebuild
    // the same stack.
    expect(stateForPath(pathForState(state))).toEqual(state);
    expect(stateForPath('/info_blok/1/2').routes[1]).toEqual({
      name: 'NotFound',
      params: { path: '/info_blok/1/2' },
    });
  });

  it.each<[string, Parameters<typeof pathForState>[0], string]>([
    [
      'the focused screen',
      { index: 0, routes: [{ name: 'AllComments' }, { name: 'HomePage' }] },
      '/',
    ],
    [
      'the top without an index',
      { routes: [{ name: 'AllComments' }, { name: 'HomePage' }] },
      '/home-page',
    ],
    ['an empty stack', { routes: [] }, '/'],
  ])('%s', (_name, state, path) => {
    // The index wins over the stack's length, so index 0 of two screens gives "/". Without an
    // index the last one counts, 2 - 1 = 1; an empty stack gives -1, where there is no route,
    // hence "/".
    expect(pathForState(state)).toBe(path);
  });
});

// "MMACalculator" has no small letter before a capital, so only the second replacement splits it,
// before the last capital of the run: "MMA-Calculator", then lower case.
it('splits route names into readable words', () => {
  expect(
    ['DAlembertCalculator', 'MMACalculator', 'EighteenPlus', 'KvoteuPrenosuNaProcente'].map(kebab),
  ).toEqual([
    'd-alembert-calculator',
    'mma-calculator',
    'eighteen-plus',
    'kvoteu-prenosu-na-procente',
  ]);
});
