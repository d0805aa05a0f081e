import { getMainCommentsF, mainCommentsNow } from './commentLoads';
import type { CommentListMode } from './commentTypes';
import { clearPrimedReplies, earlyReply, keepEarlyReply } from '@/core/primedReplies';
import { environment } from '@/core/settings';
import { fakeReply } from '@/testing/fakeReply';
import { logError } from '@/platform/log';

jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const ALL: CommentListMode = { mode: 'all' };
const fetchMock = jest.fn();
const text = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body));
const comment = (id: string) => ({ _id: id, comment: `tekst ${id}` });

/** Early replies for these paths, all in; `late` paths are still on their way. */
async function early(routes: Record<string, unknown>, late: string[] = []) {
  for (const [path, body] of Object.entries(routes)) {
    const reply = late.includes(path)
      ? new Promise<Response>(() => undefined)
      : Promise.resolve(fakeReply(text(body)));
    keepEarlyReply(`${environment.apiProduction}${path}`, earlyReply(reply));
  }
  // Their bodies are read.
  await new Promise((resolve) => setImmediate(resolve));
}

function serve(routes: Record<string, unknown>) {
  fetchMock.mockImplementation(async (address: string) => {
    const path = address.slice(environment.apiProduction.length);
    return fakeReply(text(path in routes ? routes[path] : 'Not found'));
  });
}

beforeEach(() => {
  clearPrimedReplies();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.mocked(logError).mockClear();
});

const PAGE = {
  comments: [comment('c1'), comment('c2'), comment('c3')],
  numberOfParents: 23,
};
const COUNTS = {
  '/countCommentResponses/c1': { responsesCount: 3 },
  // A count that is not JSON, or no record, leaves its comment without a count.
  '/countCommentResponses/c2': 'Server error',
  '/countCommentResponses/c3': [1],
  '/countCommentResponses/pin': { responsesCount: 1 },
};

describe('the first page of all comments, taken at once', () => {
  it.each([
    ['with a pinned comment', { pinnedComment: comment('pin') }],
    ['without one', {}],
  ])('%s: is what the load would give, and sends nothing', async (_case, pinned) => {
    const routes = { '/allCommentsNew/1': PAGE, '/getPinnedComment': pinned, ...COUNTS };
    serve(routes);
    const loaded = await getMainCommentsF(ALL, 1);
    const loadLog = jest.mocked(logError).mock.calls.length;
    fetchMock.mockClear();
    jest.mocked(logError).mockClear();

    await early(routes);
    expect(mainCommentsNow(ALL, 1)).toEqual(loaded);
    expect(fetchMock).not.toHaveBeenCalled();
    // The same failures are logged (the counts that are not JSON).
    expect(jest.mocked(logError).mock.calls).toHaveLength(loadLog);
    // Taken: the next load asks the server.
    expect(mainCommentsNow(ALL, 1)).toBeUndefined();
  });

  it.each([
    ['a page that is not JSON', { '/allCommentsNew/1': 'Server error' }, []],
    ['a pinned reply that is not JSON', { '/getPinnedComment': '<html>' }, []],
    ['a count still on its way', {}, ['/countCommentResponses/c2']],
    ['the page still on its way', {}, ['/allCommentsNew/1']],
    ['a comment listed twice', { '/getPinnedComment': { pinnedComment: comment('c1') } }, []],
  ])('%s: leaves every reply to the load', async (name, changed, late) => {
    const routes = {
      '/allCommentsNew/1': PAGE,
      '/getPinnedComment': { pinnedComment: comment('pin') },
      ...COUNTS,
      ...changed,
    };
    await early(routes, late);
    expect(mainCommentsNow(ALL, 1)).toBeUndefined();
    // The load takes them, and fails or waits as it would have.
    serve(routes);
    const load = getMainCommentsF(ALL, 1).then(
      () => 'loaded',
      () => 'failed',
    );
    if (late.length === 0) await load;
    const sent = fetchMock.mock.calls.map(([address]) =>
      String(address).slice(environment.apiProduction.length),
    );
    // Only a comment listed twice asks its count a second time, as before.
    expect(sent).toEqual(name === 'a comment listed twice' ? ['/countCommentResponses/c1'] : []);
  });

  it('of one post is never taken at once', async () => {
    expect(mainCommentsNow({ mode: 'post', idPost: 'p1', type: 'info_blok' }, 1)).toBeUndefined();
  });
});
