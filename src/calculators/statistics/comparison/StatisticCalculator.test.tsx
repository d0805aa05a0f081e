/*
 * Covers the header texts chosen for each widget type, then renders a single row to check that
 * results, entries and setters end up on the right side.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatisticCalculator, statisticHeaders } from './StatisticCalculator';
import { TEAMS_FOOTBALL } from './comparisonScreens';

describe('statisticHeaders', () => {
  // The mixed case is expected, as capitals are applied only when a header is drawn. "kosarka" has
  // no texts of its own and gets the same ones as a missing type.
  it.each<[string | undefined, string[]]>([
    ['golman', ['gol. 1', 'UPIS - GOL. 1', 'UPIS - GOL. 2', 'gol. 2']],
    ['igraciFudbal', ['igrač 1', 'UPIS - IGR. 1', 'UPIS - IGR. 2', 'IGRAČ 2']],
    [undefined, ['DOM %', 'UPIS - DOM', 'UPIS - GOST', 'GOST %']],
    ['kosarka', ['DOM %', 'UPIS - DOM', 'UPIS - GOST', 'GOST %']],
  ])('%p', (type, headers) => {
    expect(statisticHeaders(type)).toEqual(headers);
  });
});

describe('StatisticCalculator', () => {
  it('shows both results and entries, and hands each entry raw to its own setter', () => {
    const setDom = jest.fn();
    const setGost = jest.fn();
    render(
      <StatisticCalculator
        type="golman"
        hValue="150.00"
        domValue="15"
        setDomV={setDom}
        gostValue={0}
        setGostValue={setGost}
        gValue="-"
        {...TEAMS_FOOTBALL.colors}
        testID="row"
      />,
    );
    // A numeric result gains its percent sign in the cell; the "-" on the other side stays bare.
    expect(screen.getByTestId('row-dom').props.children).toBe('150.00%');
    expect(screen.getByTestId('row-gost').props.children).toBe('-');
    expect(screen.getByTestId('row-dom-input').props.value).toBe('15');
    // An entry of 0 is an untouched cell and must show as an empty input.
    expect(screen.getByTestId('row-gost-input').props.value).toBe('');
    expect(screen.getByText('GOL. 1')).toBeTruthy();
    // Text that is not a number must still arrive unchanged, since the row does no parsing or
    // filtering.
    fireEvent.changeText(screen.getByTestId('row-gost-input'), '1,5x');
    expect(setGost).toHaveBeenCalledWith('1,5x');
    expect(setDom).not.toHaveBeenCalled();
  });
});
