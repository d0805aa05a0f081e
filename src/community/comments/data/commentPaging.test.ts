import {
  answerToggleCaption,
  answerToggleState,
  canGoBack,
  canGoNext,
  cardNumber,
  getPaginationButton,
  hasMoreAnswers,
} from './commentPaging';

describe('page-button window', () => {
  it.each([
    // totalPages, currentPage, window
    [0, 1, []],
    [1, 1, [1]],
    [3, 1, [1, 2, 3]],
    [3, 2, [1, 2, 3]],
    [3, 3, [1, 2, 3]],
    [5, 1, [1, 2, 3, 4]],
    [5, 2, [1, 2, 3, 4]],
    [5, 3, [1, 2, 3, 4]],
    [5, 4, [2, 3, 4, 5]],
    [5, 5, [2, 3, 4, 5]],
    [10, 1, [1, 2, 3, 4]],
    [10, 5, [3, 4, 5, 6]],
    [10, 9, [7, 8, 9, 10]],
    [10, 10, [7, 8, 9, 10]],
    [10, 11, [7, 8, 9, 10]],
    // Beyond the table: a page below 1, a long list, odd and tiny limits, no page count.
    [10, 0, [1, 2, 3, 4]],
    [250, 120, [118, 119, 120, 121]],
    [4, 4, [1, 2, 3, 4]],
    [-3, 1, []],
    [Number.NaN, 1, []],
  ])('%d pages, page %d: %j', (totalPages, currentPage, window) => {
    expect(getPaginationButton(currentPage, totalPages, 4)).toEqual(window);
  });

  it.each([
    [5, 10, 5, [3, 4, 5, 6, 7]],
    [1, 10, 5, [5]],
    [0, 10, 5, []],
    [4, 2, 2, [1, 2]],
  ])('a limit of %d over %d pages at page %d: %j', (limit, totalPages, currentPage, window) => {
    expect(getPaginationButton(currentPage, totalPages, limit)).toEqual(window);
  });

  it.each([
    [1, 10, false, true],
    [5, 10, true, true],
    [10, 10, true, false],
    [11, 10, true, false],
    [1, 0, false, false],
  ])('page %d of %d: previous %p, next %p', (page, total, back, next) => {
    expect(canGoBack(page)).toBe(back);
    expect(canGoNext(page, total)).toBe(next);
  });
});

describe('card numbers', () => {
  // 37 main comments.
  it.each([
    ['page 1, first card, no pinned head', 1, 0, false, 37],
    ['page 1, last card, no pinned head', 1, 9, false, 28],
    ['page 2, first card, no pinned head', 2, 0, false, 27],
    ['page 4, last comment', 4, 6, false, 1],
    ['page 1, the pinned head', 1, 0, true, 38],
    ['page 1, first card after the pinned head', 1, 1, true, 37],
    ['page 1, last card after the pinned head', 1, 10, true, 28],
    ['page 2, first card after the hidden pinned head', 2, 1, true, 27],
    ['page 2, last card after the hidden pinned head', 2, 10, true, 18],
  ])('%s', (_case, page, index, pinnedHead, number) => {
    expect(cardNumber(37, page, index, pinnedHead)).toBe(number);
  });
});

describe('answer toggle and answer pages', () => {
  it.each([
    [0, null, 'none', 'UPIŠI ODGOVOR NA OVAJ KOMENTAR'],
    [0, 'c1', 'none', 'UPIŠI ODGOVOR NA OVAJ KOMENTAR'],
    [7, null, 'closed', 'PRIKAŽI ODGOVORE (br.odgovora - 7)'],
    [7, 'c2', 'closed', 'PRIKAŽI ODGOVORE (br.odgovora - 7)'],
    [7, 'c1', 'open', 'SAKRIJ ODGOVORE'],
    [undefined, null, 'closed', 'PRIKAŽI ODGOVORE (br.odgovora - ?)'],
    [undefined, 'c1', 'open', 'SAKRIJ ODGOVORE'],
  ] as const)('count %p, open %p: %s', (count, openId, state, caption) => {
    expect(answerToggleState(count, openId, 'c1')).toBe(state);
    expect(answerToggleCaption(state, count)).toBe(caption);
  });

  it.each([
    [10, 1, 10, false],
    [11, 1, 10, true],
    [11, 2, 1, false],
    [5, 3, 0, false],
    [25, 2, 10, true],
    // An unknown count: a full page may have more behind it.
    [undefined, 1, 10, true],
    [undefined, 1, 9, false],
  ])('%p answers on answer page %d (%d shown): more %p', (count, page, shown, more) => {
    expect(hasMoreAnswers(count, page, shown)).toBe(more);
  });
});
