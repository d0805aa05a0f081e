// What the comment list shows besides the comments themselves: the open answers, the card being
// edited or deleted, the reply window and the other windows. One reducer holds it all.
import { NOTHING_EXPANDED, type ReadMoreState } from '@/community/comments/data/commentCardRules';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

type Setter<T> = (value: T) => void;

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

export interface CommentListState {
  showAnswers: ShowAnswersState;
  answer: CommentRecord[];
  pageNumberButAnswer: number;
  readMore: ReadMoreState;
  editButtonClicked: EditState;
  editedComment: string;
  loadingEditComment: boolean;
  loadingDeleteComment: boolean;
  loadingPostingComment: boolean;
  deleteIdClicked: string;
  messReply: string;
  modalAddComment: ReplyModalState;
  blockedUser: string;
  visibleBlockAlert: boolean;
  giftState: string | number;
  isGiftNotificationVisible: boolean;
  selectedCommentForRate: CommentRecord | null;
  avgRating: number;
  rateCommentModal: boolean;
  successRate: boolean;
  openLoginPopUp: boolean;
  inputFocus: boolean;
}

export const INITIAL_COMMENT_LIST_STATE: CommentListState = {
  showAnswers: NO_OPEN_ANSWERS,
  answer: [],
  pageNumberButAnswer: 1,
  readMore: NOTHING_EXPANDED,
  editButtonClicked: NOT_EDITING,
  editedComment: '',
  loadingEditComment: false,
  loadingDeleteComment: false,
  loadingPostingComment: false,
  deleteIdClicked: '',
  messReply: '',
  modalAddComment: CLOSED_REPLY_MODAL,
  blockedUser: '',
  visibleBlockAlert: false,
  giftState: 0,
  isGiftNotificationVisible: false,
  selectedCommentForRate: null,
  avgRating: 0,
  rateCommentModal: false,
  successRate: false,
  openLoginPopUp: false,
  inputFocus: false,
};

type Key = keyof CommentListState;

export type CommentListAction =
  /** One field, to a value or by an update of its current value (as a state setter takes). */
  | {
      [K in Key]: {
        type: 'set';
        key: K;
        value: CommentListState[K] | ((current: CommentListState[K]) => CommentListState[K]);
      };
    }[Key]
  /** Several fields at once (a window opens with what it shows). */
  | { type: 'patch'; fields: Partial<CommentListState> };

export function commentListReducer(
  state: CommentListState,
  action: CommentListAction,
): CommentListState {
  if (action.type === 'patch') return { ...state, ...action.fields };
  const current = state[action.key];
  const next =
    typeof action.value === 'function'
      ? (action.value as (value: typeof current) => typeof current)(current)
      : action.value;
  return Object.is(next, current) ? state : { ...state, [action.key]: next };
}

export type CommentListSetters = {
  [K in Key]: (
    value: CommentListState[K] | ((current: CommentListState[K]) => CommentListState[K]),
  ) => void;
};

/** A setter per field, like a state hook's: made once per list, so each keeps its identity. */
export function settersFor(dispatch: (action: CommentListAction) => void): CommentListSetters {
  const setters = {} as Record<Key, (value: unknown) => void>;
  for (const key of Object.keys(INITIAL_COMMENT_LIST_STATE) as Key[]) {
    setters[key] = (value) => dispatch({ type: 'set', key, value } as CommentListAction);
  }
  return setters as CommentListSetters;
}
