import {
  INITIAL_COMMENT_LIST_STATE as INITIAL,
  commentListReducer,
  settersFor,
  type CommentListAction,
  type CommentListState,
  changeNumOfPage,
  openAnswers,
} from './commentListState';

describe('commentListReducer', () => {
  it.each<[string, CommentListAction, Partial<CommentListState>]>([
    ['a value', { type: 'set', key: 'messReply', value: 'odgovor' }, { messReply: 'odgovor' }],
    [
      'an update of the current value',
      { type: 'set', key: 'pageNumberButAnswer', value: (page) => page + 2 },
      { pageNumberButAnswer: 3 },
    ],
    [
      'several fields at once',
      { type: 'patch', fields: { blockedUser: 'a@b.rs', visibleBlockAlert: true } },
      { blockedUser: 'a@b.rs', visibleBlockAlert: true },
    ],
  ])('sets %s and leaves the rest', (_case, action, changed) => {
    expect(commentListReducer(INITIAL, action)).toEqual({ ...INITIAL, ...changed });
  });

  it('keeps the same state when a field gets the value it has', () => {
    expect(commentListReducer(INITIAL, { type: 'set', key: 'successRate', value: false })).toBe(
      INITIAL,
    );
  });
});

describe('settersFor', () => {
  it('makes one setter per field that dispatches a set of that field', () => {
    const dispatch = jest.fn();
    const setters = settersFor(dispatch);
    expect(Object.keys(setters).sort()).toEqual(Object.keys(INITIAL).sort());
    setters.openLoginPopUp(true);
    expect(dispatch).toHaveBeenCalledWith({ type: 'set', key: 'openLoginPopUp', value: true });
  });
});

describe('the open answers', () => {
  it('the answer page moves by one and never below 1', () => {
    let page = 1;
    const set = (update: (value: number) => number) => (page = update(page));
    changeNumOfPage(true, set);
    expect(page).toBe(1);
    changeNumOfPage(false, set);
    changeNumOfPage(false, set);
    expect(page).toBe(3);
    changeNumOfPage(true, set);
    expect(page).toBe(2);
  });

  it('opening another main comment starts its answers at page 1', () => {
    const setShow = jest.fn();
    const setPage = jest.fn();
    const open = { id: 'A', post: 'p1', indexMainComm: 0 };
    openAnswers(open, { _id: 'A', post: 'p1' }, 0, setShow, setPage);
    expect(setPage).not.toHaveBeenCalled();
    openAnswers(open, { _id: 'B', post: 'p2' }, 3, setShow, setPage);
    expect(setPage).toHaveBeenCalledWith(1);
    expect(setShow).toHaveBeenLastCalledWith({ id: 'B', post: 'p2', indexMainComm: 3 });
  });
});
