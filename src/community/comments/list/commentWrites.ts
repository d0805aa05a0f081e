// The actions on a comment or answer: votes, report, delete, edit, and a new answer. Each sends
// its write, judges the reply, moves the list's own state through named actions and reloads
// what the change touched.
import type { Dispatch } from 'react';

import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { logError, logInfo } from '@/platform/log';
import type { LoadResult, Reload } from '@/community/comments/data/commentLoads';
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
import { type CommentListAction, type EditState, hasUnsavedEdit } from './commentListState';

/** What an action's success reloads: the list's page, after the open answers when it has them. */
export interface ActionReloads {
  reloadPage: Reload;
  /** An action on an answer reloads the open answers first; a failed load skips the page. */
  reloadAnswers?: Reload;
}

/** What an action needs besides its record: who acts, and what its success reloads. */
export interface ActionHandle extends ActionReloads {
  userInfo: UserInfo | null | undefined;
}

/** An action that also moves the list's own state (spinners, marks, edit mode, reply window). */
export interface ListActionHandle extends ActionHandle {
  dispatch: Dispatch<CommentListAction>;
}

/** The open answers, then the list page (skipped when the answers failed to load). */
export async function reloadAfterAction(reloads: ActionReloads): Promise<LoadResult> {
  if (reloads.reloadAnswers) {
    const answers = await reloads.reloadAnswers();
    if (answers === 'failed') return answers;
  }
  return reloads.reloadPage();
}

export type VoteAction = (commentId: string, handle: ActionHandle) => Promise<boolean>;

function voteAction(
  send: (commentId: string, userId: string) => Promise<unknown>,
  okStatus: number,
  failureLine: string,
): VoteAction {
  return async (commentId, handle) => {
    const userId = handle.userInfo?._id;
    if (!userId) {
      logError(failureLine, '(nobody logged in)');
      return false;
    }
    const reply = await send(commentId, userId);
    if (!hasStatus(reply, okStatus)) {
      logError(failureLine);
      return false;
    }
    await reloadAfterAction(handle);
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
  handle: ActionHandle,
): Promise<boolean> {
  if (!(await confirmAction(REPORT_QUESTION))) return false;
  const userId = handle.userInfo?._id;
  if (!userId) return false;
  const reply = await reportComment(commentId, userId);
  if (!hasStatus(reply, 201)) {
    logError('report comment: the server did not take the report');
    return false;
  }
  await reloadAfterAction(handle);
  return true;
}

/** A comment to delete, with the post and post kind that it belongs to. */
export interface DeletedComment {
  commentId: string;
  postId: string;
  postKind: string;
}

/**
 * Asks, then deletes. The caller has marked the comment (`markDelete`). After a delete the list
 * stays on its page unless that page no longer exists.
 */
export async function deleteCommentFunction(
  target: DeletedComment,
  handle: ListActionHandle,
): Promise<boolean> {
  const { dispatch } = handle;
  if (!(await confirmAction(DELETE_QUESTION))) {
    dispatch({ type: 'unmarkDelete' });
    return false;
  }
  dispatch({ type: 'deleting', deleting: true });
  const reply = await deleteComment(target.commentId, target.postId, target.postKind);
  dispatch({ type: 'deleting', deleting: false });
  if (!hasMessage(reply, COMMENT_DELETED)) {
    showAlert(DELETE_FAILED, undefined, [{ text: 'OK' }]);
    return false;
  }
  logInfo('zzz', 'delete');
  await reloadAfterAction(handle);
  dispatch({ type: 'unmarkDelete' });
  return true;
}

/** A press of a comment's edit button, with the list's edit state at the press. */
export interface EditPress {
  commentId: string;
  /** The comment's text as stored. */
  storedText: string;
  editButtonClicked: EditState;
  editedComment: string;
}

/**
 * The edit button: enters edit mode for the pressed comment (asking first when another one
 * holds unsaved typing), or saves when the pressed comment is the one in edit mode.
 */
export async function editFunction(press: EditPress, handle: ListActionHandle): Promise<boolean> {
  const { commentId, editButtonClicked, editedComment } = press;
  if (editButtonClicked.vis && editButtonClicked.id === commentId) {
    return editCommentFunction(commentId, editedComment, handle);
  }
  if (hasUnsavedEdit(editButtonClicked, editedComment)) {
    if (!(await confirmAction(DISCARD_EDIT_QUESTION))) return false;
  }
  handle.dispatch({ type: 'startEdit', id: commentId, text: press.storedText });
  return true;
}

/**
 * Saves an edited text. On success edit mode ends; on failure the comment stays in edit mode
 * with the typed text, and the user is told.
 */
export async function editCommentFunction(
  commentId: string,
  text: string,
  handle: ListActionHandle,
): Promise<boolean> {
  const { dispatch } = handle;
  dispatch({ type: 'savingEdit', saving: true });
  try {
    const reply = await editComment(commentId, text);
    if (!hasMessage(reply, COMMENT_UPDATED)) {
      logError('edit comment: the server did not save the text');
      showAlert(EDIT_FAILED, EDIT_FAILED_TEXT, [{ text: 'OK' }]);
      return false;
    }
    await reloadAfterAction(handle);
    dispatch({ type: 'endEdit' });
    return true;
  } finally {
    dispatch({ type: 'savingEdit', saving: false });
  }
}

/** An answer as the reply window sends it. */
export interface AnswerForm {
  /** The main comment's `_id`. */
  parent: string;
  /** The `_id` of the user answered. */
  answerTo: string;
  /** The post kind. */
  type: string;
  postId: string;
  /** The typed answer. */
  text: string;
}

export interface AnswerHandle extends ListActionHandle {
  /** The host's strip refresh, told once the server has added the answer. */
  onPosted?: () => void;
}

/**
 * Posts an answer. On success the open main comment's answers (`reloadAnswers`, while some are
 * open) reload at their current page before the list page.
 */
export async function answerOnComment(form: AnswerForm, handle: AnswerHandle): Promise<boolean> {
  const { userInfo, dispatch } = handle;
  if (isCommentBanned(userInfo?.commentRestricted)) {
    showAlert(BAN_TITLE, BAN_TEXT);
    return false;
  }
  if (form.text === '') return false;
  const owner = userInfo?._id;
  if (!owner) return false;
  dispatch({ type: 'postingReply', posting: true });
  const reply = await addNewComment({
    comment: form.text,
    parent: form.parent,
    owner,
    type: form.type,
    post: form.postId,
    answerTo: form.answerTo,
  });
  if (!hasMessage(reply, COMMENT_ADDED)) {
    dispatch({ type: 'postingReply', posting: false });
    return false;
  }
  const reload = reloadAfterAction(handle);
  dispatch({ type: 'replyPosted' });
  handle.onPosted?.();
  await reload;
  return true;
}
