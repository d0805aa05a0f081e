/*
 * Drives the comment actions against mocked requests and a mocked alert, while the reply checks,
 * the loaders and the list reducer run for real. A test sets the server's reply, calls an action
 * with a handle and, where a question is asked, presses a button of the recorded alert to let the
 * action go on. The handle's `dispatch` only records, so `sent` reads the raw actions and `after`
 * replays them through the reducer to get the resulting state. Reloads are judged by the page and
 * answer requests they cause. The mocks are shared by all tests, and their calls are cleared
 * before each one.
 */
import {
  type ActionReloads,
  type ListActionHandle,
  adminLikeComment,
  answerOnComment,
  deleteCommentFunction,
  dislikeComment,
  editFunction,
  likeComment,
  reloadAfterAction,
  reportCommentFunction,
} from './commentWrites';
import {
  CLOSED_REPLY_MODAL,
  type CommentListAction,
  type CommentListState,
  type EditState,
  INITIAL_COMMENT_LIST_STATE,
  NOT_EDITING,
  commentListReducer,
} from './commentListState';
import {
  type LoadResult,
  getAnswers,
  getMainCommentsF,
} from '@/community/comments/data/commentLoads';
import {
  BAN_TEXT,
  BAN_TITLE,
  DELETE_FAILED,
  DELETE_QUESTION,
  DISCARD_EDIT_QUESTION,
  EDIT_FAILED,
  REPORT_QUESTION,
} from '@/community/comments/data/commentMessages';
import * as requests from '@/community/comments/data/commentRequests';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';

// Jest lifts these mock calls above the imports, so the modules under test receive the mocked
// requests. Spreading the actual module keeps `hasStatus`, `hasMessage` and the expected message
// constants real. Only the functions listed here are replaced, so a request that the actions start
// to use must be added to the list.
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
  getAnswersOnComment: jest.fn(),
  getNumberOfAnswers: jest.fn(),
}));
// No dialog appears, so an action that asks a question stays pending until `pressAlert` calls one
// of the recorded buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));

const api = requests as jest.Mocked<typeof requests>;
const alert = showAlert as jest.Mock;

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs', status: 'User' };

/**
 * Turns a load that may reject into one that resolves to "loaded" or "failed", the result on which
 * `reloadAfterAction` decides whether to go on to the page.
 */
const shown = (read: Promise<unknown>): Promise<LoadResult> =>
  read.then(
    () => 'loaded',
    () => 'failed',
  );

/**
 * The reloads that a list of post p1 gives its actions: its page (`pageNumber`) and, for an
 * action on an answer, the open answers of main comment m1 at answer page 2.
 */
function reloads({ pageNumber = 1, answers = false } = {}): ActionReloads {
  // With `answers` false, `reloadAnswers` is undefined and `reloadAfterAction` goes straight to
  // the page.
  return {
    reloadPage: () =>
      shown(getMainCommentsF({ mode: 'post', idPost: 'p1', type: 'info_blok' }, pageNumber)),
    reloadAnswers: answers ? () => shown(getAnswers('m1', 2, 'p1')) : undefined,
  };
}

/**
 * Typing `dispatch` as a mock gives the helpers access to its recorded calls.
 */
type TestHandle = ListActionHandle & { dispatch: jest.Mock };

function handle(
  extra: { pageNumber?: number; answers?: boolean } = {},
  who: UserInfo | null = user,
): TestHandle {
  // `dispatch` changes no state here. Pass null for nobody logged in, since undefined would select
  // the default user.
  return { userInfo: who, dispatch: jest.fn(), ...reloads(extra) };
}

/** The actions of one type that the handle was sent. */
function sent<T extends CommentListAction['type']>(h: TestHandle, type: T) {
  // The type guard narrows the result to the one action type, so tests can read fields such as
  // `deleting` or `saving` without a cast.
  return h.dispatch.mock.calls
    .map(([action]: [CommentListAction]) => action)
    .filter((action): action is Extract<CommentListAction, { type: T }> => action.type === type);
}

