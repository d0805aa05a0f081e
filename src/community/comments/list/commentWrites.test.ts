import {
  ANSWER_TARGET,
  BAN_TEXT,
  BAN_TITLE,
  CLOSED_REPLY_MODAL,
  DELETE_FAILED,
  DELETE_QUESTION,
  DISCARD_EDIT_QUESTION,
  EDIT_FAILED,
  NOT_EDITING,
  REPORT_QUESTION,
  type AnswerListHandle,
  type CommentListHandle,
  type EditState,
  adminLikeComment,
  answerOnComment,
  changeNumOfPage,
  deleteCommentFunction,
  dislikeComment,
  editFunction,
  formatAverage,
  getAnswers,
  getMainCommentsF,
  likeComment,
  navigateToScreen,
  openAnswers,
  pageCount,
  refreshAnswers,
  reportCommentFunction,
  returnBackColor1,
  returnColor2,
} from './commentWrites';
import * as requests from '@/community/comments/data/commentRequests';
import type { CommentRecord, MainCommentsPage } from '@/community/comments/data/commentTypes';
import { openRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';

jest.mock('@/community/comments/data/commentRequests', () => ({
  ...jest.requireActual('@/community/comments/data/commentRequests'),
  addNewComment: jest.fn(),
  editComment: jest.fn(),
  deleteComment: jest.fn(),
  sendLike: jest.fn(),
  sendDislike: jest.fn(),
  adminLikes: jest.fn(),
  adminDislikes: jest.fn(),
  reportComment: jest.fn(),
  getMainComments: jest.fn(),
  getMainCommentsAll: jest.fn(),
  getAnswersOnComment: jest.fn(),
  getNumberOfAnswers: jest.fn(),
  getPinnedComment: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const api = requests as jest.Mocked<typeof requests>;
const alert = showAlert as jest.Mock;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const comment = (id: string, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: id,
  comment: `tekst ${id}`,
  ...extra,
});
const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs', status: 'User' };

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

/** Presses the button captioned `text` of the last alert. */
function pressAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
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

  it('the answer page moves by one and never below 1', () => {
    let page = 1;
    const set = (update: (value: number) => number) => (page = update(page));
    changeNumOfPage(true, set);
    expect(page).toBe(1);
    changeNumOfPage(false, set);
    changeNumOfPage(false, set);
    expect(page).toBe(3);
    changeNumOfPage(true, set);
    expect(page).toBe(2);
  });

  it('opening another main comment starts its answers at page 1', () => {
    const setShow = jest.fn();
    const setPage = jest.fn();
    const open = { id: 'A', post: 'p1', indexMainComm: 0 };
    openAnswers(open, { _id: 'A', post: 'p1' }, 0, setShow, setPage);
    expect(setPage).not.toHaveBeenCalled();
    openAnswers(open, { _id: 'B', post: 'p2' }, 3, setShow, setPage);
    expect(setPage).toHaveBeenCalledWith(1);
    expect(setShow).toHaveBeenLastCalledWith({ id: 'B', post: 'p2', indexMainComm: 3 });
  });
});

describe('votes', () => {
  it.each([
    ['likeComment', 'sendLike', { status: 200 }, true, likeComment],
    ['likeComment', 'sendLike', { status: 201 }, false, likeComment],
    ['likeComment', 'sendLike', undefined, false, likeComment],
    ['dislikeComment', 'sendDislike', { status: 200 }, true, dislikeComment],
    ['adminLikeComment', 'adminLikes', { status: 201 }, true, adminLikeComment],
    ['adminLikeComment', 'adminLikes', { status: 200 }, false, adminLikeComment],
  ] as const)('%s via %s, reply %j → accepted %s', async (_name, request, body, ok, action) => {
    (api[request] as jest.Mock).mockResolvedValue(body);
    const handle = listHandle();
    expect(await action('c1', undefined, undefined, user, handle)).toBe(ok);
    expect(api[request]).toHaveBeenCalledWith('c1', 'u1');
    expect(api.getMainComments).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('a vote on an answer reloads the answer page first, then the list page', async () => {
    api.sendLike.mockResolvedValue({ status: 200 });
    const answers = answerHandle();
    await likeComment('a1', ANSWER_TARGET, answers, user, listHandle({ pageNumber: 2 }));
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 2);
    expect(api.getAnswersOnComment.mock.invocationCallOrder[0]).toBeLessThan(
      api.getMainComments.mock.invocationCallOrder[0],
    );
  });

  it('a vote on a main comment reloads the list page only', async () => {
    api.sendLike.mockResolvedValue({ status: 200 });
    await likeComment('c1', undefined, answerHandle(), user, listHandle());
    expect(api.getAnswersOnComment).not.toHaveBeenCalled();
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });
});

describe('report and delete', () => {
  it('report: "NE" sends nothing; "DA" sends and reloads on status 201', async () => {
    api.reportComment.mockResolvedValue({ status: 201 });
    const no = reportCommentFunction('c1', undefined, undefined, listHandle(), user);
    expect(alert).toHaveBeenLastCalledWith(REPORT_QUESTION, '', expect.any(Array));
    pressAlert('NE');
    expect(await no).toBe(false);
    expect(api.reportComment).not.toHaveBeenCalled();

    const yes = reportCommentFunction('c1', undefined, undefined, listHandle(), user);
    pressAlert('DA');
    expect(await yes).toBe(true);
    expect(api.reportComment).toHaveBeenCalledWith('c1', 'u1');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });

  it('report: any other reply changes nothing and says nothing', async () => {
    api.reportComment.mockResolvedValue({ status: 200 });
    const done = reportCommentFunction('c1', undefined, undefined, listHandle(), user);
    pressAlert('DA');
    expect(await done).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(api.getMainComments).not.toHaveBeenCalled();
  });

  it('delete: "NE" sends nothing and clears the mark', async () => {
    const setMark = jest.fn();
    const setLoading = jest.fn();
    const done = deleteCommentFunction(
      'c1',
      undefined,
      undefined,
      'p1',
      'info_blok',
      setMark,
      setLoading,
      listHandle(),
    );
    expect(alert).toHaveBeenLastCalledWith(DELETE_QUESTION, '', expect.any(Array));
    pressAlert('NE');
    expect(await done).toBe(false);
    expect(setMark).toHaveBeenCalledWith('');
    expect(api.deleteComment).not.toHaveBeenCalled();
  });

  it('delete: a failure shows the error and leaves no spinner', async () => {
    api.deleteComment.mockResolvedValue(undefined);
    const setLoading = jest.fn();
    const done = deleteCommentFunction(
      'c1',
      undefined,
      undefined,
      'p1',
      'info_blok',
      jest.fn(),
      setLoading,
      listHandle(),
    );
    pressAlert('DA');
    expect(await done).toBe(false);
    expect(api.deleteComment).toHaveBeenCalledWith('c1', 'p1', 'info_blok');
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(alert).toHaveBeenLastCalledWith(DELETE_FAILED, undefined, [{ text: 'OK' }]);
  });

  it('delete: success reloads, clamps the page and clears the mark', async () => {
    api.deleteComment.mockResolvedValue({ message: 'Comment deleted' });
    api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 20 });
    const setMark = jest.fn();
    const handle = listHandle({ pageNumber: 3, setPageNumber: jest.fn() });
    const done = deleteCommentFunction(
      'c1',
      undefined,
      undefined,
      'p1',
      'info_blok',
      setMark,
      jest.fn(),
      handle,
    );
    pressAlert('DA');
    expect(await done).toBe(true);
    expect(handle.setPageNumber).toHaveBeenCalledWith(2);
    expect(setMark).toHaveBeenLastCalledWith('');
  });
});

