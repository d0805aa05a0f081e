import { apiOutcome, apiRaw, apiRequest, isRecord, seg } from '@/core/api';
import { logError, logInfo } from '@/platform/log';
import type { CommentForm, MainCommentsPage, WriteReply } from './commentTypes';

// Every comment write carries the bearer token; reads carry none.
const write = { auth: true } as const;

export const COMMENT_ADDED = 'Comment added';
export const COMMENT_UPDATED = 'Comment updated';
export const COMMENT_DELETED = 'Comment deleted';
export const USER_BLOCKED = 'Successfully blocked user.';
export const USER_UPDATED = 'User successfully updated';

/** The callers' success test on a reply's `message`. */
export function hasMessage(reply: unknown, message: string): boolean {
  return isRecord(reply) && reply.message === message;
}

/** The callers' success test on the `status` number in a reply's body (not the HTTP status). */
export function hasStatus(reply: unknown, status: number): boolean {
  return isRecord(reply) && reply.status === status;
}

export function addNewComment(form: CommentForm): Promise<WriteReply | undefined> {
  // The action and the post only: the body and the writer stay out of the log.
  logInfo('addComment, post', form.post);
  return apiRequest<WriteReply>('/addComment', {
    ...write,
    method: 'POST',
    body: form,
    label: 'addComment',
  });
}

export async function editComment(
  commentId: string,
  text: string,
): Promise<WriteReply | undefined> {
  return apiRequest<WriteReply>(`/updateComment/${seg(commentId)}`, {
    ...write,
    method: 'PUT',
    body: { comment: text },
    label: 'updateComment',
  });
}

export async function deleteComment(
  commentId: string,
  postId: string,
  postKind: string,
): Promise<WriteReply | undefined> {
  return apiRequest<WriteReply>(
    `/deleteComment/${seg(commentId)}?postId=${seg(postId)}&type=${seg(postKind)}`,
    { ...write, method: 'DELETE', label: 'deleteComment' },
  );
}

async function vote(path: string, commentId: string, userId: string, label: string) {
  return apiRequest<WriteReply>(`/${path}/${seg(commentId)}`, {
    ...write,
    method: 'PUT',
    body: { userId },
    label,
  });
}

export function sendLike(commentId: string, userId: string): Promise<WriteReply | undefined> {
  return vote('likeComment', commentId, userId, 'likeComment');
}

export function sendDislike(commentId: string, userId: string): Promise<WriteReply | undefined> {
  return vote('dislike', commentId, userId, 'dislike');
}

export function adminLikes(commentId: string, userId: string): Promise<WriteReply | undefined> {
  return vote('adminLikes', commentId, userId, 'adminLikes');
}

export function adminDislikes(commentId: string, userId: string): Promise<WriteReply | undefined> {
  return vote('adminDislikes', commentId, userId, 'adminDislikes');
}

export function reportComment(commentId: string, userId: string): Promise<WriteReply | undefined> {
  return vote('commentReports', commentId, userId, 'commentReports');
}

/** The raw reply: the caller judges it by its HTTP status (200). Rejects when no reply came. */
export async function rateComment(
  commentId: string,
  userId: string,
  number: number,
): Promise<Response> {
  logInfo('rateComment');
  return apiRaw(`/rateComment/${seg(commentId)}`, {
    ...write,
    method: 'POST',
    body: { userId, number },
    label: 'rateComment',
  });
}

export async function blockUser(
  userId: string,
  blockedEmail: string,
  reason: string,
): Promise<WriteReply | undefined> {
  return apiRequest<WriteReply>(`/user/block-user/${seg(blockedEmail)}`, {
    ...write,
    method: 'POST',
    body: { userId, reason },
    label: 'block-user',
  });
}

export async function sendEmailForAllResponses(
  email: string,
  flag: boolean,
  postId: string,
): Promise<WriteReply | undefined> {
  return apiRequest<WriteReply>(`/user/setEmailNotification/${seg(email)}`, {
    ...write,
    method: 'POST',
    body: { emailNotification: flag, postId },
    label: 'setEmailNotification',
  });
}

export async function sendEmailJustForReplies(
  email: string,
  flag: boolean,
): Promise<WriteReply | undefined> {
  return apiRequest<WriteReply>(`/user/setCommentNotification/${seg(email)}`, {
    ...write,
    method: 'POST',
    body: { commentNotification: flag },
    label: 'setCommentNotification',
  });
}

/**
 * One page of a post's main comments. Rejects when no reply came, when its status is outside
 * 200 to 299 or when its body is not JSON.
 */
export async function getMainComments(postId: string, page: number): Promise<MainCommentsPage> {
  try {
    const outcome = await apiOutcome(`/allCommentsNew/${seg(page)}/${seg(postId)}`, {
      label: 'allCommentsNew',
    });
    if (outcome.kind === 'unreachable') throw new Error('no reply');
    if (outcome.status < 200 || outcome.status > 299) {
      throw new Error(`status ${outcome.status}`);
    }
    if (!isRecord(outcome.body)) throw new Error('the reply is not a JSON record');
    return outcome.body as MainCommentsPage;
  } catch (error) {
    logError('Error fetching comments:', error);
    throw error;
  }
}

/** Raw reply: one page of the main comments of all posts. */
export async function getMainCommentsAll(page: number): Promise<Response> {
  return apiRaw(`/allCommentsNew/${seg(page)}`, { label: 'allCommentsNew (all)' });
}

/** Raw reply: one page of the answers of a main comment. */
export async function getAnswersOnComment(
  parentId: string,
  answerPage: number,
  postId: string,
): Promise<Response> {
  return apiRaw(`/allCommentsNew/${seg(answerPage)}/${seg(postId)}/${seg(parentId)}`, {
    label: 'allCommentsNew (answers)',
  });
}

/** Raw reply: {responsesCount} of one main comment. */
export async function getNumberOfAnswers(commentId: string): Promise<Response> {
  return apiRaw(`/countCommentResponses/${seg(commentId)}`, { label: 'countCommentResponses' });
}

/** Raw reply: {pinnedComment}. */
export function getPinnedComment(): Promise<Response> {
  return apiRaw('/getPinnedComment', { label: 'getPinnedComment' });
}
