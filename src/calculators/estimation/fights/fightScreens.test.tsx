/*
 * Runs the same screen checks for boxing and MMA, which share one definition and differ in route,
 * title and accent. Each test opens the screen afresh, types odds into o1 and o2 and reads back
 * the two result cells.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { screen } from '@testing-library/react-native';

import { typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';
import type { RouteName } from '@/core/routeNames';

const shown = () => [
  screen.getByTestId('result-sansaZaPobeduBorca1-value').props.children,
  screen.getByTestId('result-sansaZaPobeduBorca2-value').props.children,
];

describe.each<[string, string, string]>([
  ['BoksCalculator', 'BOKS', '#eb49f1'],
  ['MMACalculator', 'MMA', '#93e313'],
])('%s on screen', (route, title, accent) => {
  async function open() {
    await openCalculator(route, calculatorScreens[route as RouteName]);
  }

  it('its title, and the accent colour on the result cells', async () => {
    await open();
    expect(screen.getByText(title)).toBeTruthy();
    const cell = screen.getByTestId('result-sansaZaPobeduBorca1');
    // The cell's style is an array, so the check looks for one entry with the accent background
    // and ignores the others.
    expect(cell.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: accent })]),
    );
  });

  it.each<[string, string, string, [string, string]]>([
    ['one odds typed', '1,5', '', ['-', '-']],
    ['a decimal comma', '1,5', '2.6', ['64.10%', '35.90%']],
    ['an odds below 1', '0.5', '2', ['125.00%', '-25.00%']],
    ['an odds of 0', '0', '2', ['-', '-']],
  ])('%s', async (_, o1, o2, rows) => {
    await open();
    expect(shown()).toEqual(['-', '-']);
    type('o1', o1);
    // An empty o2 in the table means the field is never touched, which differs from typing and
    // then clearing it, as the last test does.
    if (o2 !== '') type('o2', o2);
    expect(shown()).toEqual(rows);
  });

  it('an odds emptied after the first result shows "-" on both rows', async () => {
    await open();
    type('o1', '1.5');
    type('o2', '2.6');
    // Both odds count as edited by now, so the "-" comes from a calculation without a usable
    // result, not from the start values.
    type('o2', '');
    expect(shown()).toEqual(['-', '-']);
  });
});
