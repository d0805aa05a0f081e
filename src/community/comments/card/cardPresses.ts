// The presses that main cards and answer cards share: what each starts, for which record.
import { openRoute } from '@/core/navigation';
import { averageRating, postKindEntry } from '@/community/comments/data/commentTypes';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import type { CommentListValue } from '@/community/comments/list/CommentListContext';
import type { ReplyModalState } from '@/community/comments/list/commentListState';
import {
  type ActionReloads,
  type ListActionHandle,
  deleteCommentFunction,
  editFunction,
  reportCommentFunction,
} from '@/community/comments/list/commentWrites';

/** A pressed record: a main comment, or an answer with its main comment. */
export interface CardSubject {
  record: CommentRecord;
  parent?: CommentRecord;
}

const main = (subject: CardSubject) => subject.parent ?? subject.record;

/** The post an action goes to: the list's, or in the all-comments list the comment's own. */
export function subjectPostId(value: CommentListValue, subject: CardSubject): string {
  return value.list.mode === 'all' ? (main(subject).post ?? '') : value.list.idPost;
}

export function subjectKind(value: CommentListValue, subject: CardSubject): string {
  return value.list.mode === 'all' ? (main(subject).type ?? '') : value.list.type;
}

/** What an action on the record reloads: the page, and first the open answers for an answer. */
export function reloadsFor(value: CommentListValue, subject: CardSubject): ActionReloads {
  return subject.parent
    ? { reloadPage: value.reloadPage, reloadAnswers: value.reloadAnswers }
    : { reloadPage: value.reloadPage };
}

function handleFor(value: CommentListValue, subject: CardSubject): ListActionHandle {
  return { userInfo: value.userInfo, dispatch: value.dispatch, ...reloadsFor(value, subject) };
}

/** Runs `then` after a passing login check; a failing one opens the login pop-up. */
export async function afterLoginCheck(
  value: CommentListValue,
  then: () => unknown,
): Promise<boolean> {
  let loggedIn = false;
  try {
    loggedIn = await value.checkIfUserLogged();
  } catch {
    loggedIn = false;
  }
  if (!loggedIn) {
    value.dispatch({ type: 'showLogin', visible: true });
    return false;
  }
  await then();
  return true;
}

export function pressReport(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(value, () =>
    reportCommentFunction(subject.record._id, handleFor(value, subject)),
  );
}

export function pressBlock(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(value, () =>
    value.dispatch({ type: 'openBlock', email: subject.record.owner?.email ?? '' }),
  );
}

export function pressRate(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(value, () =>
    value.dispatch({
      type: 'openRating',
      record: subject.record,
      average: averageRating(subject.record),
    }),
  );
}

/** The reply form: always to the main comment, naming the writer of the pressed record. */
export function replyModalFor(value: CommentListValue, subject: CardSubject): ReplyModalState {
  const head = main(subject);
  return {
    vis: true,
    id: head._id,
    owner: subject.record.owner?._id ?? null,
    postId: subjectPostId(value, subject),
    postTitle: value.list.mode === 'all' ? (head.postTitle ?? null) : null,
    type: subjectKind(value, subject),
  };
}

export function pressReply(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(value, () =>
    value.dispatch({ type: 'openReply', modal: replyModalFor(value, subject) }),
  );
}

export function pressEdit(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  return editFunction(
    {
      commentId: subject.record._id,
      storedText: subject.record.comment ?? '',
      editButtonClicked: value.state.editButtonClicked,
      editedComment: value.state.editedComment,
    },
    handleFor(value, subject),
  );
}

export function pressDelete(value: CommentListValue, subject: CardSubject): Promise<boolean> {
  value.dispatch({ type: 'markDelete', id: subject.record._id });
  return deleteCommentFunction(
    {
      commentId: subject.record._id,
      postId: subjectPostId(value, subject),
      postKind: subjectKind(value, subject),
    },
    handleFor(value, subject),
  );
}

/** Opens a comment's post on its section's single page; an unknown kind opens nothing. */
export function navigateToScreen(postKind: unknown, postId: string | null | undefined): boolean {
  const route = postKindEntry(postKind)?.route;
  if (!route || !postId) return false;
  return openRoute(route, { source: 'comments', pageID: postId, type: 'notOriginal' });
}
