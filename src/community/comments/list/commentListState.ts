// What the comment list shows besides its page of comments: the open answers, the text shown
// whole, the card being edited or deleted, the reply window and the other windows. One reducer
// holds it, changed only by the named actions below.
import { NOTHING_EXPANDED, type ReadMoreState } from '@/community/comments/data/commentCardRules';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

/** The main comment whose answers are open. */
export interface ShowAnswersState {
  id: string | null;
  post: string | null;
  indexMainComm: number | null;
}

export const NO_OPEN_ANSWERS: ShowAnswersState = { id: null, post: null, indexMainComm: null };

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

/** The reply window: which main comment is answered, whose answer, on which post. */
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
  /** The comment and writer that the typed answer belongs to. */
  replyTarget: string | null;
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
  replyTarget: null,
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

export type CommentListAction =
  /** Opens a main comment's answers, or closes them (`id` null). */
  | { type: 'showAnswers'; open: ShowAnswersState }
  | { type: 'answersLoaded'; answers: CommentRecord[] }
  /** The answer page one down (never below 1) or one up. */
  | { type: 'changeNumOfPage'; previous: boolean }
  | { type: 'readMore'; readMore: ReadMoreState }
  /** The pressed comment enters edit mode with its stored text. */
  | { type: 'startEdit'; id: string; text: string }
  | { type: 'typeEdit'; text: string }
  | { type: 'focusEdit' }
  | { type: 'savingEdit'; saving: boolean }
  | { type: 'endEdit' }
  | { type: 'markDelete'; id: string }
  | { type: 'unmarkDelete' }
  | { type: 'deleting'; deleting: boolean }
  | { type: 'openReply'; modal: ReplyModalState }
  | { type: 'closeReply' }
  | { type: 'typeReply'; text: string }
  | { type: 'postingReply'; posting: boolean }
  /** The server added the answer: the text goes, and so does the window. */
  | { type: 'replyPosted' }
  | { type: 'openRating'; record: CommentRecord; average: number }
  /** The rating sheet hides and lets go of its record. */
  | { type: 'closeRating' }
  | { type: 'showRated'; visible: boolean }
  | { type: 'openBlock'; email: string }
  | { type: 'closeBlock' }
  | { type: 'openGift'; gift: string | number }
  | { type: 'closeGift' }
  | { type: 'showLogin'; visible: boolean };

// The state as it was when nothing changes, so that the list is not drawn again for nothing.
function withFields(state: CommentListState, fields: Partial<CommentListState>): CommentListState {
  const keys = Object.keys(fields) as (keyof CommentListState)[];
  return keys.every((key) => Object.is(state[key], fields[key])) ? state : { ...state, ...fields };
}

function openAnswers(state: CommentListState, open: ShowAnswersState): Partial<CommentListState> {
  if (open.id === null) return { showAnswers: NO_OPEN_ANSWERS };
  if (open.id === state.showAnswers.id) return { showAnswers: open };
  // Another comment's answers start at page 1, and the answers shown so far are not its own.
  return { showAnswers: open, answer: [], pageNumberButAnswer: 1 };
}

function openReply(state: CommentListState, modal: ReplyModalState): Partial<CommentListState> {
  // A typed answer stays for the comment and writer it answers, and goes for another.
  const target = `${modal.id}|${modal.owner}`;
  if (target === state.replyTarget) return { modalAddComment: modal };
  return { modalAddComment: modal, replyTarget: target, messReply: '' };
}

function fieldsOf(state: CommentListState, action: CommentListAction): Partial<CommentListState> {
  switch (action.type) {
    case 'showAnswers':
      return openAnswers(state, action.open);
    case 'answersLoaded':
      return { answer: action.answers };
    case 'changeNumOfPage': {
      const page = state.pageNumberButAnswer;
      return { pageNumberButAnswer: action.previous ? Math.max(1, page - 1) : page + 1 };
    }
    case 'readMore':
      return { readMore: action.readMore };
    case 'startEdit':
      return {
        editedComment: action.text,
        editButtonClicked: { vis: true, id: action.id, original: action.text },
      };
    case 'typeEdit':
      return { editedComment: action.text };
    case 'focusEdit':
      return { inputFocus: true };
    case 'savingEdit':
      return { loadingEditComment: action.saving };
    case 'endEdit':
      return { editButtonClicked: NOT_EDITING };
    case 'markDelete':
      return { deleteIdClicked: action.id };
    case 'unmarkDelete':
      return { deleteIdClicked: '' };
    case 'deleting':
      return { loadingDeleteComment: action.deleting };
    case 'openReply':
      return openReply(state, action.modal);
    case 'closeReply':
      return { modalAddComment: CLOSED_REPLY_MODAL };
    case 'typeReply':
      return { messReply: action.text };
    case 'postingReply':
      return { loadingPostingComment: action.posting };
    case 'replyPosted':
      return { messReply: '', loadingPostingComment: false, modalAddComment: CLOSED_REPLY_MODAL };
    case 'openRating':
      return {
        selectedCommentForRate: action.record,
        avgRating: action.average,
        rateCommentModal: true,
      };
    case 'closeRating':
      return { rateCommentModal: false, selectedCommentForRate: null };
    case 'showRated':
      return { successRate: action.visible };
    case 'openBlock':
      return { blockedUser: action.email, visibleBlockAlert: true };
    case 'closeBlock':
      return { visibleBlockAlert: false };
    case 'openGift':
      return { giftState: action.gift, isGiftNotificationVisible: true };
    case 'closeGift':
      return { isGiftNotificationVisible: false };
    case 'showLogin':
      return { openLoginPopUp: action.visible };
  }
}

export function commentListReducer(
  state: CommentListState,
  action: CommentListAction,
): CommentListState {
  return withFields(state, fieldsOf(state, action));
}