/** The list's state once the actions sent to the handle have run, from `from`. */
function after(h: TestHandle, from: Partial<CommentListState> = {}): CommentListState {
  // Replays the calls in the order they were sent. `from` supplies what the screen had set before
  // the action, such as the delete mark or the open edit mode. It can be called more than once,
  // also while an action is still waiting.
  return h.dispatch.mock.calls.reduce(
    (state: CommentListState, [action]: [CommentListAction]) => commentListReducer(state, action),
    { ...INITIAL_COMMENT_LIST_STATE, ...from },
  );
}

/** Presses the button captioned `text` of the last alert. */
function pressAlert(text: string) {
  // The buttons are the third argument of the latest alert. The actions run synchronously up to
  // their question, so a press right after the call, before any await, already finds it. A caption
  // that is not there presses nothing, and the awaited action would then hang.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

/**
 * Lets ten rounds of promise callbacks run, enough for an action to reach the reply it waits for.
 * It moves no timers.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. The defaults below are therefore set
  // anew for each test, and a reply set for another request lasts until a test replaces it.
  jest.clearAllMocks();
  // A new `Response` is built for each call, because a response body can be read only once.
  api.getNumberOfAnswers.mockImplementation(async (id) => json({ responsesCount: id.length }));
  api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 0, numberOfResponses: 0 });
  api.getAnswersOnComment.mockResolvedValue(json({ comments: [] }));
});

describe('reloads after an action', () => {
  it('reload the answers before the list, and skip the list when they fail', async () => {
    const order: string[] = [];
    api.getAnswersOnComment.mockImplementation(async () => {
      order.push('answers');
      return json({ comments: [] });
    });
    api.getMainComments.mockImplementation(async () => {
      order.push('list');
      return { comments: [], numberOfParents: 0 };
    });
    await reloadAfterAction(reloads({ answers: true }));
    expect(order).toEqual(['answers', 'list']);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');

    // This one rejection replaces the implementation that records "answers". The order therefore
    // still has its two earlier entries, and a third would mean that the list was loaded after the
    // failure.
    api.getAnswersOnComment.mockRejectedValueOnce(new Error('offline'));
    expect(await reloadAfterAction(reloads({ answers: true }))).toBe('failed');
    expect(order).toEqual(['answers', 'list']);
  });
});

describe('votes', () => {
  // The status must match exactly: 200 for a user's vote and 201 for an admin's. A 201 for
  // `sendLike`, a 200 for `adminLikes` and a missing reply all count as refused.
  it.each([
    ['likeComment', 'sendLike', { status: 200 }, true, likeComment],
    ['likeComment', 'sendLike', { status: 201 }, false, likeComment],
    ['likeComment', 'sendLike', undefined, false, likeComment],
    ['dislikeComment', 'sendDislike', { status: 200 }, true, dislikeComment],
    ['adminLikeComment', 'adminLikes', { status: 201 }, true, adminLikeComment],
    ['adminLikeComment', 'adminLikes', { status: 200 }, false, adminLikeComment],
  ] as const)('%s via %s, reply %j → accepted %s', async (_name, request, body, ok, action) => {
    (api[request] as jest.Mock).mockResolvedValue(body);
    expect(await action('c1', handle())).toBe(ok);
    expect(api[request]).toHaveBeenCalledWith('c1', 'u1');
    // A refused vote must not cause a reload.
    expect(api.getMainComments).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('a vote on an answer reloads the answer page first, then the list page', async () => {
    api.sendLike.mockResolvedValue({ status: 200 });
    await likeComment('a1', handle({ pageNumber: 2, answers: true }));
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 2);
    // `invocationCallOrder` is one counter across all mocks, so the numbers of two different
    // requests can be compared.
    expect(api.getAnswersOnComment.mock.invocationCallOrder[0]).toBeLessThan(
      api.getMainComments.mock.invocationCallOrder[0],
    );
  });

  it('a vote on a main comment reloads the list page only', async () => {
    api.sendLike.mockResolvedValue({ status: 200 });
    await likeComment('c1', handle());
    expect(api.getAnswersOnComment).not.toHaveBeenCalled();
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });

  it('with nobody logged in sends nothing', async () => {
    // The user id is checked before the request is made, so the vote resolves to false without
    // reaching the server.
    expect(await likeComment('c1', handle({}, null))).toBe(false);
    expect(api.sendLike).not.toHaveBeenCalled();
  });
});

describe('report and delete', () => {
  const target = { commentId: 'c1', postId: 'p1', postKind: 'info_blok' };

  it('report: "NE" sends nothing; "DA" sends and reloads on status 201', async () => {
    api.reportComment.mockResolvedValue({ status: 201 });
    // Not awaited here: the promise settles only after a button is pressed, so awaiting it first
    // would block the test.
    const no = reportCommentFunction('c1', handle());
    expect(alert).toHaveBeenLastCalledWith(REPORT_QUESTION, '', expect.any(Array));
    pressAlert('NE');
    expect(await no).toBe(false);
    expect(api.reportComment).not.toHaveBeenCalled();

    const yes = reportCommentFunction('c1', handle());
    // Presses the second question, as `pressAlert` looks at the latest alert.
    pressAlert('DA');
    expect(await yes).toBe(true);
    expect(api.reportComment).toHaveBeenCalledWith('c1', 'u1');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });

  it('report: any other reply changes nothing and says nothing', async () => {
    api.reportComment.mockResolvedValue({ status: 200 });
    const done = reportCommentFunction('c1', handle());
    pressAlert('DA');
    expect(await done).toBe(false);
    // The one alert is the question itself, so a refused report adds no message.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(api.getMainComments).not.toHaveBeenCalled();
  });

  it('delete: "NE" sends nothing and clears the mark', async () => {
    const h = handle();
    const done = deleteCommentFunction(target, h);
    expect(alert).toHaveBeenLastCalledWith(DELETE_QUESTION, '', expect.any(Array));
    pressAlert('NE');
    expect(await done).toBe(false);
    // The replay starts with the mark set, because the caller marks the comment before it calls
    // the action.
    expect(after(h, { deleteIdClicked: 'c1' }).deleteIdClicked).toBe('');
    expect(api.deleteComment).not.toHaveBeenCalled();
  });

  it('delete: a failure shows the error and leaves no spinner', async () => {
    api.deleteComment.mockResolvedValue(undefined);
    const h = handle();
    const done = deleteCommentFunction(target, h);
    pressAlert('DA');
    expect(await done).toBe(false);
    expect(api.deleteComment).toHaveBeenCalledWith('c1', 'p1', 'info_blok');
    // The spinner is switched off as soon as the reply arrives, before it is judged, so a failed
    // delete ends it too.
    expect(sent(h, 'deleting').map((action) => action.deleting)).toEqual([true, false]);
    expect(after(h).loadingDeleteComment).toBe(false);
    expect(alert).toHaveBeenLastCalledWith(DELETE_FAILED, undefined, [{ text: 'OK' }]);
  });

  it('delete: success reloads the page and then clears the mark', async () => {
    api.deleteComment.mockResolvedValue({ message: 'Comment deleted' });
    api.getMainComments.mockResolvedValue({ comments: [], numberOfParents: 20 });
    const h = handle({ pageNumber: 3 });
    const done = deleteCommentFunction(target, h);
    pressAlert('DA');
    expect(await done).toBe(true);
    expect(api.getMainComments).toHaveBeenCalledWith('p1', 3);
    // The mark is cleared as the last step, after the reload, so the comment stays marked until
    // the new page has been loaded.
    expect(h.dispatch).toHaveBeenLastCalledWith({ type: 'unmarkDelete' });
    expect(after(h, { deleteIdClicked: 'c1' }).deleteIdClicked).toBe('');
  });
});

describe('edit', () => {
  // `edit` reads `h` when it is called, so each test works on the handle that `beforeEach` has
  // just made.
  let h = handle();
  beforeEach(() => {
    h = handle();
  });
  /** Presses edit on `id` (stored text `text`) while `editing` holds and the field has `typed`. */
  const edit = (text: string, id: string, editing: EditState, typed: string) =>
    editFunction(
      { commentId: id, storedText: text, editButtonClicked: editing, editedComment: typed },
      h,
    );

  it('the first press enters edit mode with the stored text', async () => {
    // Nothing is in edit mode, so the press neither saves nor asks, and the stored text becomes
    // both the field's content and the `original` for later comparison.
    await edit('stari', 'c1', NOT_EDITING, '');
    expect(after(h).editedComment).toBe('stari');
    expect(after(h).editButtonClicked).toEqual({ vis: true, id: 'c1', original: 'stari' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('another comment with unchanged text switches without asking', async () => {
    // Comment A is in edit mode, but the typed text equals its `original`, so no typing would be
    // lost.
    const editing = { vis: true, id: 'A', original: 'tekst A' };
    await edit('tekst B', 'B', editing, 'tekst A');
    expect(alert).not.toHaveBeenCalled();
    expect(after(h).editButtonClicked).toEqual({ vis: true, id: 'B', original: 'tekst B' });
  });

  it.each([
    ['NE', false],
    ['DA', true],
  ])('unsaved typing on another comment asks first: %s', async (button, switched) => {
    const editing = { vis: true, id: 'A', original: 'tekst A' };
    // "prekucano" differs from the original "tekst A", which makes the edit unsaved and brings up
    // the question.
    const done = edit('tekst B', 'B', editing, 'prekucano');
    expect(alert).toHaveBeenLastCalledWith(DISCARD_EDIT_QUESTION, '', expect.any(Array));
    pressAlert(button);
    expect(await done).toBe(switched);
    expect(sent(h, 'startEdit')).toHaveLength(switched ? 1 : 0);
    const from = { editButtonClicked: editing, editedComment: 'prekucano' };
    // "NE" sends no `startEdit`, so the typing for A survives. "DA" replaces it with B's stored
    // text.
    expect(after(h, from).editedComment).toBe(switched ? 'tekst B' : 'prekucano');
  });

  it('saving: success reloads and ends edit mode', async () => {
    api.editComment.mockResolvedValue({ message: 'Comment updated' });
    const editing = { vis: true, id: 'c1', original: 'stari' };
    // The pressed id is the one in edit mode, so this press saves. The typed "novi" is sent, and
    // the stored "stari" plays no part.
    await edit('stari', 'c1', editing, 'novi');
    expect(api.editComment).toHaveBeenCalledWith('c1', 'novi');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
    expect(after(h, { editButtonClicked: editing }).editButtonClicked).toEqual(NOT_EDITING);
    expect(sent(h, 'savingEdit').map((action) => action.saving)).toEqual([true, false]);
  });

  it('saving: a failure keeps edit mode and the typed text, and says so', async () => {
    // A reply with a different message counts as a failure just as a missing one does.
    api.editComment.mockResolvedValue({ message: 'Error' });
    const editing = { vis: true, id: 'c1', original: 'stari' };
    expect(await edit('stari', 'c1', editing, 'novi')).toBe(false);
    const from = { editButtonClicked: editing, editedComment: 'novi' };
    // Both the edit mode and the typed text must survive, so that the user can press save again.
    expect(after(h, from)).toMatchObject(from);
    expect(sent(h, 'endEdit')).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(EDIT_FAILED, expect.any(String), [{ text: 'OK' }]);
    // The spinner is cleared in a `finally` block, so it ends on this early return as well as
    // after a successful save.
    expect(sent(h, 'savingEdit').map((action) => action.saving)).toEqual([true, false]);
  });
});

describe('answer', () => {
  const parts = { parent: 'm1', answerTo: 'u7', type: 'info_blok', postId: 'p1' };
  const open = { ...CLOSED_REPLY_MODAL, vis: true, id: 'm1', owner: 'u7' };
  // One day in milliseconds. The ban dates are reckoned from the current time, so the cases hold
  // whenever the tests run.
  const day = 24 * 60 * 60 * 1000;
  function run(text: string, who: UserInfo = user, answers = false) {
    const onPosted = jest.fn();
    const h = handle({ answers }, who);
    // The spread copies the same `dispatch` mock, so what the action sends can be read through
    // `h`.
    const done = answerOnComment({ ...parts, text }, { ...h, onPosted });
    // The window as it stood when the answer was sent.
    const state = () => after(h, { messReply: text, modalAddComment: open });
    // `state` is a function, so each call replays what has been sent up to that moment. `done` is
    // returned unawaited to let a test look at the state while the answer is still on its way.
    return { h, onPosted, state, done };
  }

  // Only a restriction date still in the future blocks the answer. A past date or an empty one
  // lets it through.
  it.each([
    ['a ban ending tomorrow', new Date(Date.now() + day).toISOString(), true],
    ['a ban that ended yesterday', new Date(Date.now() - day).toISOString(), false],
    ['no ban', '', false],
  ])('%s', async (_case, commentRestricted, banned) => {
    api.addNewComment.mockResolvedValue({ message: 'Comment added' });
    const { h, done } = run('Slažem se', { ...user, commentRestricted });
    await done;
    if (banned) {
      expect(alert).toHaveBeenCalledWith(BAN_TITLE, BAN_TEXT);
      expect(api.addNewComment).not.toHaveBeenCalled();
      // The ban is checked before the spinner starts, so a banned writer's reply window shows no
      // change.
      expect(sent(h, 'postingReply')).toHaveLength(0);
    } else {
      // `owner` is the writer, "u1", while `answerTo` is the user being answered, "u7".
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
    const { h, done } = run('');
    expect(await done).toBe(false);
    expect(api.addNewComment).not.toHaveBeenCalled();
    // The empty text returns before the first dispatch, so the list's state is left untouched.
    expect(h.dispatch).not.toHaveBeenCalled();
  });

  it('success clears the text, closes the modal, reloads the open answers and tells the host after the server answered', async () => {
    // The reply is held open by hand, which lets the test look at the moment between sending the
    // answer and hearing from the server.
    const reply = deferred<{ message: string }>();
    api.addNewComment.mockReturnValue(reply.promise);
    const { h, onPosted, state, done } = run('Slažem se', user, true);
    // Brings the action to its wait for the server: the spinner is on, and the host has not been
    // told yet.
    await settle();
    expect(onPosted).not.toHaveBeenCalled();
    expect(state().loadingPostingComment).toBe(true);
    reply.resolve({ message: 'Comment added' });
    expect(await done).toBe(true);
    expect(state().messReply).toBe('');
    expect(state().modalAddComment).toEqual(CLOSED_REPLY_MODAL);
    // Only the start is sent as `postingReply`. On success `replyPosted` clears the spinner
    // together with the text and the window, so no closing `postingReply` follows.
    expect(sent(h, 'postingReply').map((action) => action.posting)).toEqual([true]);
    expect(state().loadingPostingComment).toBe(false);
    expect(onPosted).toHaveBeenCalledTimes(1);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('m1', 2, 'p1');
    expect(api.getMainComments).toHaveBeenCalledTimes(1);
  });

  it('a failure keeps the modal open with the text', async () => {
    api.addNewComment.mockResolvedValue(undefined);
    const { h, onPosted, state, done } = run('Slažem se');
    expect(await done).toBe(false);
    expect(state().messReply).toBe('Slažem se');
    expect(state().modalAddComment).toEqual(open);
    expect(onPosted).not.toHaveBeenCalled();
    // A failure sends no `replyPosted`, so the spinner needs its own closing action, while the
    // window and the text stay for another try.
    expect(sent(h, 'postingReply').map((action) => action.posting)).toEqual([true, false]);
  });
});
