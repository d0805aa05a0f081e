/*
 * Checks how an address becomes a route and what handleDeepLink does with the result. routeForLink
 * is tested as a plain function, by a table of addresses and by a comparison with the content
 * section table. handleDeepLink is tested against a mocked openRoute, so no navigation container
 * is needed.
 */
import { handleDeepLink, routeForLink, SECTION_LINKS, SINGLE_POST_LINKS } from './deepLinks';
import { openRoute } from '@/core/navigation';
import { CONTENT_SECTIONS } from '@/core/sections';

// The site root ends in a slash here, yet the table expects an address without that slash to give
// no route.
jest.mock('@/core/settings', () => ({ siteRootUrl: 'https://kelvo.net/', appScheme: 'kelvo' }));
// openRoute reports success, so handleDeepLink sees a navigation that worked.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true), replaceRoute: jest.fn() }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * The parameters each single-post link is expected to carry; only the id varies.
 */
const post = (pageID: string) => ({ source: 'comments', pageID, type: 'notOriginal' });

// Slugs are compared as written in the address, not decoded: "na%C5%A1i_predlozi" with an id opens
// a suggestion, while the same slug with "%c5%a1" or a plain "š" gives no route. An unknown
// section alone falls back to AllComments, but an unknown section with an id gives undefined.
describe('routeForLink', () => {
  it.each<[string, string, ReturnType<typeof routeForLink>]>([
    // a section and a post id
    [
      'info block post',
      'https://kelvo.net/info_blok/65aa01',
      { route: 'InfoBlockSingle', params: post('65aa01') },
    ],
    [
      'statistics post',
      'https://kelvo.net/statistika/s1',
      { route: 'StatisticSingle', params: post('s1') },
    ],
    [
      'bet portal post',
      'https://kelvo.net/bet_portal/p1',
      { route: 'BetPortalSingle', params: post('p1') },
    ],
    [
      'premium post',
      'https://kelvo.net/bet_kurs_novo/x',
      { route: 'PremiumSingle', params: post('x') },
    ],
    [
      'suggestion post',
      'https://kelvo.net/na%C5%A1i_predlozi/n1',
      { route: 'SinglePageYourSuggestions', params: post('n1') },
    ],
    [
      'user package post',
      'https://kelvo.net/korisni%C4%8Dki_paketi/u1',
      { route: 'UserPackageSingle', params: post('u1') },
    ],
    [
      'tutorial post',
      'https://kelvo.net/bet_kalkulatori_tutorijal/t1',
      { route: 'DescriptionBetCalculatorSingle', params: post('t1') },
    ],
    [
      'course post',
      'https://kelvo.net/bet_kurs/c1',
      { route: 'BetCoursSingle', params: post('c1') },
    ],
    ['list slug of suggestions with an id', 'https://kelvo.net/va%C5%A1i_predlozi/n1', undefined],
    ['unknown section with an id', 'https://kelvo.net/kontakt/1', undefined],
    ['lower-case percent form with an id', 'https://kelvo.net/na%c5%a1i_predlozi/n1', undefined],
    ['plain letter with an id', 'https://kelvo.net/naši_predlozi/n1', undefined],
    // a section alone
    ['info block list', 'https://kelvo.net/info_blok', { route: 'InfoBlock', params: undefined }],
    [
      'live results',
      'https://kelvo.net/rezultati_uzivo',
      { route: 'LiveResults', params: undefined },
    ],
    [
      'suggestions list',
      'https://kelvo.net/va%C5%A1i_predlozi',
      { route: 'YourSuggestions', params: undefined },
    ],
    [
      'post slug of suggestions alone',
      'https://kelvo.net/na%C5%A1i_predlozi',
      { route: 'AllComments', params: undefined },
    ],
    [
      'general terms',
      'https://kelvo.net/op%C5%A1ti_uslovi',
      { route: 'GeneralTerms', params: undefined },
    ],
    [
      'general terms, lower-case hex',
      'https://kelvo.net/op%c5%a1ti_uslovi',
      { route: 'AllComments', params: undefined },
    ],
    ['course menu', 'https://kelvo.net/bet_kurs_lista', { route: 'BetCours18', params: undefined }],
    [
      'course slug alone',
      'https://kelvo.net/bet_kurs',
      { route: 'AllComments', params: undefined },
    ],
    ['18+', 'https://kelvo.net/18+', { route: 'EighteenPlus', params: undefined }],
    [
      'wall of comments',
      'https://kelvo.net/kelvo_zid',
      { route: 'AllComments', params: undefined },
    ],
    [
      'wall of cards',
      'https://kelvo.net/glavne-kartice',
      { route: 'KelvoWall', params: undefined },
    ],
    [
      'sections are case-sensitive',
      'https://kelvo.net/Info_Blok',
      { route: 'AllComments', params: undefined },
    ],
    ['site root with its slash', 'https://kelvo.net/', { route: 'AllComments', params: undefined }],
    [
      'plain http, host in capitals',
      'http://KELVO.net/statistika',
      { route: 'Statistic', params: undefined },
    ],
    // query and fragment are dropped before counting
    [
      'a query after a section',
      'https://kelvo.net/info_blok?utm=mail',
      { route: 'InfoBlock', params: undefined },
    ],
    [
      'a query after an id',
      'https://kelvo.net/info_blok/65aa01?x=1/2',
      { route: 'InfoBlockSingle', params: post('65aa01') },
    ],
    [
      'a fragment after an id',
      'https://kelvo.net/statistika/s1#komentari',
      { route: 'StatisticSingle', params: post('s1') },
    ],
    ['a query right after the host', 'https://kelvo.net?a=/b/c', undefined],
    // wrong part counts
    ['site root without its slash', 'https://kelvo.net', undefined],
    ['a single-post section with an empty id', 'https://kelvo.net/info_blok/', undefined],
    ['six parts', 'https://kelvo.net/info_blok/65aa01/extra', undefined],
    ['seven parts', 'https://kelvo.net/a/b/c/d', undefined],
    // not the site
    ['another host', 'https://evil.example/info_blok/1', undefined],
    ['a host that only starts like ours', 'https://kelvo.net.evil.example/info_blok/1', undefined],
    ['user info before the host', 'https://user@kelvo.net/info_blok/1', undefined],
    ['another port', 'https://kelvo.net:8443/info_blok/1', undefined],
    ['javascript:', 'javascript://kelvo.net/info_blok/1', undefined],
    ['file:', 'file:///info_blok/1', undefined],
    ['ftp:', 'ftp://kelvo.net/info_blok/1', undefined],
    ['no scheme', '//kelvo.net/info_blok/1', undefined],
    ['empty text', '', undefined],
    // the app's own scheme: the section takes the place of the host
    [
      'own scheme, post',
      'kelvo://info_blok/65aa01',
      { route: 'InfoBlockSingle', params: post('65aa01') },
    ],
    [
      'own scheme, empty host form',
      'kelvo:///info_blok/65aa01',
      { route: 'InfoBlockSingle', params: post('65aa01') },
    ],
    [
      'own scheme, section',
      'kelvo://bet_kalkulatori_lista',
      { route: 'BetCalculators18', params: undefined },
    ],
    ['own scheme, capitals', 'KELVO://statistika', { route: 'Statistic', params: undefined }],
    ['own scheme, nothing', 'kelvo://', { route: 'AllComments', params: undefined }],
    [
      'own scheme, query',
      'kelvo://bet_portal/p1?ref=push',
      { route: 'BetPortalSingle', params: post('p1') },
    ],
    ['own scheme, three segments', 'kelvo://info_blok/1/2', undefined],
    ['own scheme without slashes', 'kelvo:info_blok', undefined],
  ])('%s', (_name, url, expected) => {
    // toEqual treats a key holding undefined like a missing one, so the rows with undefined params
    // do not tell the two apart. A row that expects undefined does require that no route comes
    // back.
    expect(routeForLink(url)).toEqual(expected);
  });

  // The argument may be any value at run time, so a wrong type must give undefined instead of
  // throwing.
  it('ignores what is not a text', () => {
    expect(routeForLink(undefined)).toBeUndefined();
    // An object that merely holds a good address is not unpacked.
    expect(routeForLink({ url: 'https://kelvo.net/info_blok' })).toBeUndefined();
  });

  // The link tables and the section table name the same routes separately, so a slug changed in
  // one of them alone fails here.
  it('agrees with the content section table on every slug', () => {
    for (const section of CONTENT_SECTIONS) {
      // A section may lack a single-post slug or a list slug; the missing one is skipped. The
      // check runs one way: a link with no matching section goes unnoticed.
      if (section.singleSlug)
        expect(SINGLE_POST_LINKS[section.singleSlug]).toBe(section.singleRoute);
      if (section.listSlug) expect(SECTION_LINKS[section.listSlug]).toBe(section.listRoute);
    }
  });
});

