/*
 * Exercises the store of early replies through the request functions of `./api`, with `fetch`
 * replaced by a mock. A test primes an address, then makes requests and tells from the bodies and
 * the number of fetch calls whether the early reply was used. The first group covers requests that
 * wait for a reply; the second covers those that must answer at once or not at all. The store
 * lives at module level, so it is emptied before each test.
 */
import {
  UnreachableError,
  apiRaw,
  apiRequest,
  apiRequestNow,
  peekReplyNow,
  repliesNow,
} from './api';
import { fakeReply } from '@/testing/fakeReply';
import {
  PRIMED_REPLY_MS,
  clearPrimedReplies,
  earlyReply,
  keepEarlyReply,
  primedRepliesRead,
} from './primedReplies';
import { environment } from './settings';
import { logError } from '@/platform/log';

jest.mock('../platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const fetchMock = jest.fn();

/** Sends a plain GET of `path` now and keeps its reply as an early one; the primer's own read. */
function primeGet(path: string): Promise<string> {
  // The store is keyed by the whole address, so this must be the exact string that the request
  // functions build for the same path.
  const address = `${environment.apiProduction}${path}`;
  const early = earlyReply(fetch(address));
  keepEarlyReply(address, early);
  // This is the same promise on which `keepEarlyReply` has put a catch, so tests may drop it with
  // `void` even when the fetch fails.
  return early.text;
}

beforeEach(() => {
  clearPrimedReplies();
  // A reset also drops replies queued with the `Once` variants that an earlier test left unused.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('early replies', () => {
  it('the first request of a primed address takes the early reply; the next one goes out', async () => {
    // The two bodies differ so that the result shows which reply a request received.
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"n":1}'))
      .mockResolvedValueOnce(fakeReply('{"n":2}'));
    await primeGet('/home-page-video-list');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${environment.apiProduction}/home-page-video-list`);
    expect(await apiRequest('/home-page-video-list')).toEqual({ n: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await apiRequest('/home-page-video-list')).toEqual({ n: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('the primer and the caller each read the whole body, in either order', async () => {
    // Both readers share one reply. The store reads a clone, which leaves the original body unread
    // for the caller.
    fetchMock.mockResolvedValue(fakeReply('{"comments":[]}'));
    const early = primeGet('/allCommentsNew/1');
    expect(await early).toBe('{"comments":[]}');
    expect(await (await apiRaw('/allCommentsNew/1')).text()).toBe('{"comments":[]}');
  });

  it('reads an early body as it arrives, and the caller is handed that text', async () => {
    // Clones share this counter, so a read of the original or of any copy is counted.
    let reads = 0;
    const counted = (): Response =>
      ({
        status: 200,
        clone: () => counted(),
        text: async () => {
          reads += 1;
          return '{"items":[1]}';
        },
      }) as unknown as Response;
    fetchMock.mockResolvedValueOnce(counted());
    void primeGet('/home-page-video-list');
    // Lets the promise chain of fetch, clone and text run on without any request being made.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // Nobody has asked yet: the body is read already.
    expect(reads).toBe(1);
    expect(await apiRequest('/home-page-video-list')).toEqual({ items: [1] });
    // Still one: the caller was given the text kept for this response rather than a second read of
    // its body.
    expect(reads).toBe(1);
  });

  it.each([
    ['a request with the token', { auth: true }],
    ['a write', { method: 'POST' as const, body: { a: 1 } }],
    ['a delete', { method: 'DELETE' as const }],
  ])('%s never takes an early reply', async (_name, options) => {
    fetchMock.mockResolvedValue(fakeReply('{}'));
    void primeGet('/a');
    await apiRaw('/a', options);
    // One call is the primer's and the other is the request's own.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an address not primed goes out as usual', async () => {
    fetchMock.mockResolvedValue(fakeReply('{}'));
    void primeGet('/a');
    await apiRaw('/b');
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([
      `${environment.apiProduction}/a`,
      `${environment.apiProduction}/b`,
    ]);
  });

  it('an early reply left untaken too long goes stale: the caller asks afresh', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"old":true}'))
      .mockResolvedValueOnce(fakeReply('{}'));
    void primeGet('/get-all-news');
    // The reply is now 10,001 ms old, one past the 10,000 ms limit; at exactly 10,000 it would
    // still be handed over. Taking it removes the entry even though it is stale.
    jest.setSystemTime(1_000_000 + PRIMED_REPLY_MS + 1);
    expect(await apiRequest('/get-all-news')).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an early request that found no server fails its caller as unreachable, once', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(fakeReply('[]'));
    void primeGet('/posts-latestcomments');
    await expect(apiRaw('/posts-latestcomments')).rejects.toBeInstanceOf(UnreachableError);
    // The failed entry was removed when the first caller took it, so this request reaches the
    // second mocked reply.
    expect(await apiRequest('/posts-latestcomments')).toEqual([]);
  });
});

describe('early replies read at once', () => {
  // Lets the early reply arrive and its body be read.
  const arrive = () => primedRepliesRead();

  it('hands over a read reply now, once; the next request goes out', async () => {
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"items":[1]}'))
      .mockResolvedValueOnce(fakeReply('{"items":[2]}'));
    void primeGet('/posts-latestcomments');
    await arrive();
    // The value comes wrapped in an object, which keeps "nothing ready", a bare undefined, apart
    // from a reply whose value is itself undefined.
    expect(apiRequestNow('/posts-latestcomments')).toEqual({ value: { items: [1] } });
    expect(apiRequestNow('/posts-latestcomments')).toBeUndefined();
    expect(await apiRequest('/posts-latestcomments')).toEqual({ items: [2] });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a reply still on its way stays for the request that waits for it', async () => {
    let answer!: (reply: Response) => void;
    // The promise runs its executor at once, so `answer` is set before anything uses it and the
    // test decides when the reply arrives.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    void primeGet('/get-all-news');
    // The store checks that a reply has been read before it removes the entry, so this early look
    // leaves it for the waiting request below.
    expect(apiRequestNow('/get-all-news')).toBeUndefined();
    const waiting = apiRequest('/get-all-news');
    answer(fakeReply('{"allNews":[]}'));
    expect(await waiting).toEqual({ allNews: [] });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a failed early request stays for the request that reports it', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    void primeGet('/home-page-video-list');
    // This settles even though the fetch failed, because the store tracks a promise that turns a
    // failure into undefined.
    await arrive();
    // A failed reply never gets its `read` field, so it counts as not ready and stays in place.
    expect(apiRequestNow('/home-page-video-list')).toBeUndefined();
    await expect(apiRaw('/home-page-video-list')).rejects.toBeInstanceOf(UnreachableError);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('a body that is not JSON is taken as no value, and logged as the request would', async () => {
    fetchMock.mockResolvedValueOnce(fakeReply('<html>', 502));
    void primeGet('/get-all-news');
    await arrive();
    // The wrapper is present with no value inside: the reply was used up although its body could
    // not be parsed, and the label given here starts the log line.
    expect(apiRequestNow('/get-all-news', { label: 'news' })).toEqual({ value: undefined });
    expect(logError).toHaveBeenCalledWith('news: the reply is not JSON (status 502)');
  });

  it('a read reply left untaken too long goes stale', async () => {
    jest.useFakeTimers({ now: 1_000_000, doNotFake: ['nextTick', 'setImmediate'] });
    fetchMock.mockResolvedValueOnce(fakeReply('{}'));
    void primeGet('/posts-latestcomments');
    await arrive();
    // Arriving in time does not help: age is counted from when the request was sent, not from when
    // its body was read.
    jest.setSystemTime(1_000_000 + PRIMED_REPLY_MS + 1);
    expect(apiRequestNow('/posts-latestcomments')).toBeUndefined();
  });

  it('takes several replies all together or none, and a look takes none', async () => {
    let answer!: (reply: Response) => void;
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"comments":[]}'))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Awaiting the text is enough, as `read` is set before the text is handed on.
    await primeGet('/allCommentsNew/1');
    const pinned = primeGet('/getPinnedComment');
    const both = ['/allCommentsNew/1', '/getPinnedComment'];
    // One is still on its way: nothing is taken.
    expect(repliesNow(both)).toBeUndefined();
    // Shows that the refused attempt left the ready reply in place, and that looking does not
    // remove it.
    expect(peekReplyNow('/allCommentsNew/1')).toEqual({ status: 200, body: { comments: [] } });
    expect(peekReplyNow('/getPinnedComment')).toBeUndefined();
    answer(fakeReply('not json', 500));
    await pinned;
    // Results follow the order of the addresses asked for. An error status with an unreadable body
    // still counts as arrived, so it does not hold the pair back.
    expect(repliesNow(both)).toEqual([
      { status: 200, body: { comments: [] } },
      { status: 500, body: undefined },
    ]);
    // Both entries went together, so neither a look nor a second attempt finds anything.
    expect(peekReplyNow('/allCommentsNew/1')).toBeUndefined();
    expect(repliesNow(both)).toBeUndefined();
  });
});
