import { isRecord, readJson } from '@/core/api';
import { openRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { logError, logInfo } from '@/platform/log';
import {
  COMMENT_ADDED,
  COMMENT_DELETED,
  COMMENT_UPDATED,
  addNewComment,
  adminDislikes,
  adminLikes,
  deleteComment,
  editComment,
  getAnswersOnComment,
  getMainComments,
  getMainCommentsAll,
  getNumberOfAnswers,
  getPinnedComment,
  hasMessage,
  hasStatus,
  reportComment,
  sendDislike,
  sendLike,
} from '@/community/comments/data/commentRequests';
import {
  type AnswerCountReply,
  type CommentRecord,
  isCommentBanned,
  postKindEntry,
} from '@/community/comments/data/commentTypes';
import { beginLoad } from '@/core/useScreenLoad';

export { handleLinkPress, splitTextWithLinks } from '@/community/comments/data/commentText';

export const COMMENTS_PER_PAGE = 10;
export const ANSWERS_PER_PAGE = 10;

/** The mark that tells an action it acts on an answer. */
export const ANSWER_TARGET = 'answerOnComment';
export type AnswerTarget = typeof ANSWER_TARGET | undefined;

type Setter<T> = (value: T) => void;

/** What an action needs to reload one list of main comments. */
export interface CommentListHandle {
  allComments?: boolean;
  /** The current page, from 1. */
  pageNumber: number;
  /** The listed post; in the all-comments mode, the acted-on comment's own `post`. */
  idPost?: string;
  setComments: Setter<CommentRecord[]>;
  setTotalCommentsParent: Setter<number>;
  setTotalPagesComment: Setter<number>;
  /**
   * The list's page setter. When given, a load that finds the page past the last one moves the
   * list to the last page instead of showing an empty page (the list then loads that page).
   */
  setPageNumber?: Setter<number>;
}

/** What an action on an answer needs to reload the open answers. */
export interface AnswerListHandle {
  /** The open main comment's `_id`. */
  parentId: string;
  pageNumberButAnswer: number;
  postId: string;
  setAnswers: Setter<CommentRecord[]>;
}

export type LoadResult = 'loaded' | 'stale' | 'failed';

// Overlapping loads of one list: only the reply to the latest request is shown. A list is
// known by its receiver, which its host keeps for as long as the list lives.

/** The page count for a number of main comments: never below 1. */
export function pageCount(numberOfParents: number): number {
  return Math.max(1, Math.ceil(numberOfParents / COMMENTS_PER_PAGE));
}

async function jsonOf(reply: Response): Promise<unknown> {
  const body = await readJson(reply);
  if (body === undefined) throw new Error(`the reply is not JSON (status ${reply.status})`);
  return body;
}

async function answerCount(commentId: string): Promise<AnswerCountReply | undefined> {
  try {
    const body = await jsonOf(await getNumberOfAnswers(commentId));
    return isRecord(body) ? (body as AnswerCountReply) : undefined;
  } catch (error) {
    logError('answer count failed:', error);
    return undefined;
  }
}

/** The main comments of a list reply: records with an id. */
export function commentsOf(body: Record<string, unknown>): CommentRecord[] {
  const list = body.comments;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is CommentRecord => isRecord(item) && typeof item._id === 'string',
  );
}

async function withCounts(
  comments: CommentRecord[],
  extra: Partial<CommentRecord>,
): Promise<CommentRecord[]> {
  return Promise.all(
    comments.map(async (comment) => {
      const count = await answerCount(comment._id);
      const next: CommentRecord = { ...comment, ...extra };
      // A count that could not be read leaves the comment with an unknown count.
      if (count) next.repliesCount = count;
      else delete next.repliesCount;
      return next;
    }),
  );
}

/** The pinned comment with its answer count, as the head of the list (empty when none). */
async function pinnedWithCount(): Promise<CommentRecord[]> {
  const pinned = await jsonOf(await getPinnedComment());
  const [pinnedComment] = isRecord(pinned) ? commentsOf({ comments: [pinned.pinnedComment] }) : [];
  return pinnedComment ? withCounts([pinnedComment], {}) : [];
}

