/*
 * Describes the exact-result estimation as one definition: two rows of input cells, the
 * calculation, its start results, the result table and the look. The cell keys are the names
 * calculateExactResult reads, and the example supplies a text for all eleven of them. The display
 * function is passed as it is, since it already takes value and row in that order.
 */
import { defineCalculator } from '@/calculators/kit/definition';
import { boxedLook } from '@/calculators/estimation/boxedLook';
import {
  EXACT_RESULT_INITIAL,
  EXACT_RESULT_TABLE,
  calculateExactResult,
  exactResultDisplay,
} from './exactResult';

/**
 * Used for both the input cells and the result rows. The row type passed to boxedLook is merged
 * before its own colours, height and border, so it cannot override them.
 */
const CELL_BLUE = '#253df5';

/** Exact-result estimation from a match's odds and the two teams' goal records. */
export const procenaTacnogRezultata = defineCalculator({
  kind: 'table',
  route: 'ProcenaTacnogRezultata',
  type: 'Procena tacnog rezultata',
  title: 'Procena tačnog rezultata',
  inputRows: [
    {
      cells: [
        { key: 'k1', caption: 'KI 1' },
        { key: 'kx', caption: 'KI X' },
        { key: 'k2', caption: 'KI 2' },
        { key: 'u02', caption: 'UG 0-2' },
        { key: 'u3', caption: 'UG 3+' },
      ],
      look: { bottomBorder: true },
    },
    {
      cells: [
        { key: 'hm', caption: 'dom broj ut' },
        { key: 'hs', caption: 'DOM   DAO ' },
        { key: 'hc', caption: 'DOM PRIMIO' },
        { key: 'ac', caption: 'GOST PRIMIO' },
        { key: 'as', caption: 'GOST DAO' },
        { key: 'am', caption: 'GOST BROJ UT' },
      ],
    },
  ],
  calculate: calculateExactResult,
  initial: EXACT_RESULT_INITIAL,
  table: EXACT_RESULT_TABLE,
  display: exactResultDisplay,
  look: boxedLook(CELL_BLUE, CELL_BLUE, { type: 'procenaTacnogRezultata' }),
  example: {
    k1: '2,00',
    kx: '3.40',
    k2: '3.80',
    u02: '1.90',
    u3: '1.95',
    hm: '10',
    hs: '18',
    hc: '9',
    ac: '14',
    as: '12',
    am: '10',
  },
  testID: 'exact-result',
});
