/*
 * Registers the basketball calculator by joining its captions, guarded calculation, start rows,
 * result table and colours in one definition. Typed cells go through basketballResults, and each
 * result then passes through the display function with its row. The boxed look is extended here
 * with colours for the group headings.
 */
import { Colors } from '@/ui/Colors';
import { defineCalculator } from '@/calculators/kit/definition';
import { boxedLook } from '@/calculators/estimation/boxedLook';
import {
  BASKETBALL_INITIAL,
  basketballDisplay,
  basketballResults,
  type BasketballResults,
} from './basketball';
import { BASKETBALL_ODDS_ROW, BASKETBALL_RECORD_ROW, BASKETBALL_TABLE } from './basketballData';

const CELL_ORANGE = '#c55a11';

/** Basketball: win chances, points lines, margins, exact scores and the strength rows. */
export const kosarkaCalculator = defineCalculator({
  kind: 'table',
  route: 'KosarkaCalculator',
  type: 'Kosarka',
  title: 'Košarka',
  inputRows: [
    { cells: BASKETBALL_ODDS_ROW, look: { bottomBorder: true } },
    { cells: BASKETBALL_RECORD_ROW },
  ],
  calculate: basketballResults,
  initial: BASKETBALL_INITIAL,
  table: BASKETBALL_TABLE,
  // Swaps the arguments: this callback receives the value first, while basketballDisplay takes the
  // field first to decide on the percent sign.
  display: (value: BasketballResults[keyof BasketballResults] | undefined, row) =>
    basketballDisplay(row.field, value),
  look: {
    ...boxedLook(CELL_ORANGE, Colors.newDarkBlue),
    group: { color: Colors.red, borderColor: Colors.white },
  },
  example: {
    k1: '1,5',
    kx: '15',
    k2: '2.9',
    hm: '10',
    hs: '1120',
    hc: '1050',
    ac: '1100',
    as: '1080',
    am: '10',
  },
  testID: 'kosarka',
});
