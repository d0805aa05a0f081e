import {
  ANSWER_TARGET,
  adminLikeComment,
  answerOnComment,
  deleteCommentFunction,
  dislikeComment,
  editFunction,
  likeComment,
  reportCommentFunction,
} from './commentWrites';
import {
  BAN_TEXT,
  BAN_TITLE,
  DELETE_FAILED,
  DELETE_QUESTION,
  DISCARD_EDIT_QUESTION,
  EDIT_FAILED,
  REPORT_QUESTION,
} from '@/community/comments/data/commentMessages';
import { CLOSED_REPLY_MODAL, NOT_EDITING, type EditState } from './commentListState';
import {
  type AnswerListHandle,
  type CommentListHandle,
} from '@/community/comments/data/commentLoads';
import * as requests from '@/community/comments/data/commentRequests';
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
