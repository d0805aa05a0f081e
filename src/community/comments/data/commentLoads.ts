import { isRecord, readJson } from '@/core/api';
import { beginLoad } from '@/core/useScreenLoad';
import { logError, logInfo } from '@/platform/log';
import {
  getAnswersOnComment,
  getMainComments,
  getMainCommentsAll,
  getNumberOfAnswers,
  getPinnedComment,
} from './commentRequests';
import type { AnswerCountReply, CommentRecord } from './commentTypes';

export const COMMENTS_PER_PAGE = 10;
export const ANSWERS_PER_PAGE = 10;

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
