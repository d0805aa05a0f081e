/*
 * Checks the comment list's reducer as a pure function: a state and an action go in, and the
 * returned state is compared. Single actions run through one table that compares the whole state,
 * so a field changed by accident fails the row. Rules that depend on earlier actions, such as the
 * answer page or a typed answer that outlives its window, go through `run`, which feeds a sequence
 * of actions through the reducer. Nothing is rendered or mocked, and the cases share no state that
 * changes.
 */
import {
  CLOSED_REPLY_MODAL,
  INITIAL_COMMENT_LIST_STATE as INITIAL,
  NOT_EDITING,
  NO_OPEN_ANSWERS,
  commentListReducer,
  type CommentListAction,
  type CommentListState,
} from './commentListState';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

const record: CommentRecord = { _id: 'c1', comment: 'tekst' };
/**
 * An open reply window for main comment `id` and writer `owner`. `postTitle` stays null from the
 * closed window. Only `id` and `owner` decide whether typed text is kept, so the other fields can
 * be the same in all cases.
 */
const replyTo = (id: string, owner: string) => ({
  ...CLOSED_REPLY_MODAL,
  vis: true,
  id,
  owner,
  postId: 'p1',
  type: 'info_blok',
});

/** The state after `actions`, from the first state with `from` laid over it. */
function run(actions: CommentListAction[], from: Partial<CommentListState> = {}) {
  // `reduce` carries each returned state into the next action. It also passes an index and the
  // array, which the reducer ignores.
  return actions.reduce(commentListReducer, { ...INITIAL, ...from });
}

