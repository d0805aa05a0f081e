// What the comment list hands to its main cards and answer cards, and the presses they share.
import { openRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';
import { type ReadMoreState } from '@/community/comments/data/commentCardRules';
import {
  ANSWER_TARGET,
  deleteCommentFunction,
  editFunction,
  reportCommentFunction,
} from '@/community/comments/list/commentWrites';
import {
  type AnswerListHandle,
  type CommentListHandle,
} from '@/community/comments/data/commentLoads';
import {
  type EditState,
  type ReplyModalState,
  type ShowAnswersState,
} from '@/community/comments/list/commentListState';
import {
  type CommentListMode,
  type CommentRecord,
  averageRating,
  listedPost,
  postKindEntry,
} from '@/community/comments/data/commentTypes';

type Setter<T> = (value: T) => void;

export interface CommentCardKit {
  /** The comments of one post, or of all posts. */
  list: CommentListMode;
  pageNumber: number;
  userInfo: UserInfo | null;
  checkIfUserLogged: () => Promise<boolean>;
  setOpenLoginPopUp: Setter<boolean>;
  setComments: Setter<CommentRecord[]>;
  setTotalCommentsParent: Setter<number>;
  setTotalPagesComment: Setter<number>;
  setPageNumber: Setter<number>;

  readMore: ReadMoreState;
  setReadMore: Setter<ReadMoreState>;
  editButtonClicked: EditState;
  setEditButtonClicked: Setter<EditState>;
  editedComment: string;
  setEditedComment: Setter<string>;
  loadingEditComment: boolean;
  setLoadingEditComment: Setter<boolean>;
  deleteIdClicked: string;
  setDeleteIdClicked: Setter<string>;
  loadingDeleteComment: boolean;
  setLoadingDeleteComment: Setter<boolean>;
  inputFocus: boolean;
  setInputFocus: Setter<boolean>;

  showAnswers: ShowAnswersState;
  /** Opens or closes a main comment's answers. */
  setShowAnswers: Setter<ShowAnswersState>;
  answer: CommentRecord[];
  setAnswers: Setter<CommentRecord[]>;
  pageNumberButAnswer: number;
  setPageNumberAnswer: (update: number | ((page: number) => number)) => void;

  openReply: Setter<ReplyModalState>;
  openRating: (record: CommentRecord, average: number) => void;
  openBlock: (email: string) => void;
  openGift: (gift: string | number) => void;
}

/** A pressed record: a main comment, or an answer with its main comment. */
export interface CardSubject {
  record: CommentRecord;
  parent?: CommentRecord;
}

const main = (subject: CardSubject) => subject.parent ?? subject.record;

/** The post an action goes to: the list's, or in the all-comments list the comment's own. */
export function subjectPostId(kit: CommentCardKit, subject: CardSubject): string {
  return kit.list.mode === 'all' ? (main(subject).post ?? '') : kit.list.idPost;
}

export function subjectKind(kit: CommentCardKit, subject: CardSubject): string {
  return kit.list.mode === 'all' ? (main(subject).type ?? '') : kit.list.type;
}

export function listHandleFor(kit: CommentCardKit, subject?: CardSubject): CommentListHandle {
  return {
    allComments: kit.list.mode === 'all',
    pageNumber: kit.pageNumber,
    idPost: subject ? subjectPostId(kit, subject) : listedPost(kit.list)?.idPost,
    setComments: kit.setComments,
    setTotalCommentsParent: kit.setTotalCommentsParent,
    setTotalPagesComment: kit.setTotalPagesComment,
    setPageNumber: kit.setPageNumber,
  };
}

/** The open answers' handle for an action on an answer; none for a main comment. */
export function answerHandleFor(
  kit: CommentCardKit,
  subject: CardSubject,
): AnswerListHandle | undefined {
  if (!subject.parent) return undefined;
  return {
    parentId: subject.parent._id,
    pageNumberButAnswer: kit.pageNumberButAnswer,
    postId: subjectPostId(kit, subject),
    setAnswers: kit.setAnswers,
  };
}

const targetOf = (subject: CardSubject) => (subject.parent ? ANSWER_TARGET : undefined);

/** Runs `then` after a passing login check; a failing one opens the login pop-up. */
export async function afterLoginCheck(kit: CommentCardKit, then: () => unknown): Promise<boolean> {
  let loggedIn = false;
  try {
    loggedIn = await kit.checkIfUserLogged();
  } catch {
    loggedIn = false;
  }
  if (!loggedIn) {
    kit.setOpenLoginPopUp(true);
    return false;
  }
  await then();
  return true;
}

export function pressReport(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(kit, () =>
    reportCommentFunction(
      subject.record._id,
      targetOf(subject),
      answerHandleFor(kit, subject),
      listHandleFor(kit, subject),
      kit.userInfo,
    ),
  );
}

export function pressBlock(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(kit, () => kit.openBlock(subject.record.owner?.email ?? ''));
}

export function pressRate(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(kit, () => kit.openRating(subject.record, averageRating(subject.record)));
}

/** The reply form: always to the main comment, naming the writer of the pressed record. */
export function replyModalFor(kit: CommentCardKit, subject: CardSubject): ReplyModalState {
  const head = main(subject);
  return {
    vis: true,
    id: head._id,
    owner: subject.record.owner?._id ?? null,
    postId: subjectPostId(kit, subject),
    postTitle: kit.list.mode === 'all' ? (head.postTitle ?? null) : null,
    type: subjectKind(kit, subject),
  };
}

export function pressReply(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  return afterLoginCheck(kit, () => kit.openReply(replyModalFor(kit, subject)));
}

export function pressEdit(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  return editFunction(
    subject.record.comment ?? '',
    subject.record._id,
    targetOf(subject),
    answerHandleFor(kit, subject),
    kit.setEditedComment,
    kit.setEditButtonClicked,
    kit.setLoadingEditComment,
    kit.editButtonClicked,
    kit.editedComment,
    listHandleFor(kit, subject),
  );
}

export function pressDelete(kit: CommentCardKit, subject: CardSubject): Promise<boolean> {
  kit.setDeleteIdClicked(subject.record._id);
  return deleteCommentFunction(
    subject.record._id,
    targetOf(subject),
    answerHandleFor(kit, subject),
    subjectPostId(kit, subject),
    subjectKind(kit, subject),
    kit.setDeleteIdClicked,
    kit.setLoadingDeleteComment,
    listHandleFor(kit, subject),
  );
}

/** Opens a comment's post on its section's single page; an unknown kind opens nothing. */
export function navigateToScreen(postKind: unknown, postId: string | null | undefined): boolean {
  const route = postKindEntry(postKind)?.route;
  if (!route || !postId) return false;
  return openRoute(route, { source: 'comments', pageID: postId, type: 'notOriginal' });
}
