/*
 * Tests `sendFirstReads` against a mocked `fetch`: the five reads sent at once, the answer counts
 * that follow from two of their replies, and the time limit. `serve` sets the replies by path and
 * `sent` lists the requested paths in order, so most tests compare plain paths. Waiting for
 * `settled` is what makes the later counts visible to the checks.
 */
import { fakeReply } from '@/testing/fakeReply';
import { sendFirstReads } from './firstReads';

const BASE = 'https://api.example.invalid/v1';
const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

/**
 * Strings go out as they are, so a route can answer with text that isn't JSON; other values are
 * serialised. A path without a route answers with the JSON string "Not found", which parses but
 * holds no comments.
 */
function serve(routes: Record<string, unknown>) {
  fetchMock.mockImplementation(async (address: string) => {
    const path = address.slice(BASE.length);
    const body = routes[path];
    return fakeReply(typeof body === 'string' ? body : JSON.stringify(body ?? 'Not found'));
  });
}

const sent = () => fetchMock.mock.calls.map(([address]) => String(address).slice(BASE.length));
/**
 * In sending order, which the tests also use to cut the first five reads off from the counts.
 */
const FIRSTS = [
  '/posts-latestcomments',
  '/home-page-video-list',
  '/get-all-news',
  '/allCommentsNew/1',
  '/getPinnedComment',
];

describe("the page's first reads", () => {
  it('sends the five reads at once, each a plain GET with its time limit', () => {
    serve({});
    sendFirstReads(BASE, 30_000);
    // Nothing is awaited before this check, so all five must have left within the call itself.
    expect(sent()).toEqual(FIRSTS);
    for (const [, init] of fetchMock.mock.calls) {
      expect(init).toMatchObject({
        method: 'GET',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(init.signal).toBeInstanceOf(AbortSignal);
    }
  });

  // Covers what may become a count request: 'c 2' is encoded as 'c%202', while '.' and '..' are
  // skipped, since encoding leaves them unchanged and a URL would resolve them as path steps. The
  // number 7 and the entries that aren't objects with a string id drop out, leaving 'c4'.
  it.each([
    {
      name: 'a page and a pinned comment',
      page: { comments: [{ _id: 'c1' }, { _id: 'c 2' }] },
      pinned: { pinnedComment: { _id: 'pin' } },
      counts: ['c1', 'c%202', 'pin'],
    },
    {
      name: 'ids the app cannot ask for, and entries that are no comments',
      page: { comments: [{ _id: '.' }, { _id: '..' }, { _id: 7 }, null, 'c3', [], { _id: 'c4' }] },
      pinned: { pinnedComment: null },
      counts: ['c4'],
    },
    { name: 'replies that are not JSON', page: 'Server error', pinned: '', counts: [] },
    {
      name: 'JSON of another shape',
      page: [{ _id: 'c5' }],
      pinned: [{ pinnedComment: { _id: 'c6' } }],
      counts: [],
    },
    { name: 'no comments at all', page: { comments: [] }, pinned: {}, counts: [] },
  ])('$name: asks the answer count of each comment it can', async (c) => {
    serve({ '/allCommentsNew/1': c.page, '/getPinnedComment': c.pinned });
    await sendFirstReads(BASE, 30_000).settled;
    expect(sent().slice(0, FIRSTS.length)).toEqual(FIRSTS);
    // Sorted on both sides, because the page and the pinned comment send their counts
    // independently and the order between them is not fixed.
    expect(sent().slice(FIRSTS.length).sort()).toEqual(
      c.counts.map((id) => `/countCommentResponses/${id}`).sort(),
    );
  });

  it('keeps every reply by address, its text read, and tells of the counts sent later', async () => {
    serve({ '/allCommentsNew/1': { comments: [{ _id: 'c1' }] }, '/getPinnedComment': {} });
    const reads = sendFirstReads(BASE, 30_000);
    const later: string[] = [];
    // Set after the call, when the five have already been sent, so `later` collects just the
    // counts.
    reads.onSend = (address) => later.push(address);
    expect([...reads.replies.keys()]).toEqual(FIRSTS.map((path) => BASE + path));
    await reads.settled;
    expect(later).toEqual([`${BASE}/countCommentResponses/c1`]);
    const page = reads.replies.get(`${BASE}/allCommentsNew/1`);
    expect(page?.read).toEqual({ status: 200, text: '{"comments":[{"_id":"c1"}]}' });
    // The reply's own body is left for the caller.
    expect(await (await page!.reply).text()).toBe('{"comments":[{"_id":"c1"}]}');
  });

  it('a read with no reply is given up after the time limit; the others settle', async () => {
    jest.useFakeTimers();
    const signals: AbortSignal[] = [];
    // Keeps the news read open until its signal aborts; the others answer at once.
    fetchMock.mockImplementation((address: string, init: RequestInit) => {
      signals.push(init.signal!);
      if (!address.endsWith('/get-all-news')) return Promise.resolve(fakeReply('{}'));
      return new Promise((_, reject) =>
        init.signal!.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const reads = sendFirstReads(BASE, 30_000);
    let settled = false;
    void reads.settled.then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    // Index 2 is the news read, the third one sent.
    expect(signals[2].aborted).toBe(false);
    // The last millisecond of the 30,000: the abort rejects the read, and `settled` resolves all
    // the same because a failed read counts as finished.
    await jest.advanceTimersByTimeAsync(1);
    expect(signals[2].aborted).toBe(true);
    expect(settled).toBe(true);
    await expect(reads.replies.get(`${BASE}/get-all-news`)!.reply).rejects.toThrow('aborted');
    // A reply that came in time stops its own clock.
    expect(signals[0].aborted).toBe(false);
  });
});