/** Loads the handle's current page of main comments, with their answer counts. */
export async function getMainCommentsF(handle: CommentListHandle): Promise<LoadResult> {
  logInfo('main comments function');
  const isLatest = beginLoad(handle.setComments);
  try {
    let body: Record<string, unknown>;
    let list: CommentRecord[];
    if (handle.allComments) {
      // The pinned comment and its count travel beside the page and its counts.
      const pinnedHead = pinnedWithCount();
      pinnedHead.catch(() => undefined);
      const parsed = await jsonOf(await getMainCommentsAll(handle.pageNumber));
      if (!isRecord(parsed)) throw new Error('the reply is not a JSON record');
      body = parsed;
      list = await withCounts(commentsOf(body), {});
      list = [...(await pinnedHead), ...list];
    } else {
      body = (await getMainComments(handle.idPost ?? '', handle.pageNumber)) as Record<
        string,
        unknown
      >;
      const numberOfResponses =
        typeof body.numberOfResponses === 'number' ? body.numberOfResponses : undefined;
      list = await withCounts(commentsOf(body), { numberOfResponses });
    }

    if (!isLatest()) return 'stale';

    const total = body.numberOfParents;
    if (typeof total === 'number' && Number.isFinite(total)) {
      const pages = pageCount(total);
      handle.setTotalPagesComment(pages);
      handle.setTotalCommentsParent(total);
      if (handle.setPageNumber && handle.pageNumber > pages) {
        handle.setPageNumber(pages);
        return 'loaded';
      }
    }
    handle.setComments(list);
    return 'loaded';
  } catch (error) {
    logError(handle.allComments ? 'Catch in if:' : 'Catch in else:', error);
    return 'failed';
  }
}

/** Loads one page of a main comment's answers into `setAnswers`. */
export async function getAnswers(
  setAnswers: Setter<CommentRecord[]>,
  parentId: string,
  answerPage: number,
  postId: string,
): Promise<LoadResult> {
  const isLatest = beginLoad(setAnswers);
  try {
    const body = await jsonOf(await getAnswersOnComment(parentId, answerPage, postId));
    if (!isLatest()) return 'stale';
    setAnswers(isRecord(body) ? commentsOf(body) : []);
    return 'loaded';
  } catch (error) {
    logError('answers load failed:', error);
    return 'failed';
  }
}

/** Reloads the open answers, then the list page (skipped when the answers failed to load). */
export async function refreshAnswers(
  answers: AnswerListHandle,
  list: CommentListHandle,
): Promise<LoadResult> {
  const result = await getAnswers(
    answers.setAnswers,
    answers.parentId,
    answers.pageNumberButAnswer,
    answers.postId,
  );
  if (result === 'failed') return result;
  return getMainCommentsF(list);
}

/** After an action: the answers and the list page for an answer, the list page alone else. */
export function reloadAfterAction(
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  list: CommentListHandle,
): Promise<LoadResult> {
  if (target === ANSWER_TARGET && answers) return refreshAnswers(answers, list);
  return getMainCommentsF(list);
}

/** The answer page one down (never below 1) or one up. */
export function changeNumOfPage(
  previous: boolean,
  setPageNumberAnswer: (update: (page: number) => number) => void,
): void {
  setPageNumberAnswer((page) => (previous ? Math.max(1, page - 1) : page + 1));
}

export interface ShowAnswersState {
  id: string | null;
  post: string | null;
  indexMainComm: number | null;
}

export const NO_OPEN_ANSWERS: ShowAnswersState = { id: null, post: null, indexMainComm: null };

/**
 * Opens a main comment's answers. The answer page belongs to the open comment, so another
 * comment's answers start at page 1.
 */
export function openAnswers(
  current: ShowAnswersState,
  comment: Pick<CommentRecord, '_id' | 'post'>,
  index: number,
  setShowAnswers: Setter<ShowAnswersState>,
  setPageNumberAnswer: Setter<number>,
): void {
  if (current.id !== comment._id) setPageNumberAnswer(1);
  setShowAnswers({ id: comment._id, post: comment.post ?? null, indexMainComm: index });
}

export function closeAnswers(setShowAnswers: Setter<ShowAnswersState>): void {
  setShowAnswers(NO_OPEN_ANSWERS);
}

export type VoteAction = (
  commentId: string,
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  userInfo: UserInfo | null | undefined,
  list: CommentListHandle,
) => Promise<boolean>;

function voteAction(
  send: (commentId: string, userId: string) => Promise<unknown>,
  okStatus: number,
  failureLine: string,
): VoteAction {
  return async (commentId, target, answers, userInfo, list) => {
    const userId = userInfo?._id;
    if (!userId) {
      logError(failureLine, '(nobody logged in)');
      return false;
    }
    const reply = await send(commentId, userId);
    if (!hasStatus(reply, okStatus)) {
      logError(failureLine);
      return false;
    }
    await reloadAfterAction(target, answers, list);
    return true;
  };
}

