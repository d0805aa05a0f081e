/*
 * Checks the requests of the content sections against a mocked `fetch`: the exact address, method,
 * headers and body that go out, and what each promise resolves to. A table of expected calls
 * drives the first test, and a small dispatcher finds the function under test either among the
 * module's exports or in the section's request record. The later tests cover the stored token, id
 * encoding, the section record, replies that are not JSON and the label logged on failure. The
 * tests share one mock, which is reset before each of them, so call counts start at zero.
 */
import * as requests from './postRequests';
import { SECTION_REQUESTS } from './postRequests';
import { environment } from '@/core/settings';
import { secureSet } from '@/platform/secureStore';
import { catchLoggedErrors } from '@/testing/consoleGuard';

/**
 * Expected addresses are built on the same setting, so the tests hold whatever the base address
 * is.
 */
const API = environment.apiProduction;
const fetchMock = jest.fn();
const JSON_ONLY = { 'Content-Type': 'application/json' };
/**
 * A function rather than a constant, because the header is expected with different tokens.
 */
const WITH_BEARER = (token: string) => ({ ...JSON_ONLY, Authorization: `Bearer ${token}` });

/**
 * Carries only `status` and `text()`, so a request that read its body through `json()` would fail
 * here.
 */
const reply = (status: number, text: string) =>
  ({ status, text: async () => text }) as unknown as Response;

