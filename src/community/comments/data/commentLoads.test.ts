/*
 * Tests loading a page of main comments and a page of answers, with the request functions mocked
 * and the rest of their module kept real. A load of main comments gets the page, then asks an
 * answer count for each comment, so one call uses several mocks. The request for one post gives a
 * parsed record, while the one for all comments gives a Response that still has to be read as
 * JSON. A failed page rejects the load; a failed count only leaves that count out.
 */
import { getAnswers, getMainCommentsF, pageCount } from './commentLoads';
import * as requests from './commentRequests';
import type { CommentListMode, CommentRecord, MainCommentsPage } from './commentTypes';
import { deferred } from '@/testing/deferred';

jest.mock('./commentRequests', () => ({
  ...jest.requireActual('./commentRequests'),
  getMainComments: jest.fn(),
  getMainCommentsAll: jest.fn(),
  getAnswersOnComment: jest.fn(),
  getNumberOfAnswers: jest.fn(),
  getPinnedComment: jest.fn(),
}));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const api = requests as jest.Mocked<typeof requests>;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const comment = (id: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: id,
  comment: `tekst ${id}`,
  ...extra,
});
const POST: CommentListMode = { mode: 'post', idPost: 'p1', type: 'info_blok' };
const ALL: CommentListMode = { mode: 'all' };

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps replies set by earlier tests, so the defaults are
  // set again here. getMainCommentsAll and getPinnedComment get none: a test of the list of all
  // must set both.
  jest.clearAllMocks();
  // Makes a new Response for each call, since a body can be read only once and a page asks for
  // several counts. The count is the id's length, so 'a' gives 1 and 'bb' gives 2, and swapped
  // counts would show.
  api.getNumberOfAnswers.mockImplementation(async (id) => json({ responsesCount: id.length }));
  api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 0, numberOfResponses: 0 });
  api.getAnswersOnComment.mockResolvedValue(json({ comments: [] }));
});

describe('paging', () => {
  // Ten comments fill a page: 25 / 10 = 2.5 rounds up to 3. With 0 comments the result is still 1.
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [25, 3],
    [37, 4],
  ])('%i main comments make %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });
});

describe('a page of main comments', () => {
  it('of one post comes with the answer counts and the post total of answers', async () => {
    api.getMainComments.mockResolvedValue({
      comments: [comment('a'), comment('bb')],
      numberOfParents: 25,
      numberOfResponses: 7,
    });
    // The post's total of 7 is copied onto each comment, beside that comment's own count.
    expect(await getMainCommentsF(POST, 2)).toEqual({
      comments: [
        comment('a', { repliesCount: { responsesCount: 1 }, numberOfResponses: 7 }),
        comment('bb', { repliesCount: { responsesCount: 2 }, numberOfResponses: 7 }),
      ],
      numberOfParents: 25,
    });
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 2);
  });

  it.each([
    ['no total', {}],
    ['a total that is no number', { numberOfParents: 'many' }],
  ])('with %s gives the comments without a total', async (_case, extra) => {
    api.getMainComments.mockResolvedValue({
      comments: [comment('a')],
      ...extra,
    } as MainCommentsPage);
    expect((await getMainCommentsF(POST, 1)).numberOfParents).toBeUndefined();
  });

  it('fails as a whole when the page fails', async () => {
    api.getMainComments.mockRejectedValue(new Error('status 500'));
    await expect(getMainCommentsF(POST, 1)).rejects.toThrow('status 500');
  });

  it('one failed answer count leaves that comment with an unknown count', async () => {
    api.getMainComments.mockResolvedValue({
      comments: [comment('a'), comment('b')],
      numberOfParents: 2,
    });
    // The failure for 'b' is caught inside answerCount, which gives undefined, so Promise.all does
    // not reject and 'a' keeps its count of 4.
    api.getNumberOfAnswers.mockImplementation(async (id) =>
      id === 'b' ? new Response('<html>', { status: 500 }) : json({ responsesCount: 4 }),
    );
    const { comments } = await getMainCommentsF(POST, 1);
    expect(comments.map((item) => item.repliesCount)).toEqual([{ responsesCount: 4 }, undefined]);
  });

  it.each([
    ['with a pinned comment', { pinnedComment: comment('pin', { isPinned: true }) }, ['pin', 'x']],
    ['without one', {}, ['x']],
  ])('of all comments %s', async (_case, pinned, ids) => {
    api.getMainCommentsAll.mockResolvedValue(
      json({ comments: [comment('x')], numberOfParents: 37 }),
    );
    api.getPinnedComment.mockResolvedValue(json(pinned));
    const { comments, numberOfParents } = await getMainCommentsF(ALL, 1);
    expect(comments.map((item) => item._id)).toEqual(ids);
    expect(comments.every((item) => item.repliesCount)).toBe(true);
    expect(numberOfParents).toBe(37);
    // The pinned comment's count is asked for too: 2 requests with it, 1 without.
    expect(api.getNumberOfAnswers).toHaveBeenCalledTimes(ids.length);
  });

  it('of all comments asks for the pinned comment beside the page; either failing fails it', async () => {
    const page = deferred<Response>();
    api.getMainCommentsAll.mockImplementation(() => page.promise);
    // This reply fails while the page is still pending. The load meets the rejection only when it
    // awaits the pinned head, after the page and its counts.
    api.getPinnedComment.mockResolvedValue(new Response('<html>', { status: 502 }));
    const load = getMainCommentsF(ALL, 1);
    await Promise.resolve();
    // The pinned request has left before the page's reply came.
    expect(api.getPinnedComment).toHaveBeenCalledTimes(1);
    page.resolve(json({ comments: [comment('x')], numberOfParents: 1 }));
    await expect(load).rejects.toThrow();
  });
});

describe('a page of answers', () => {
  it('gives the answers of the reply, and fails when the reply is not JSON', async () => {
    api.getAnswersOnComment.mockResolvedValueOnce(json({ comments: [comment('b1')] }));
    expect(await getAnswers('B', 2, 'p1')).toEqual([comment('b1')]);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('B', 2, 'p1');

    // The failure is passed on rather than read as an empty page, so the caller can tell the two
    // apart.
    api.getAnswersOnComment.mockResolvedValueOnce(new Response('nope', { status: 502 }));
    await expect(getAnswers('B', 2, 'p1')).rejects.toThrow();
  });
});