describe('commentListReducer', () => {
  // Each row holds its name, the action, the fields laid over the first state, and the fields
  // expected to change.
  it.each<[string, CommentListAction, Partial<CommentListState>, Partial<CommentListState>]>([
    ['the typed answer', { type: 'typeReply', text: 'odgovor' }, {}, { messReply: 'odgovor' }],
    [
      'the block window with its writer',
      { type: 'openBlock', email: 'a@b.rs' },
      {},
      { blockedUser: 'a@b.rs', visibleBlockAlert: true },
    ],
    [
      'the block window closed, its writer kept',
      { type: 'closeBlock' },
      { blockedUser: 'a@b.rs', visibleBlockAlert: true },
      { visibleBlockAlert: false },
    ],
    [
      'the gift window with its gift',
      { type: 'openGift', gift: 'Dres' },
      {},
      { giftState: 'Dres', isGiftNotificationVisible: true },
    ],
    [
      'the gift window closed',
      { type: 'closeGift' },
      { isGiftNotificationVisible: true },
      {
        isGiftNotificationVisible: false,
      },
    ],
    [
      'the rating sheet with its record and average',
      { type: 'openRating', record, average: 4.5 },
      {},
      { selectedCommentForRate: record, avgRating: 4.5, rateCommentModal: true },
    ],
    [
      'the rating sheet closed, its record let go',
      { type: 'closeRating' },
      { selectedCommentForRate: record, avgRating: 4.5, rateCommentModal: true },
      { selectedCommentForRate: null, rateCommentModal: false },
    ],
    ['the notice after a rating', { type: 'showRated', visible: true }, {}, { successRate: true }],
    ['the login pop-up', { type: 'showLogin', visible: true }, {}, { openLoginPopUp: true }],
    [
      'a text shown whole',
      { type: 'readMore', readMore: { vis: true, id: 'c1' } },
      {},
      { readMore: { vis: true, id: 'c1' } },
    ],
    [
      'edit mode with the stored text',
      { type: 'startEdit', id: 'c1', text: 'stari' },
      {},
      { editedComment: 'stari', editButtonClicked: { vis: true, id: 'c1', original: 'stari' } },
    ],
    ['the edited text', { type: 'typeEdit', text: 'novi' }, {}, { editedComment: 'novi' }],
    ['the edit field focused', { type: 'focusEdit' }, {}, { inputFocus: true }],
    ['a save running', { type: 'savingEdit', saving: true }, {}, { loadingEditComment: true }],
    [
      'edit mode ended, the typing kept',
      { type: 'endEdit' },
      { editedComment: 'novi', editButtonClicked: { vis: true, id: 'c1' } },
      { editButtonClicked: NOT_EDITING },
    ],
    [
      'the comment marked for deletion',
      { type: 'markDelete', id: 'c1' },
      {},
      { deleteIdClicked: 'c1' },
    ],
    [
      'the mark cleared',
      { type: 'unmarkDelete' },
      { deleteIdClicked: 'c1' },
      { deleteIdClicked: '' },
    ],
    ['a delete running', { type: 'deleting', deleting: true }, {}, { loadingDeleteComment: true }],
    [
      'an answer being sent',
      { type: 'postingReply', posting: true },
      {},
      {
        loadingPostingComment: true,
      },
    ],
    [
      'the answer posted: text, spinner and window gone',
      { type: 'replyPosted' },
      { messReply: 'odgovor', loadingPostingComment: true, modalAddComment: replyTo('m1', 'w1') },
      { messReply: '', loadingPostingComment: false, modalAddComment: CLOSED_REPLY_MODAL },
    ],
    [
      'the reply window closed, the typed answer kept',
      { type: 'closeReply' },
      { messReply: 'odgovor', modalAddComment: replyTo('m1', 'w1') },
      { modalAddComment: CLOSED_REPLY_MODAL },
    ],
    ['the answers loaded', { type: 'answersLoaded', answers: [record] }, {}, { answer: [record] }],
  ])('sets %s and leaves the rest', (_case, action, from, changed) => {
    // The expected state is built in the same order: first state, then `from`, then `changed`. For
    // `closeBlock`, `blockedUser` appears only in `from`, so the row also proves that the address
    // survives.
    expect(commentListReducer({ ...INITIAL, ...from }, action)).toEqual({
      ...INITIAL,
      ...from,
      ...changed,
    });
  });

  it('keeps the same state when an action changes nothing', () => {
    // `toBe` compares identity, not content. The reducer must hand back the same object when each
    // field it would set already holds that value, which lets React skip a needless update.
    expect(commentListReducer(INITIAL, { type: 'showRated', visible: false })).toBe(INITIAL);
    expect(commentListReducer(INITIAL, { type: 'closeRating' })).toBe(INITIAL);
  });

  it('the answer page moves by one and never below 1', () => {
    const down: CommentListAction = { type: 'changeNumOfPage', previous: true };
    const up: CommentListAction = { type: 'changeNumOfPage', previous: false };
    // From page 1, down gives max(1, 0), which is 1.
    expect(run([down]).pageNumberButAnswer).toBe(1);
    expect(run([up, up]).pageNumberButAnswer).toBe(3);
    // The page goes 1, 2, 3 and back to 2.
    expect(run([up, up, down]).pageNumberButAnswer).toBe(2);
  });

  it('opening another main comment starts its answers at page 1, without the answers shown', () => {
    const open = { id: 'A', post: 'p1', indexMainComm: 0 };
    const from = { showAnswers: open, pageNumberButAnswer: 3, answer: [record] };
    // The same id "A" counts as the same comment, so page 3 and the loaded answers stay.
    expect(run([{ type: 'showAnswers', open }], from)).toEqual({ ...INITIAL, ...from });
    const other = { id: 'B', post: 'p2', indexMainComm: 3 };
    expect(run([{ type: 'showAnswers', open: other }], from)).toEqual({
      ...INITIAL,
      showAnswers: other,
      pageNumberButAnswer: 1,
      answer: [],
    });
  });

  it('closing the answers keeps their page and the answers last loaded', () => {
    const from = {
      showAnswers: { id: 'A', post: 'p1', indexMainComm: 0 },
      pageNumberButAnswer: 2,
      answer: [record],
    };
    // Only `showAnswers` is replaced when the id is null. The page and answers are dropped later,
    // when a comment is opened, because its id then differs from null.
    const closed = run([{ type: 'showAnswers', open: NO_OPEN_ANSWERS }], from);
    expect(closed).toEqual({ ...INITIAL, ...from, showAnswers: NO_OPEN_ANSWERS });
  });

  it('keeps a typed answer for the same comment and writer, and clears it for another', () => {
    // The first `openReply` stores "m1|w1" as the reply target. `closeReply` leaves that target
    // and the text alone, so the second `openReply` finds a match and keeps the half-written
    // answer.
    const typed = run([
      { type: 'openReply', modal: replyTo('m1', 'w1') },
      { type: 'typeReply', text: 'Pola odgovora' },
      { type: 'closeReply' },
      { type: 'openReply', modal: replyTo('m1', 'w1') },
    ]);
    expect(typed.messReply).toBe('Pola odgovora');
    expect(typed.modalAddComment).toEqual(replyTo('m1', 'w1'));
    // Same main comment but another writer: "m1|w2" differs from the stored "m1|w1", so the text
    // is emptied.
    expect(run([{ type: 'openReply', modal: replyTo('m1', 'w2') }], typed).messReply).toBe('');
  });
});
