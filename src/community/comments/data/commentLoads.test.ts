import {
  type AnswerListHandle,
  type CommentListHandle,
  getAnswers,
  getMainCommentsF,
  pageCount,
  refreshAnswers,
} from './commentLoads';
import * as requests from './commentRequests';
import type { CommentRecord, MainCommentsPage } from './commentTypes';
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

function listHandle(extra: Partial<CommentListHandle> = {}): CommentListHandle {
  return {
    pageNumber: 1,
    idPost: 'p1',
    setComments: jest.fn(),
    setTotalCommentsParent: jest.fn(),
    setTotalPagesComment: jest.fn(),
    ...extra,
  };
}

function answerHandle(): AnswerListHandle {
  return { parentId: 'm1', pageNumberButAnswer: 2, postId: 'p1', setAnswers: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  api.getNumberOfAnswers.mockImplementation(async (id) => json({ responsesCount: id.length }));
  api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 0, numberOfResponses: 0 });
  api.getAnswersOnComment.mockResolvedValue(json({ comments: [] }));
});

describe('paging', () => {
  it.each([
    [0, 1],
    [1, 1],
    [10, 1],
    [11, 2],
    [20, 2],
    [25, 3],
  ])('%i main comments make %i pages', (count, pages) => {
    expect(pageCount(count)).toBe(pages);
  });

  it('loads a post page with the answer counts and the post total of answers', async () => {
    api.getMainComments.mockResolvedValue({
      comments: [comment('a'), comment('bb')],
      numberOfParents: 25,
      numberOfResponses: 7,
    });
    const handle = listHandle({ pageNumber: 2 });
    expect(await getMainCommentsF(handle)).toBe('loaded');
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 2);
    expect(handle.setComments).toHaveBeenCalledWith([
      comment('a', { repliesCount: { responsesCount: 1 }, numberOfResponses: 7 }),
      comment('bb', { repliesCount: { responsesCount: 2 }, numberOfResponses: 7 }),
    ]);
    expect(handle.setTotalPagesComment).toHaveBeenCalledWith(3);
    expect(handle.setTotalCommentsParent).toHaveBeenCalledWith(25);
  });

  it('a count that falls to 0 gives one page, not the old count', async () => {
    const handle = listHandle();
    await getMainCommentsF(handle);
    expect(handle.setTotalPagesComment).toHaveBeenCalledWith(1);
    expect(handle.setTotalCommentsParent).toHaveBeenCalledWith(0);
  });

  it('a page past the last one moves the list to the last page', async () => {
    api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 20 });
    const handle = listHandle({ pageNumber: 3, setPageNumber: jest.fn() });
    await getMainCommentsF(handle);
    expect(handle.setPageNumber).toHaveBeenCalledWith(2);
    expect(handle.setTotalPagesComment).toHaveBeenCalledWith(2);
    expect(handle.setComments).not.toHaveBeenCalled();
  });

  it('a failed load leaves the list as it was', async () => {
    api.getMainComments.mockRejectedValue(new Error('status 500'));
    const handle = listHandle();
    expect(await getMainCommentsF(handle)).toBe('failed');
    expect(handle.setComments).not.toHaveBeenCalled();
    expect(handle.setTotalPagesComment).not.toHaveBeenCalled();
  });

  it('one failed answer count leaves that comment with an unknown count', async () => {
    api.getMainComments.mockResolvedValue({
      comments: [comment('a'), comment('b')],
      numberOfParents: 2,
    });
    api.getNumberOfAnswers.mockImplementation(async (id) =>
      id === 'b' ? new Response('<html>', { status: 500 }) : json({ responsesCount: 4 }),
    );
    const handle = listHandle();
    await getMainCommentsF(handle);
    const shown = (handle.setComments as jest.Mock).mock.calls[0][0] as CommentRecord[];
    expect(shown.map((item) => item.repliesCount)).toEqual([{ responsesCount: 4 }, undefined]);
  });

  it.each([
    ['with a pinned comment', { pinnedComment: comment('pin', { isPinned: true }) }, ['pin', 'x']],
    ['without one', {}, ['x']],
  ])('all comments %s', async (_case, pinned, ids) => {
    api.getMainCommentsAll.mockResolvedValue(
      json({ comments: [comment('x')], numberOfParents: 37 }),
    );
    api.getPinnedComment.mockResolvedValue(json(pinned));
    const handle = listHandle({ allComments: true, idPost: undefined });
    await getMainCommentsF(handle);
    const shown = (handle.setComments as jest.Mock).mock.calls[0][0] as CommentRecord[];
    expect(shown.map((item) => item._id)).toEqual(ids);
    expect(shown.every((item) => item.repliesCount)).toBe(true);
    expect(handle.setTotalPagesComment).toHaveBeenCalledWith(4);
    expect(api.getNumberOfAnswers).toHaveBeenCalledTimes(ids.length);
  });

  it('all comments ask for the pinned comment beside the page; either failing fails the load', async () => {
    const page = deferred<Response>();
    api.getMainCommentsAll.mockImplementation(() => page.promise);
    api.getPinnedComment.mockResolvedValue(new Response('<html>', { status: 502 }));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handle = listHandle({ allComments: true, idPost: undefined });
    const load = getMainCommentsF(handle);
    await Promise.resolve();
    // The pinned request has left before the page's reply came.
    expect(api.getPinnedComment).toHaveBeenCalledTimes(1);
    page.resolve(json({ comments: [comment('x')], numberOfParents: 1 }));
    expect(await load).toBe('failed');
    expect(handle.setComments).not.toHaveBeenCalled();
  });

  it('of two overlapping loads of one list only the later request is shown', async () => {
    const slow = deferred<MainCommentsPage>();
    api.getMainComments
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce({ comments: [comment('new')], numberOfParents: 1 });
    const handle = listHandle();
    const first = getMainCommentsF(handle);
    const second = getMainCommentsF({ ...handle, pageNumber: 2 });
    expect(await second).toBe('loaded');
    slow.resolve({ comments: [comment('old')], numberOfParents: 1 });
    expect(await first).toBe('stale');
    expect(handle.setComments).toHaveBeenCalledTimes(1);
    expect(handle.setComments).toHaveBeenCalledWith([
      comment('new', { repliesCount: { responsesCount: 3 }, numberOfResponses: undefined }),
    ]);
  });

  it('answers: the later request wins and a failure keeps the answers', async () => {
    const setAnswers = jest.fn();
    const slow = deferred<Response>();
    api.getAnswersOnComment
      .mockImplementationOnce(() => slow.promise)
      .mockResolvedValueOnce(json({ comments: [comment('b1')] }));
    const first = getAnswers(setAnswers, 'A', 1, 'p1');
    await getAnswers(setAnswers, 'B', 1, 'p1');
    slow.resolve(json({ comments: [comment('a1')] }));
    expect(await first).toBe('stale');
    expect(setAnswers.mock.calls).toEqual([[[comment('b1')]]]);

    api.getAnswersOnComment.mockResolvedValueOnce(new Response('nope', { status: 502 }));
    expect(await getAnswers(setAnswers, 'B', 2, 'p1')).toBe('failed');
    expect(setAnswers).toHaveBeenCalledTimes(1);
  });

  it('refreshAnswers reloads the answers before the list, and skips the list when they fail', async () => {
    const order: string[] = [];
    api.getAnswersOnComment.mockImplementation(async () => {
      order.push('answers');
      return json({ comments: [] });
    });
    api.getMainComments.mockImplementation(async () => {
      order.push('list');
      return { comments: [], numberOfParents: 0 };
    });
    await refreshAnswers(answerHandle(), listHandle());
    expect(order).toEqual(['answers', 'list']);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');

    api.getAnswersOnComment.mockRejectedValueOnce(new Error('offline'));
    await refreshAnswers(answerHandle(), listHandle());
    expect(order).toEqual(['answers', 'list']);
  });
});