/** Resolves to true when the server accepted the vote (after the reload it starts). */
export const likeComment = voteAction(
  sendLike,
  200,
  "Jerror => like comment, response status isn't 200",
);
export const dislikeComment = voteAction(
  sendDislike,
  200,
  "Jerror => dislike comment, response status isn't 200",
);
export const adminLikeComment = voteAction(
  adminLikes,
  201,
  "Jerror => admin like comment, response status isn't 201",
);
export const adminDislikeComments = voteAction(
  adminDislikes,
  201,
  "Jerror => admin dislike comment, response status isn't 201",
);

/** A confirmation with "NE" and "DA"; true for "DA". */
export function confirmAction(title: string): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(title, '', [
      { text: 'NE', style: 'cancel', onPress: () => resolve(false) },
      { text: 'DA', onPress: () => resolve(true) },
    ]);
  });
}

export const REPORT_QUESTION = 'Da li ste sigurni da želite da prijavite ovaj komentar?';
export const DELETE_QUESTION = 'Da li ste sigurni da želite da obrišete komentar?';
export const DELETE_FAILED = 'Greška prilikom brisanja komentara';
export const DISCARD_EDIT_QUESTION = 'Da li želite da odbacite izmene komentara?';
export const EDIT_FAILED = 'Greška prilikom izmene komentara';
export const EDIT_FAILED_TEXT = 'Izmena nije sačuvana. Vaš tekst je ostao u polju za izmenu.';
export const BAN_TITLE = 'Obaveštenje';
export const BAN_TEXT = 'Žao nam je, ali ste banovani i ne možete komentarisati.';

/** Asks, then reports. Resolves once done: true when the server took the report. */
export async function reportCommentFunction(
  commentId: string,
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  list: CommentListHandle,
  userInfo: UserInfo | null | undefined,
): Promise<boolean> {
  if (!(await confirmAction(REPORT_QUESTION))) return false;
  const userId = userInfo?._id;
  if (!userId) return false;
  const reply = await reportComment(commentId, userId);
  if (!hasStatus(reply, 201)) {
    logError('report comment: the server did not take the report');
    return false;
  }
  await reloadAfterAction(target, answers, list);
  return true;
}

/**
 * Asks, then deletes. The caller has marked the comment in `deleteIdClicked`. After a delete
 * the list stays on its page unless that page no longer exists (see `setPageNumber`).
 */
export async function deleteCommentFunction(
  commentId: string,
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  postId: string,
  postKind: string,
  setDeleteIdClicked: Setter<string>,
  setLoadingDeleteComment: Setter<boolean>,
  list: CommentListHandle,
): Promise<boolean> {
  if (!(await confirmAction(DELETE_QUESTION))) {
    setDeleteIdClicked('');
    return false;
  }
  setLoadingDeleteComment(true);
  const reply = await deleteComment(commentId, postId, postKind);
  setLoadingDeleteComment(false);
  if (!hasMessage(reply, COMMENT_DELETED)) {
    showAlert(DELETE_FAILED, undefined, [{ text: 'OK' }]);
    return false;
  }
  logInfo('zzz', 'delete');
  await reloadAfterAction(target, answers, list);
  setDeleteIdClicked('');
  return true;
}

/** The one comment or answer in edit mode, with its text as stored when editing began. */
export interface EditState {
  vis: boolean;
  id: string | null;
  original?: string;
}

export const NOT_EDITING: EditState = { vis: false, id: null };

/** True when the comment in edit mode holds typing that differs from its stored text. */
export function hasUnsavedEdit(editing: EditState, editedComment: string): boolean {
  if (!editing.vis || editing.id === null) return false;
  return editing.original === undefined || editing.original !== editedComment;
}

/**
 * The edit button: enters edit mode for the pressed comment (asking first when another one
 * holds unsaved typing), or saves when the pressed comment is the one in edit mode.
 */
export async function editFunction(
  storedText: string,
  commentId: string,
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  setEditedComment: Setter<string>,
  setEditButtonClicked: Setter<EditState>,
  setLoadingEditComment: Setter<boolean>,
  editButtonClicked: EditState,
  editedComment: string,
  list: CommentListHandle,
): Promise<boolean> {
  if (editButtonClicked.vis && editButtonClicked.id === commentId) {
    return editCommentFunction(
      commentId,
      target,
      answers,
      editedComment,
      setLoadingEditComment,
      setEditButtonClicked,
      list,
    );
  }
  if (hasUnsavedEdit(editButtonClicked, editedComment)) {
    if (!(await confirmAction(DISCARD_EDIT_QUESTION))) return false;
  }
  setEditedComment(storedText);
  setEditButtonClicked({ vis: true, id: commentId, original: storedText });
  return true;
}

/**
 * Saves an edited text. On success edit mode ends; on failure the comment stays in edit mode
 * with the typed text, and the user is told.
 */