describe('handleDeepLink', () => {
  // Clears the recorded calls but keeps the implementation, so openRoute still returns true.
  beforeEach(() => jest.mocked(openRoute).mockClear());

  it('opens the route of a link by the stack open operation', () => {
    handleDeepLink('https://kelvo.net/bet_kurs/c1');
    expect(openRoute).toHaveBeenCalledTimes(1);
    // The section picks the route and the last part becomes pageID: "bet_kurs/c1" opens
    // BetCoursSingle with "c1".
    expect(openRoute).toHaveBeenCalledWith('BetCoursSingle', post('c1'));
  });

  it('opens nothing for a link of another site and keeps the address out of the log', () => {
    // requireMock returns the same mock that handleDeepLink logs to, so its calls can be read
    // here.
    const { logError } = jest.requireMock('@/platform/log') as { logError: jest.Mock };
    // Earlier tests may have logged, and the count below must cover this link alone.
    logError.mockClear();
    handleDeepLink('https://evil.example/info_blok/ana@mail.example');
    expect(openRoute).not.toHaveBeenCalled();
    // The refusal is still logged once, so an ignored link leaves a trace.
    expect(logError).toHaveBeenCalledTimes(1);
    // Looks for the host in the first argument of the log call, the message text.
    expect(String(logError.mock.calls[0][0])).not.toContain('evil.example');
  });
});
