/*
 * Renders the page bar and checks the window of page numbers, the marked page, the disabled arrows
 * and what a press calls. The parent is played by a mock setter, so currentPage does not change
 * after a press and several presses in one case start from the same page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaginationButtons } from './PaginationButtons';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
jest.mock('@/platform/icons/FontAwesome', () => require('@/testing/icons').iconModule);

/**
 * Returns the setter mock so that a case can read the pages asked for. The window is fixed at four
 * buttons.
 */
function bar(currentPage: number, totalPages: number, scrollToTop?: () => void) {
  const setCurrentPage = jest.fn();
  render(
    <PaginationButtons
      currentPage={currentPage}
      totalPages={totalPages}
      setCurrentPage={setCurrentPage}
      buttonLimit={4}
      scrollToTop={scrollToTop}
    />,
  );
  return setCurrentPage;
}

/**
 * Reads the page numbers back from the test ids in drawn order; 12 is the length of
 * "page-button-". The query form returns an empty list where getAll would throw, which the case
 * with no pages needs.
 */
const pages = () =>
  screen.queryAllByTestId(/^page-button-/).map((node) => Number(node.props.testID.slice(12)));

describe('PaginationButtons', () => {
  it('shows 3 4 5 6 on page 5 of 10, page 5 marked, and moves by one or to a number', () => {
    const scroll = jest.fn();
    const set = bar(5, 10, scroll);
    expect(pages()).toEqual([3, 4, 5, 6]);
    expect(screen.getByTestId('page-button-5').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('page-previous'));
    fireEvent.press(screen.getByTestId('page-next'));
    fireEvent.press(screen.getByTestId('page-button-3'));
    // Previous, next and button 3 give 4, 6 and 3: the page stays 5 throughout, so next gives 6
    // and not 5.
    expect(set.mock.calls).toEqual([[4], [6], [3]]);
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  it('only scrolls when the current page is pressed', () => {
    const scroll = jest.fn();
    const set = bar(2, 3, scroll);
    fireEvent.press(screen.getByTestId('page-button-2'));
    expect(set).not.toHaveBeenCalled();
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 1, [], true, true],
    [10, 10, [7, 8, 9, 10], false, true],
    [10, 11, [7, 8, 9, 10], false, true],
    [10, 1, [1, 2, 3, 4], true, false],
  ])(
    '%d pages at page %d: %j, previous off %p, next off %p',
    (total, page, window, backOff, nextOff) => {
      bar(page, total);
      expect(pages()).toEqual(window);
      expect(screen.getByTestId('page-previous').props.accessibilityState.disabled).toBe(backOff);
      expect(screen.getByTestId('page-next').props.accessibilityState.disabled).toBe(nextOff);
      // A page past the end, such as 11 of 10, has no button; the missing node then counts as not
      // selected.
      expect(
        screen.queryByTestId(`page-button-${page}`)?.props.accessibilityState.selected ?? false,
      ).toBe(page <= total && total > 0);
    },
  );

  it('changes pages without a scroll function', () => {
    const set = bar(1, 3);
    fireEvent.press(screen.getByTestId('page-next'));
    expect(set).toHaveBeenCalledWith(2);
  });
});