// The reset also drops the default reply and any queued one, so the default has to be set again
// after it, not before.
beforeEach(() => {
  fetchMock.mockReset();
  // An empty list is enough for the tests that look only at what was sent.
  fetchMock.mockResolvedValue(reply(200, '{"result":[]}'));
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The tutorials' single request and neighbour calls come from the calculator kit: named here by
// their place in the section's request record.
type Member = keyof typeof requests | 'single' | 'Previous' | 'Next' | 'Top' | 'Bottom';

// Every post request: its section, name, the address it asks and whether it carries the token.
const TABLE: [string, Member, string, boolean][] = [
  ['suggestions', 'getAllYourSuggestions', '/getAllNasiPredloziPosts', false],
  ['suggestions', 'getYourSuggestion', '/your-suggestions-post/P1', false],
  [
    'suggestions',
    'getYourSuggestionIndexPrevious',
    '/yoursuggestions-index?id=P1&&index=+1',
    false,
  ],
  ['suggestions', 'getYourSuggestionIndexNext', '/yoursuggestions-index?id=P1&&index=-1', false],
  ['suggestions', 'getYourSuggestionIndexTop', '/yoursuggestions-index?id=P1&&index=+3', false],
  ['suggestions', 'getYourSuggestionIndexBottom', '/yoursuggestions-index?id=P1&&index=-3', false],
  ['tutorials', 'getDescriptionBetCalculators', '/getAllBetKalkulatoriTutorijalPosts', false],
  ['tutorials', 'single', '/tutorial/P1', false],
  ['tutorials', 'Previous', '/tutorials-index?id=P1&&index=+1', false],
  ['tutorials', 'Next', '/tutorials-index?id=P1&&index=-1', false],
  ['tutorials', 'Top', '/tutorials-index?id=P1&&index=+3', false],
  ['tutorials', 'Bottom', '/tutorials-index?id=P1&&index=-3', false],
  ['premium', 'getAllPremium', '/getAllBetKursNovoPosts', true],
  ['premium', 'getPremiumById', '/betcoursenew/P1', false],
  ['premium', 'getPremiumIndexPrevious', '/betcoursenew-index?id=P1&&index=+1', false],
  ['premium', 'getPremiumIndexNext', '/betcoursenew-index?id=P1&&index=-1', false],
  ['premium', 'getPremiumIndexTop', '/betcoursenew-index?id=P1&&index=+3', false],
  ['premium', 'getPremiumIndexBottom', '/betcoursenew-index?id=P1&&index=-3', false],
  ['statistics', 'getAllStatistic', '/getAllStatistikaPosts', true],
  ['statistics', 'getStatisticById', '/statistics-post/P1', false],
  ['statistics', 'getStatisticIndexPrevious', '/statistics-index?id=P1&&index=+1', false],
  ['statistics', 'getStatisticIndexNext', '/statistics-index?id=P1&&index=-1', false],
  ['statistics', 'getStatisticIndexTop', '/statistics-index?id=P1&&index=+3', false],
  ['statistics', 'getStatisticIndexBottom', '/statistics-index?id=P1&&index=-3', false],
  ['bet portals', 'getBetPortalAll', '/getAllBetPortalPosts', true],
  ['bet portals', 'getBetPortalById', '/bet-portal-post/P1', false],
  ['bet portals', 'getBetPortalIndexPrevious', '/betportal-index?id=P1&&index=+1', false],
  ['bet portals', 'getBetPortalIndexNext', '/betportal-index?id=P1&&index=-1', false],
  ['bet portals', 'getBetPortalIndexTop', '/betportal-index?id=P1&&index=+3', false],
  ['bet portals', 'getBetPortalIndexBottom', '/betportal-index?id=P1&&index=-3', false],
  ['info blocks', 'getAllInfoBlocks', '/getAllInfoBlokPosts', true],
  ['info blocks', 'getInfoBlockById', '/info-block-post/P1', false],
  ['info blocks', 'getInfoBlockIndexPrevious', '/info-block-index?id=P1&&index=+1', false],
  ['info blocks', 'getInfoBlockIndexNext', '/info-block-index?id=P1&&index=-1', false],
  ['info blocks', 'getInfoBlockIndexTop', '/info-block-index?id=P1&&index=+3', false],
  ['info blocks', 'getInfoBlockIndexBottom', '/info-block-index?id=P1&&index=-3', false],
  ['user packages', 'getAllUserPackages', '/users-packages', false],
  ['user packages', 'getUserPackageById', '/users-package/P1', false],
  ['user packages', 'getUserPackagesIndexPrevious', '/users-package-index?id=P1&&index=+1', false],
  ['user packages', 'getUserPackagesIndexNext', '/users-package-index?id=P1&&index=-1', false],
  ['user packages', 'getUserPackagesIndexTop', '/users-package-index?id=P1&&index=+3', false],
  ['user packages', 'getUserPackagesIndexBottom', '/users-package-index?id=P1&&index=-3', false],
];

/**
 * Finds the request by name and calls it with the id. The five short names are not exports of the
 * module under test and are taken from the tutorials' record; every other name is looked up among
 * the exports.
 */
function call(member: Member, id: string) {
  const tutorials = SECTION_REQUESTS.calculatorTutorials;
  if (member === 'single') return tutorials.single(id);
  if (member === 'Previous' || member === 'Next' || member === 'Top' || member === 'Bottom') {
    return tutorials.neighbours[member](id);
  }
  // Copying the module into a plain record lets it be indexed by a string that is known only at
  // run time.
  const members: Record<string, unknown> = { ...requests };
  const fn = members[member] as (id?: string) => Promise<unknown>;
  // List requests take no parameter and ignore the id, so one call form serves all the rows.
  return fn(id);
}

describe('post requests', () => {
  // Runs once per table row; the first two columns name the case and the last two hold the
  // expectation.
  it.each(TABLE)('%s %s asks GET %s', async (_section, member, path, bearer) => {
    await call(member, 'P1');
    // A second request would otherwise go unnoticed, since only the first call is inspected below.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    // Byte for byte: "&&" and the sign of the offset are not encoded.
    expect(address).toBe(`${API}${path}`);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    // With no token stored the header still goes out, as the text "Bearer null". Rows without the
    // flag must have no Authorization value at all.
    expect(init.headers).toEqual(bearer ? WITH_BEARER('null') : JSON_ONLY);
  });

  // The token is stored between two calls of functions built at import, so a token read once when
  // the module loads would give "Bearer null" twice.
  it('the bearer lists read the token stored at the time of the call', async () => {
    await requests.getAllStatistic();
    await secureSet('token', 'tok-1');
    await requests.getAllPremium();
    // Takes the second argument of each call, in call order, and compares just the Authorization
    // header.
    expect(fetchMock.mock.calls.map(([, init]) => init.headers.Authorization)).toEqual([
      'Bearer null',
      'Bearer tok-1',
    ]);
  });

  // An id goes into the address encoded: the blank becomes %20 and the slash %2F, which keeps "a
  // b/c" a single path segment. Plain letters and digits pass unchanged.
  it.each([
    ['getStatisticById', 'a b/c', '/statistics-post/a%20b%2Fc'],
    ['getStatisticIndexTop', 'a b/c', '/statistics-index?id=a%20b%2Fc&&index=+3'],
    ['getYourSuggestion', 'Abc123', '/your-suggestions-post/Abc123'],
  ] as const)('%s encodes the id %p', async (member, id, path) => {
    await call(member, id);
    expect(fetchMock.mock.calls[0][0]).toBe(`${API}${path}`);
  });

  // `toBe` compares identity: the record must hold the very functions that are exported, not
  // equivalent ones. The count of 7 makes adding or dropping a section a deliberate change here as
  // well.
  it('the section table of requests holds the named members', () => {
    expect(SECTION_REQUESTS.statistics.neighbours.Top).toBe(requests.getStatisticIndexTop);
    expect(SECTION_REQUESTS.infoBlocks.list).toBe(requests.getAllInfoBlocks);
    expect(Object.keys(SECTION_REQUESTS)).toHaveLength(7);
  });

  // A 404 with a JSON body is not a failure to the caller: the body comes through and has to be
  // examined there.
  it('resolves to a JSON body whatever the status, and to nothing for a page that is not JSON', async () => {
    fetchMock.mockResolvedValueOnce(reply(404, '{"msg":"No post found."}'));
    await expect(requests.getPremiumById('x')).resolves.toEqual({ msg: 'No post found.' });
    // Capture starts after the 404 request, so the single expected line belongs to the 502 reply.
    const logged = catchLoggedErrors();
    fetchMock.mockResolvedValueOnce(reply(502, '<html>Bad gateway</html>'));
    await expect(requests.getPremiumById('x')).resolves.toBeUndefined();
    expect(logged()).toEqual(['GET /betcoursenew/x: the reply is not JSON (status 502)']);
  });

  // Pairs a request with the label its failure is logged under; a changed label in the section
  // table shows up here.
  it.each([
    ['getAllPremium', 'eeer'],
    ['getAllStatistic', 'error get all statistic'],
    ['getBetPortalAll', 'error get bet portal all'],
    ['getAllUserPackages', 'tu je error'],
    ['getAllInfoBlocks', 'error get info block'],
    ['getUserPackagesIndexPrevious', 'GUPIP'],
    ['getUserPackagesIndexNext', 'GUPIN'],
    ['getUserPackagesIndexTop', 'GUPIT'],
    ['getUserPackagesIndexBottom', 'GUPIB'],
  ] as const)('%s logs %p when it fails', async (member, label) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected `fetch` stands for no connection at all, unlike the error statuses above, where a
    // reply did arrive.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The caller sees undefined, not a rejection, so it needs a check for undefined rather than a
    // catch.
    await expect(call(member, 'P1')).resolves.toBeUndefined();
    // The label is anchored at the start, so "GUPIP" must open the line and be followed directly
    // by " failed:".
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`^${label} failed:`)));
    warn.mockRestore();
  });
});