describe('edit', () => {
  const setters = () => ({ setText: jest.fn(), setEditing: jest.fn(), setLoading: jest.fn() });
  let s = setters();
  beforeEach(() => {
    s = setters();
  });
  /** Presses edit on `id` (stored text `text`) while `editing` holds and the field has `typed`. */
  const edit = (text: string, id: string, editing: EditState, typed: string) =>
    editFunction(
      text,
      id,
      undefined,
      undefined,
      s.setText,
      s.setEditing,
      s.setLoading,
      editing,
      typed,
      listHandle(),
    );

  it('the first press enters edit mode with the stored text', async () => {
    await edit('stari', 'c1', NOT_EDITING, '');
    expect(s.setText).toHaveBeenCalledWith('stari');
    expect(s.setEditing).toHaveBeenCalledWith({ vis: true, id: 'c1', original: 'stari' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('another comment with unchanged text switches without asking', async () => {
    const editing = { vis: true, id: 'A', original: 'tekst A' };
    await edit('tekst B', 'B', editing, 'tekst A');
    expect(alert).not.toHaveBeenCalled();
    expect(s.setEditing).toHaveBeenCalledWith({ vis: true, id: 'B', original: 'tekst B' });
  });

  it.each([
    ['NE', false],
    ['DA', true],
  ])('unsaved typing on another comment asks first: %s', async (button, switched) => {
    const editing = { vis: true, id: 'A', original: 'tekst A' };
    const done = edit('tekst B', 'B', editing, 'prekucano');
    expect(alert).toHaveBeenLastCalledWith(DISCARD_EDIT_QUESTION, '', expect.any(Array));
    pressAlert(button);
    expect(await done).toBe(switched);
    expect(s.setEditing).toHaveBeenCalledTimes(switched ? 1 : 0);
    expect(s.setText).toHaveBeenCalledTimes(switched ? 1 : 0);
  });

  it('saving: success reloads and ends edit mode', async () => {
    api.editComment.mockResolvedValue({ message: 'Comment updated' });
    const editing = { vis: true, id: 'c1', original: 'stari' };
    await edit('stari', 'c1', editing, 'novi');
    expect(api.editComment).toHaveBeenCalledWith('c1', 'novi');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
    expect(s.setEditing).toHaveBeenCalledWith(NOT_EDITING);
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('saving: a failure keeps edit mode and the typed text, and says so', async () => {
    api.editComment.mockResolvedValue({ message: 'Error' });
    const editing = { vis: true, id: 'c1', original: 'stari' };
    expect(await edit('stari', 'c1', editing, 'novi')).toBe(false);
    expect(s.setEditing).not.toHaveBeenCalled();
    expect(s.setText).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(EDIT_FAILED, expect.any(String), [{ text: 'OK' }]);
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('answer', () => {
  const parts = { parent: 'm1', answerTo: 'u7', type: 'info_blok', postId: 'p1' };
  const day = 24 * 60 * 60 * 1000;
  function run(text: string, who: UserInfo = user, answers?: AnswerListHandle) {
    const s = {
      onPosted: jest.fn(),
      setLoading: jest.fn(),
      setModal: jest.fn(),
      setText: jest.fn(),
    };
    const done = answerOnComment(
      parts,
      who,
      text,
      s.onPosted,
      s.setLoading,
      s.setModal,
      s.setText,
      listHandle(),
      answers,
    );
    return { s, done };
  }

  it.each([
    ['a ban ending tomorrow', new Date(Date.now() + day).toISOString(), true],
    ['a ban that ended yesterday', new Date(Date.now() - day).toISOString(), false],
    ['no ban', '', false],
  ])('%s', async (_case, commentRestricted, banned) => {
    api.addNewComment.mockResolvedValue({ message: 'Comment added' });
    const { s, done } = run('Slažem se', { ...user, commentRestricted });
    await done;
    if (banned) {
      expect(alert).toHaveBeenCalledWith(BAN_TITLE, BAN_TEXT);
      expect(api.addNewComment).not.toHaveBeenCalled();
      expect(s.setLoading).not.toHaveBeenCalled();
    } else {
      expect(api.addNewComment).toHaveBeenCalledWith({
        comment: 'Slažem se',
        parent: 'm1',
        owner: 'u1',
        type: 'info_blok',
        post: 'p1',
        answerTo: 'u7',
      });
    }
  });

  it('an empty answer is not sent and sets no spinner', async () => {
    const { s, done } = run('');
    expect(await done).toBe(false);
    expect(api.addNewComment).not.toHaveBeenCalled();
    expect(s.setLoading).not.toHaveBeenCalled();
  });

  it('success clears the text, closes the modal, reloads the open answers and tells the host after the server answered', async () => {
    const reply = deferred<{ message: string }>();
    api.addNewComment.mockReturnValue(reply.promise);
    const { s, done } = run('Slažem se', user, answerHandle());
    await settle();
    expect(s.onPosted).not.toHaveBeenCalled();
    reply.resolve({ message: 'Comment added' });
    expect(await done).toBe(true);
    expect(s.setText).toHaveBeenCalledWith('');
    expect(s.setModal).toHaveBeenCalledWith(CLOSED_REPLY_MODAL);
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
    expect(s.onPosted).toHaveBeenCalledTimes(1);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps the modal open with the text', async () => {
    api.addNewComment.mockResolvedValue(undefined);
    const { s, done } = run('Slažem se');
    expect(await done).toBe(false);
    expect(s.setText).not.toHaveBeenCalled();
    expect(s.setModal).not.toHaveBeenCalled();
    expect(s.onPosted).not.toHaveBeenCalled();
    expect(s.setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

describe('opening a post', () => {
  it.each([
    ['info_blok', 'InfoBlockSingle'],
    ['statistika', 'StatisticSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['vasi_predlozi', 'SinglePageYourSuggestions'],
  ])('%s opens %s', (kind, route) => {
    expect(navigateToScreen(kind, 'p9')).toBe(true);
    expect(openRoute).toHaveBeenCalledWith(route, {
      source: 'comments',
      pageID: 'p9',
      type: 'notOriginal',
    });
  });

  it.each([['bet_kurs'], [''], [undefined]])('%s opens nothing', (kind) => {
    expect(navigateToScreen(kind, 'p9')).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
  });
});

describe('rating bands', () => {
  it.each([
    [0, 'black', 'orange'],
    [0.5, 'black', 'orange'],
    [1, 'crimson', 'white'],
    [1.49, 'crimson', 'white'],
    [1.495, 'black', 'white'],
    [1.5, 'red', 'white'],
    [2.49, 'red', 'white'],
    [2.495, 'black', 'orange'],
    [2.5, 'orange', 'black'],
    [3.49, 'orange', 'black'],
    [3.495, 'black', 'black'],
    [3.5, 'lightgreen', 'black'],
    [4.49, 'lightgreen', 'black'],
    [4.495, 'black', 'orange'],
    [4.5, 'green', 'white'],
    [5, 'green', 'white'],
    [5.01, 'black', 'orange'],
    [NaN, 'black', 'orange'],
  ])('%s → %s on %s', (average, background, text) => {
    expect(returnBackColor1(average)).toBe(background);
    expect(returnColor2(average)).toBe(text);
  });

  it.each([
    [33 / 8, '4.13'],
    [0, '0.00'],
    [5, '5.00'],
    [10 / 3, '3.33'],
  ])('the badge writes %s as %s', (average, text) => {
    expect(formatAverage(average)).toBe(text);
  });
});
