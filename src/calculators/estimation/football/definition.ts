/*
 * Wires the football calculator together: the input rows from base feed calculateFootball, whose
 * cells the layout table arranges and footballDisplayText turns into shown text. It does no
 * arithmetic itself, and the example odds are texts, as typed inputs are.
 */
import { Colors } from '@/ui/Colors';
import { defineCalculator } from '@/calculators/kit/definition';
import { FOOTBALL_INPUT_ROWS } from './base';
import { calculateFootball, type FootballResults } from './calculate';
import { footballDisplayText } from './display';
import { FUDBAL_SVE_IGRE_LAYOUT } from './layout';

// Before the first pass every cell is untouched: every row shows "-".
const NO_RESULTS: Partial<FootballResults> = {};

/** Football, all markets: twelve odds in, 614 result rows out. */
export const fudbalSveIgre = defineCalculator({
  kind: 'table',
  route: 'FudbalSveIgre',
  type: 'Fudbal - sve igre',
  title: 'Fudbal - sve igre',
  inputRows: FOOTBALL_INPUT_ROWS.map((cells) => ({ cells })),
  calculate: calculateFootball,
  initial: NO_RESULTS,
  table: { layout: FUDBAL_SVE_IGRE_LAYOUT },
  // The row's postotak flag, not the value, decides between plain text and a capped percentage:
  // "104.00" stays as it is in a flagged row and becomes "100%" elsewhere.
  display: (value, row) => footballDisplayText(value, row.postotak),
  look: {
    input: {
      color: Colors.green,
      backgroundColor: Colors.black,
      backgroundColorInput: Colors.white,
      heightInput: 50,
    },
    row: { backColorSecondSection: '#1caaac', colorSecondSection: Colors.white },
    heading: { color: Colors.green },
  },
  example: {
    ki1: '2.00',
    kiX: '3.40',
    ki2: '3.80',
    gg: '1.80',
    negg: '2.00',
    t0: '10',
    t1: '4.5',
    t2: '3.6',
    t3: '4.3',
    t4: '7',
    t5: '13',
    ug6: '21',
  },
  testID: 'fudbal-sve-igre',
});
