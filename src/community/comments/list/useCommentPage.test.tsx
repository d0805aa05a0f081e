/*
 * Runs the real hook and the load code beneath it against four faked request functions, so paging,
 * counts and overlapping loads are tested together. A test sets the server's answers first,
 * because drawing the hook already starts the load of page 1. It then changes the page or asks for
 * a reload inside act, lets the pending promises finish, and reads the hook's current value again.
 * Deferred replies hold a load open where the state in between matters. The last test fills the
 * store of early replies instead, and empties it at its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type CommentPage, useCommentPage } from './useCommentPage';
import type { LoadResult } from '@/community/comments/data/commentLoads';
import * as requests from '@/community/comments/data/commentRequests';
import type {
  CommentListMode,
  CommentRecord,
  MainCommentsPage,
} from '@/community/comments/data/commentTypes';
import { clearPrimedReplies, earlyReply, keepEarlyReply } from '@/core/primedReplies';
import { environment } from '@/core/settings';
import { deferred } from '@/testing/deferred';
import { fakeReply } from '@/testing/fakeReply';

// The spread of the real module keeps its other exports working; only these four functions are
// fakes. Jest lifts this call above the imports, so the load code gets the fakes as well.
jest.mock('@/community/comments/data/commentRequests', () => ({
  ...jest.requireActual('@/community/comments/data/commentRequests'),
  getMainComments: jest.fn(),
  getMainCommentsAll: jest.fn(),
  getNumberOfAnswers: jest.fn(),
  getPinnedComment: jest.fn(),
}));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

/**
 * The cast changes only the type: the import already holds the fakes.
 */
const api = requests as jest.Mocked<typeof requests>;

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });
const comment = (n: number): CommentRecord => ({ _id: `c${n}`, comment: `tekst ${n}` });
const POST: CommentListMode = { mode: 'post', idPost: 'p1', type: 'info_blok' };

/** A post of `total` main comments, newest first, ten a page. */
function serve(total: number) {
  // Numbers run downwards: with a total of 25, index 0 is c25 and index 24 is c1.
  const all = Array.from({ length: total }, (_, i) => comment(total - i));
  // Page 3 of 25 is slice(20, 30), which gives c5 to c1. A page past the end gives an empty list
  // but still carries the total, which is what the hook needs to find the last page.
  api.getMainComments.mockImplementation(async (_post, page) => ({
    comments: all.slice((page - 1) * 10, page * 10),
    numberOfParents: total,
  }));
}

const settle = () =>
  act(async () => {
    // Each await lets the promise chain move on by one turn. No timers are advanced, so a load
    // with a longer chain than these five turns would need a higher limit.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

const ids = (list: CommentRecord[]) => list.map((item) => item._id);

/** Asks for the page again and waits for that load: it leaves once the ask has been drawn. */
async function reload(page: { current: CommentPage }): Promise<LoadResult> {
  // The act callback runs synchronously, so the variable is set before it is awaited below.
  let asked!: Promise<LoadResult>;
  // This act must end before the wait begins: its end draws the hook again and runs the effects,
  // and the load starts from there. Awaiting inside the same act would hold that drawing back.
  act(() => {
    asked = page.current.reload();
  });
  let result!: LoadResult;
  await act(async () => {
    result = await asked;
  });
  return result;
}

async function draw(list: CommentListMode = POST) {
  const view = renderHook(() => useCommentPage(list));
  await settle();
  // The result object is returned, not its current value, so a test that reads `page.current`
  // after a later act sees the newest drawing.
  return view.result;
}

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations, so an answer set in one test
  // stays in force until another replaces it.
  jest.clearAllMocks();
  api.getNumberOfAnswers.mockResolvedValue(json({ responsesCount: 0 }));
});

