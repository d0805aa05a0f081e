// The reads of a comment list: one page of main comments with their answer counts, and one
// page of a main comment's answers. Each resolves to what it read or rejects; the list that
// shows it decides whether a reply is still wanted (its screen load).
import type { LoadOutcome } from '@/core/useScreenLoad';
import { type ReplyNow, isRecord, peekReplyNow, readJson, repliesNow, seg } from '@/core/api';
import { logError, logInfo } from '@/platform/log';
import {
  getAnswersOnComment,
  getMainComments,
  getMainCommentsAll,
  getNumberOfAnswers,
  getPinnedComment,
} from './commentRequests';
import type { AnswerCountReply, CommentListMode, CommentRecord } from './commentTypes';

export const COMMENTS_PER_PAGE = 10;
export const ANSWERS_PER_PAGE = 10;

/** How a load of a list ended: shown, given up for a newer load of the same list, or failed. */
export type LoadResult = LoadOutcome;

/** Loads one list again. */
export type Reload = () => Promise<LoadResult>;

/** One page of main comments as read. */
export interface LoadedPage {
  /** The page's main comments, each with its answer count; the pinned one first in the list of all. */
  comments: CommentRecord[];
  /** The number of main comments, when the reply gives one. */
  numberOfParents?: number;
}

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

function parentsOf(body: Record<string, unknown>): number | undefined {
  const total = body.numberOfParents;
  return typeof total === 'number' && Number.isFinite(total) ? total : undefined;
}

/** Reads one page of a list's main comments with their answer counts. */
export async function getMainCommentsF(
  list: CommentListMode,
  pageNumber: number,
): Promise<LoadedPage> {
  logInfo('main comments function');
  try {
    if (list.mode === 'all') {
      // The pinned comment and its count travel beside the page and its counts.
      const pinnedHead = pinnedWithCount();
      pinnedHead.catch(() => undefined);
      const body = await jsonOf(await getMainCommentsAll(pageNumber));
      if (!isRecord(body)) throw new Error('the reply is not a JSON record');
      const comments = await withCounts(commentsOf(body), {});
      return { comments: [...(await pinnedHead), ...comments], numberOfParents: parentsOf(body) };
    }
    const body = (await getMainComments(list.idPost, pageNumber)) as Record<string, unknown>;
    const numberOfResponses =
      typeof body.numberOfResponses === 'number' ? body.numberOfResponses : undefined;
    const comments = await withCounts(commentsOf(body), { numberOfResponses });
    return { comments, numberOfParents: parentsOf(body) };
  } catch (error) {
    logError(list.mode === 'all' ? 'Catch in if:' : 'Catch in else:', error);
    throw error;
  }
}

const PINNED_PATH = '/getPinnedComment';

// An answer count read as `answerCount` reads it.
function countOf(reply: ReplyNow): AnswerCountReply | undefined {
  if (reply.body === undefined) {
    logError('answer count failed:', new Error(`the reply is not JSON (status ${reply.status})`));
    return undefined;
  }
  return isRecord(reply.body) ? (reply.body as AnswerCountReply) : undefined;
}

/**
 * What `getMainCommentsF` gives for a page of the list of all comments, now, when every reply it
 * reads (the page, the pinned comment, their answer counts) has come already: all are taken.
 * Otherwise undefined and nothing is taken: the load then asks as usual, and replies it fails on
 * are left for it to fail on.
 */
export function mainCommentsNow(list: CommentListMode, pageNumber: number): LoadedPage | undefined {
  if (list.mode !== 'all') return undefined;
  const pagePath = `/allCommentsNew/${seg(pageNumber)}`;
  const page = peekReplyNow(pagePath);
  const pinned = peekReplyNow(PINNED_PATH);
  if (!page || !pinned || !isRecord(page.body) || pinned.body === undefined) return undefined;
  const [pinnedComment] = isRecord(pinned.body)
    ? commentsOf({ comments: [pinned.body.pinnedComment] })
    : [];
  const comments = [...(pinnedComment ? [pinnedComment] : []), ...commentsOf(page.body)];
  // An id the request helper refuses, or a comment listed twice (its count asked twice): the
  // load's own way.
  if (comments.some(({ _id }) => _id === '.' || _id === '..')) return undefined;
  const counts = comments.map(({ _id }) => `/countCommentResponses/${seg(_id)}`);
  if (new Set(counts).size !== counts.length) return undefined;
  const replies = repliesNow([pagePath, PINNED_PATH, ...counts]);
  if (!replies) return undefined;
  logInfo('main comments function');
  return {
    comments: comments.map((comment, index) => {
      const count = countOf(replies[index + 2]);
      const next: CommentRecord = { ...comment };
      // A count that could not be read leaves the comment with an unknown count.
      if (count) next.repliesCount = count;
      else delete next.repliesCount;
      return next;
    }),
    numberOfParents: parentsOf(page.body),
  };
}

/** Reads one page of a main comment's answers. */
export async function getAnswers(
  parentId: string,
  answerPage: number,
  postId: string,
): Promise<CommentRecord[]> {
  try {
    const body = await jsonOf(await getAnswersOnComment(parentId, answerPage, postId));
    return isRecord(body) ? commentsOf(body) : [];
  } catch (error) {
    logError('answers load failed:', error);
    throw error;
  }
}
