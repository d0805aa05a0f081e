import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { logError, logInfo } from '@/platform/log';
import {
  type AnswerListHandle,
  type CommentListHandle,
  type LoadResult,
  getMainCommentsF,
  refreshAnswers,
} from '@/community/comments/data/commentLoads';
import {
  BAN_TEXT,
  BAN_TITLE,
  DELETE_FAILED,
  DELETE_QUESTION,
  DISCARD_EDIT_QUESTION,
  EDIT_FAILED,
  EDIT_FAILED_TEXT,
  REPORT_QUESTION,
} from '@/community/comments/data/commentMessages';
import {
  COMMENT_ADDED,
  COMMENT_DELETED,
  COMMENT_UPDATED,
  addNewComment,
  adminDislikes,
  adminLikes,
  deleteComment,
  editComment,
  hasMessage,
  hasStatus,
  reportComment,
  sendDislike,
  sendLike,
} from '@/community/comments/data/commentRequests';
import { isCommentBanned } from '@/community/comments/data/commentTypes';
import {
  CLOSED_REPLY_MODAL,
  type EditState,
  NOT_EDITING,
  type ReplyModalState,
  hasUnsavedEdit,
} from './commentListState';

/** The mark that tells an action it acts on an answer. */
export const ANSWER_TARGET = 'answerOnComment';
export type AnswerTarget = typeof ANSWER_TARGET | undefined;

type Setter<T> = (value: T) => void;

/** After an action: the answers and the list page for an answer, the list page alone else. */
export function reloadAfterAction(
  target: AnswerTarget | string | undefined,
  answers: AnswerListHandle | undefined,
  list: CommentListHandle,
): Promise<LoadResult> {
  if (target === ANSWER_TARGET && answers) return refreshAnswers(answers, list);
  return getMainCommentsF(list);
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