describe('useCommentPage', () => {
  it('loads page 1 as it is drawn and counts the pages from the total', async () => {
    serve(25);
    const page = await draw();
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 1);
    expect(ids(page.current.comments)).toEqual([
      'c25',
      'c24',
      'c23',
      'c22',
      'c21',
      'c20',
      'c19',
      'c18',
      'c17',
      'c16',
    ]);
    expect(page.current.comments[0].repliesCount).toEqual({ responsesCount: 0 });
    // 25 comments at ten a page make three pages, the last one holding five.
    expect(page.current).toMatchObject({
      totalCommentParent: 25,
      totalPagesComment: 3,
      pageNumber: 1,
      loaded: true,
    });
  });

  it('counts the pages of all comments, with the pinned comment at the head', async () => {
    // This request answers with a raw Response that the load code parses, unlike getMainComments,
    // whose fake gives the parsed page. The total of 37 makes four pages, although only one
    // comment is sent.
    api.getMainCommentsAll.mockResolvedValue(json({ comments: [comment(1)], numberOfParents: 37 }));
    api.getPinnedComment.mockResolvedValue(json({ pinnedComment: { _id: 'pin', isPinned: true } }));
    const page = await draw({ mode: 'all' });
    expect(api.getMainCommentsAll).toHaveBeenCalledWith(1);
    expect(ids(page.current.comments)).toEqual(['pin', 'c1']);
    expect(page.current.totalPagesComment).toBe(4);
  });

  it('loads the page it moves to, and starts again on page 1', async () => {
    serve(25);
    const page = await draw();
    // The page number is among the load's dependencies, so changing it is enough to start the
    // load.
    act(() => page.current.setPageNumber(3));
    await settle();
    expect(api.getMainComments).toHaveBeenLastCalledWith('p1', 3);
    expect(ids(page.current.comments)).toEqual(['c5', 'c4', 'c3', 'c2', 'c1']);

    // With the earlier calls gone, the check below proves that going back sends exactly one
    // request, although the page number and the restart count change together.
    api.getMainComments.mockClear();
    act(() => page.current.showFirstPage());
    await settle();
    expect(api.getMainComments.mock.calls).toEqual([['p1', 1]]);
    expect(page.current.pageNumber).toBe(1);
    // On page 1 already, it loads page 1 again.
    act(() => page.current.showFirstPage());
    // The page number stays 1 here, so the raised restart count alone causes this second load.
    await settle();
    expect(api.getMainComments).toHaveBeenCalledTimes(2);
  });

  it('a count that falls to 0 gives one page, not the old count', async () => {
    serve(25);
    const page = await draw();
    serve(0);
    await reload(page);
    // A total of 0 is still a count, unlike a missing one, so it replaces the 25. Zero comments
    // make one page, page 1 is not past it, and the empty list is therefore shown.
    expect(page.current).toMatchObject({ totalCommentParent: 0, totalPagesComment: 1 });
    expect(page.current.comments).toEqual([]);
  });

  it('a page past the last one moves the list to the last page instead of showing it empty', async () => {
    serve(30);
    const page = await draw();
    act(() => page.current.setPageNumber(3));
    await settle();
    expect(ids(page.current.comments)).toHaveLength(10);

    // Ten comments were deleted meanwhile: page 3 is empty, page 2 the last.
    serve(20);
    // Page 2 is held back so that the moment between the move and its reply can be checked.
    const pageTwo = deferred<MainCommentsPage>();
    // Taken after the new serve call, so page 3 answers with no comments and a total of 20.
    const reply = api.getMainComments.getMockImplementation();
    api.getMainComments.mockImplementation((post, number) =>
      number === 2 ? pageTwo.promise : reply!(post, number),
    );
    // The reply counts two pages, and 3 is greater than 2, so only the counts are taken over. The
    // hook then sets page 2, which starts its own load.
    await reload(page);
    expect(page.current).toMatchObject({ pageNumber: 2, totalPagesComment: 2 });
    expect(api.getMainComments).toHaveBeenLastCalledWith('p1', 2);
    // The empty page was never shown.
    expect(ids(page.current.comments)).toHaveLength(10);
    // Page 3 of the original 30 began with c10, so these are still the old comments.
    expect(ids(page.current.comments)[0]).toBe('c10');

    pageTwo.resolve({ comments: [comment(10), comment(9)], numberOfParents: 20 });
    await settle();
    expect(ids(page.current.comments)).toEqual(['c10', 'c9']);
  });

  it("another post starts at its own page 1 and never shows the post before's comments", async () => {
    serve(25);
    const view = renderHook(({ list }: { list: CommentListMode }) => useCommentPage(list), {
      initialProps: { list: POST },
    });
    await settle();
    act(() => view.result.current.setPageNumber(3));
    await settle();
    const other = deferred<MainCommentsPage>();
    // The reply stays open, so the checks after the rerender see the hook before the new post has
    // any data.
    api.getMainComments.mockImplementation(() => other.promise);
    view.rerender({ list: { mode: 'post', idPost: 'p2', type: 'info_blok' } });
    expect(api.getMainComments).toHaveBeenLastCalledWith('p2', 1);
    // The new list is another key for the load, so the old comments are dropped at once. Page 3 of
    // the first post does not carry over either.
    expect(view.result.current).toMatchObject({ comments: [], pageNumber: 1, loaded: false });
    other.resolve({ comments: [comment(1)], numberOfParents: 1 });
    await settle();
    expect(ids(view.result.current.comments)).toEqual(['c1']);
  });

  it('a failed load leaves the list as it was', async () => {
    serve(12);
    const page = await draw();
    api.getMainComments.mockRejectedValue(new Error('status 500'));
    // The failure comes back as a result, not as a rejection, so a caller can await a reload
    // without catching.
    expect(await reload(page)).toBe('failed');
    expect(ids(page.current.comments)).toHaveLength(10);
    expect(page.current).toMatchObject({ totalCommentParent: 12, totalPagesComment: 2 });
  });

  it('of two overlapping loads only the reply to the later request is shown', async () => {
    serve(1);
    const page = await draw();
    const slow = deferred<MainCommentsPage>();
    // The two answers are used in order: the first reload gets the slow one, the second gets c2.
    api.getMainComments
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce({ comments: [comment(2)], numberOfParents: 2 });
    let first: Promise<string> | undefined;
    let second: Promise<string> | undefined;
    // Asked for one after the other: two loads (asked in one go they would share one).
    act(() => {
      first = page.current.reload();
    });
    act(() => {
      second = page.current.reload();
    });
    // The later request is answered first and shown, while the earlier one is still open.
    await act(async () => {
      expect(await second).toBe('loaded');
    });
    // The earlier reply arrives last. It counts as stale, so neither c99 nor its total of 1
    // replaces what is shown.
    await act(async () => {
      slow.resolve({ comments: [comment(99)], numberOfParents: 1 });
      expect(await first).toBe('stale');
    });
    expect(ids(page.current.comments)).toEqual(['c2']);
    expect(page.current.totalCommentParent).toBe(2);
  });

  it('draws page 1 of all comments at once when its early replies are in, and sends nothing', async () => {
    // Covers everything page 1 needs: the comments, the pinned comment, and an answer count for
    // each of the three.
    const early = {
      '/allCommentsNew/1': { comments: [comment(2), comment(1)], numberOfParents: 12 },
      '/getPinnedComment': { pinnedComment: comment(9) },
      '/countCommentResponses/c9': { responsesCount: 4 },
      '/countCommentResponses/c2': { responsesCount: 0 },
      '/countCommentResponses/c1': { responsesCount: 1 },
    };
    for (const [path, body] of Object.entries(early)) {
      const reply = Promise.resolve(fakeReply(JSON.stringify(body)));
      // Replies are kept under the full address, so the base and path must match those the load
      // code asks for.
      keepEarlyReply(`${environment.apiProduction}${path}`, earlyReply(reply));
    }
    // setImmediate fires after the pending promise callbacks, so the replies have settled before
    // the hook is drawn and can be read synchronously.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    const view = renderHook(() => useCommentPage({ mode: 'all' }));
    // In the first drawing already.
    expect(ids(view.result.current.comments)).toEqual(['c9', 'c2', 'c1']);
    expect(view.result.current).toMatchObject({ loaded: true, totalPagesComment: 2 });
    expect(view.result.current.comments[0].repliesCount).toEqual({ responsesCount: 4 });
    await settle();
    // Checked after settling, so a request sent late by an effect would show up here too.
    expect(api.getMainCommentsAll).not.toHaveBeenCalled();
    expect(api.getNumberOfAnswers).not.toHaveBeenCalled();
    // The next page loads as usual.
    api.getMainCommentsAll.mockResolvedValue(json({ comments: [comment(0)], numberOfParents: 12 }));
    // A body without a pinned comment adds nothing to the head, so page 2 holds c0 alone.
    api.getPinnedComment.mockResolvedValue(json({}));
    act(() => view.result.current.setPageNumber(2));
    await settle();
    expect(api.getMainCommentsAll).toHaveBeenCalledWith(2);
    expect(ids(view.result.current.comments)).toEqual(['c0']);
    // The early replies live outside the hook and would otherwise last beyond this test.
    clearPrimedReplies();
  });
});