export async function editCommentFunction(
  commentId: string,
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  text: string,
  setLoadingEditComment: Setter<boolean>,
  setEditButtonClicked: Setter<EditState>,
  list: CommentListHandle,
): Promise<boolean> {
  setLoadingEditComment(true);
  try {
    const reply = await editComment(commentId, text);
    if (!hasMessage(reply, COMMENT_UPDATED)) {
      logError('edit comment: the server did not save the text');
      showAlert(EDIT_FAILED, EDIT_FAILED_TEXT, [{ text: 'OK' }]);
      return false;
    }
    await reloadAfterAction(target, answers, list);
    setEditButtonClicked(NOT_EDITING);
    return true;
  } finally {
    setLoadingEditComment(false);
  }
}

/** The reply modal: which main comment is answered, whose answer, on which post. */
export interface ReplyModalState {
  vis: boolean;
  /** The main comment answered: the answer's `parent`. */
  id: string | null;
  /** The `_id` of the user answered. */
  owner: string | null;
  postId: string | null;
  postTitle: string | null;
  type: string | null;
}

export const CLOSED_REPLY_MODAL: ReplyModalState = {
  vis: false,
  id: null,
  owner: null,
  postId: null,
  postTitle: null,
  type: null,
};

export interface AnswerFormParts {
  /** The main comment's `_id`. */
  parent: string;
  /** The `_id` of the user answered. */
  answerTo: string;
  /** The post kind. */
  type: string;
  postId: string;
}

/**
 * Posts an answer. `onPosted` (the host's strip refresh) is called once the server has added
 * the answer; `openAnswers`, when given, is the handle of the open main comment's answers,
 * reloaded at its current page before the list page.
 */
export async function answerOnComment(
  parts: AnswerFormParts,
  userInfo: UserInfo | null | undefined,
  text: string,
  onPosted: (() => void) | undefined,
  setLoadingPostingComment: Setter<boolean>,
  setModalAddComment: Setter<ReplyModalState>,
  setMessReply: Setter<string>,
  list: CommentListHandle,
  openAnswersHandle?: AnswerListHandle,
): Promise<boolean> {
  if (isCommentBanned(userInfo?.commentRestricted)) {
    showAlert(BAN_TITLE, BAN_TEXT);
    return false;
  }
  if (text === '') return false;
  const owner = userInfo?._id;
  if (!owner) return false;
  setLoadingPostingComment(true);
  const reply = await addNewComment({
    comment: text,
    parent: parts.parent,
    owner,
    type: parts.type,
    post: parts.postId,
    answerTo: parts.answerTo,
  });
  if (!hasMessage(reply, COMMENT_ADDED)) {
    setLoadingPostingComment(false);
    return false;
  }
  setMessReply('');
  const reload = openAnswersHandle
    ? refreshAnswers(openAnswersHandle, list)
    : getMainCommentsF(list);
  setLoadingPostingComment(false);
  setModalAddComment(CLOSED_REPLY_MODAL);
  onPosted?.();
  await reload;
  return true;
}

/** Opens a comment's post on its section's single page; an unknown kind opens nothing. */
export function navigateToScreen(postKind: unknown, postId: string | null | undefined): boolean {
  const route = postKindEntry(postKind)?.route;
  if (!route || !postId) return false;
  return openRoute(route, { source: 'comments', pageID: postId, type: 'notOriginal' });
}

// Rating colour bands: bounds inclusive, compared on the unrounded average.
function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The background of an average rating's badge. */
export function returnBackColor1(average: number): string {
  if (!Number.isFinite(average) || average === 0) return 'black';
  if (inRange(average, 1, 1.49)) return 'crimson';
  if (inRange(average, 1.5, 2.49)) return 'red';
  if (inRange(average, 2.5, 3.49)) return 'orange';
  if (inRange(average, 3.5, 4.49)) return 'lightgreen';
  if (inRange(average, 4.5, 5)) return 'green';
  return 'black';
}

/** The text colour of an average rating's badge. */
export function returnColor2(average: number): string {
  if (!Number.isFinite(average) || average === 0) return 'orange';
  if (inRange(average, 1, 2.49)) return 'white';
  if (average > 2.49 && average < 2.5) return 'orange';
  if (inRange(average, 2.5, 4.49)) return 'black';
  if (average > 4.49 && average < 4.5) return 'orange';
  if (inRange(average, 4.5, 5)) return 'white';
  return 'orange';
}

/** An average written with two decimals, an exact half rounded up. */
export function formatAverage(average: number): string {
  return Number.isFinite(average) ? average.toFixed(2) : '0.00';
}
