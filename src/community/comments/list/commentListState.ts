// What the comment list shows besides the comments themselves: the open answers, the card being
// edited or deleted, the reply window and the other windows. One reducer holds it all.
import {
  CLOSED_REPLY_MODAL,
  NOT_EDITING,
  NO_OPEN_ANSWERS,
  type EditState,
  type ReplyModalState,
  type ShowAnswersState,
} from './commentWrites';
import { NOTHING_EXPANDED, type ReadMoreState } from '@/community/comments/data/commentCardRules';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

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
