/*
 * Checks that `warmFirstScreen` asks ahead for exactly what the first screen reads, and that the
 * screen then shows the same list without requests of its own. A fake `fetch` answers by path and
 * records each address, so a cold run and a warm run can be compared. The early-reply store
 * outlives a single test, so it has to be cleared before each run that should start cold. Other
 * cases cover when the warm start settles and what happens when the list is not JSON.
 */
import { fakeReply } from '@/testing/fakeReply';
import { clearPrimedReplies } from '@/core/primedReplies';
import { environment } from '@/core/settings';
import { getLatestComments } from '@/ui/frame/latestComments';
import { getMainCommentsF } from './comments/data/commentLoads';
import type { CommentRecord } from './comments/data/commentTypes';
import { getNews, getVideosSlider } from './wall/wallRequests';
import { warmFirstScreen } from './warmStart';

jest.mock('../platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const fetchMock = jest.fn();

/**
 * A string is sent as it stands, which is how a test makes a body that is not JSON.
 */
const reply = (body: unknown): Response =>
  fakeReply(typeof body === 'string' ? body : JSON.stringify(body));

const comment = (id: string) => ({ _id: id, comment: `tekst ${id}`, post: 'p1' });

function serve(routes: Record<string, unknown>) {
  // An unlisted path still gets a reply, with the text "Not found", so it fails on reading and not
  // as a lost connection.
  fetchMock.mockImplementation(async (address: string) => {
    const path = address.slice(environment.apiProduction.length);
    return reply(path in routes ? routes[path] : 'Not found');
  });
}

const sentPaths = () =>
  fetchMock.mock.calls.map(([address]) => String(address).slice(environment.apiProduction.length));

/** Loads page 1 of all comments as the first screen does; the list it would show. */
async function firstScreenList(): Promise<CommentRecord[]> {
  return (await getMainCommentsF({ mode: 'all' }, 1)).comments;
}

/**
 * Makes the screen's reads one after another and returns the comment list, the only result
 * compared between runs.
 */
async function screenReads() {
  await getVideosSlider();
  await getLatestComments();
  await getNews();
  return firstScreenList();
}

beforeEach(() => {
  // A reply left in the store would answer a later request and hide it from `fetch`.
  clearPrimedReplies();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('warm start of the first screen', () => {
  it.each([
    {
      name: 'two comments and a pinned one',
      list: { comments: [comment('c1'), comment('c2')], numberOfParents: 2 },
      pinned: { pinnedComment: comment('pin') },
      shown: ['pin', 'c1', 'c2'],
    },
    {
      name: 'no pinned comment',
      list: { comments: [comment('c1')], numberOfParents: 1 },
      pinned: {},
      shown: ['c1'],
    },
    {
      name: 'an empty page',
      list: { comments: [], numberOfParents: 0 },
      pinned: { pinnedComment: comment('pin') },
      shown: ['pin'],
    },
  ])('$name: the screen sends no request of its own, and shows the same', async (c) => {
    const routes: Record<string, unknown> = {
      '/home-page-video-list': { videos: [] },
      '/posts-latestcomments': { posts: [] },
      '/get-all-news': [],
      '/allCommentsNew/1': c.list,
      '/getPinnedComment': c.pinned,
      '/countCommentResponses/c1': { responsesCount: 3 },
      '/countCommentResponses/c2': { responsesCount: 0 },
      '/countCommentResponses/pin': { responsesCount: 1 },
    };
    serve(routes);
    // The reference run: nothing has been primed, so each read goes to `fetch`.
    const cold = await screenReads();
    // Sorted, because the warm start may send the same addresses in another order.
    const coldPaths = sentPaths().sort();

    // Both are cleared, so the cold run can neither feed the warm one nor add to its recorded
    // addresses.
    clearPrimedReplies();
    fetchMock.mockClear();
    await warmFirstScreen();
    const warmed = sentPaths().sort();
    const warm = await screenReads();

    // Every address the screen reads was asked once, ahead, and nothing more.
    expect(warmed).toEqual(coldPaths);
    // Counted after the screen's reads: one more address here would mean a read that missed its
    // early reply.
    expect(sentPaths()).toHaveLength(coldPaths.length);
    expect(warm).toEqual(cold);
    expect(warm.map((item) => item._id)).toEqual(c.shown);
    // The count belongs to the comment shown first: with a pinned one that is "pin" and 1
    // response, without it "c1" and 3.
    expect(warm[0]?.repliesCount).toEqual(routes[`/countCommentResponses/${c.shown[0]}`]);
  });

  it('settles only once every early reply, the answer counts too, has been read', async () => {
    // The promise callback runs at once, so `release` is set before it is used; the "!" tells the
    // type checker so.
    let release!: () => void;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const routes: Record<string, unknown> = {
      '/allCommentsNew/1': { comments: [comment('c1')], numberOfParents: 1 },
      '/getPinnedComment': {},
      '/countCommentResponses/c1': { responsesCount: 2 },
    };
    fetchMock.mockImplementation(async (address: string) => {
      const path = address.slice(environment.apiProduction.length);
      // Holds back the answer count alone. It can be asked for only after the list has named "c1",
      // so it is the last link of the chain.
      if (path === '/countCommentResponses/c1') await late;
      return reply(path in routes ? routes[path] : 'Not found');
    });
    let settled = false;
    const warm = warmFirstScreen().then(() => {
      settled = true;
    });
    // Lets the waiting promise steps run first, which brings the warm start as far as the count
    // request.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sentPaths()).toContain('/countCommentResponses/c1');
    expect(settled).toBe(false);
    release();
    await warm;
    expect(settled).toBe(true);
  });

  it('a list reply that is not JSON primes no counts, and the screen fails as before', async () => {
    serve({ '/allCommentsNew/1': 'Server error', '/getPinnedComment': {} });
    await warmFirstScreen();
    // Without a readable list there are no comment ids to ask counts for.
    expect(sentPaths().filter((path) => path.startsWith('/countCommentResponses'))).toEqual([]);
    // The warm start itself does not reject; the failure reaches the screen's own load.
    await expect(getMainCommentsF({ mode: 'all' }, 1)).rejects.toThrow();
  });
});
