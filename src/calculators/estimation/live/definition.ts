/*
 * Binds the live calculation, its input rows, result table and extra input lines into one
 * calculator definition. Inputs pass through liveResults, and liveDisplay turns each held result
 * into the text of its row. The example holds texts as a user may type them, including a decimal
 * comma in "1,75".
 */
import { defineCalculator } from '@/calculators/kit/definition';
import { boxedLook } from '@/calculators/estimation/boxedLook';
import { LiveExtraLines } from './LiveExtraLines';
import { LIVE_ODDS_ROW, LIVE_RECORD_ROW, LIVE_TABLE } from './liveData';
import { LIVE_INITIAL, LIVE_INPUT_KEYS, liveDisplay, liveResults } from './liveSecondHalf';

/**
 * Given for both arguments of boxedLook, so the two colours stay equal.
 */
const CELL_BLUE = '#253df5';

/** Live second half: remaining goals and the final score from the minute and the score. */
export const liveInteraktiv = defineCalculator({
  kind: 'table',
  route: 'LiveInteraktiv',
  type: 'Live interaktiv',
  title: 'Live interaktiv',
  inputRows: [{ cells: LIVE_ODDS_ROW, look: { bottomBorder: true } }, { cells: LIVE_RECORD_ROW }],
  keys: LIVE_INPUT_KEYS,
  calculate: liveResults,
  initial: LIVE_INITIAL,
  table: LIVE_TABLE,
  display: liveDisplay,
  Body: LiveExtraLines,
  look: boxedLook(CELL_BLUE, CELL_BLUE),
  example: {
    k1: '2',
    kx: '3.4',
    k2: '3.8',
    u02: '2.1',
    u3: '1,75',
    hm: '10',
    hs: '18',
    hc: '12',
    ac: '14',
    as: '13',
    am: '10',
    gg: '1.8',
    negg: '1.95',
    minute: '60',
    homeGoals: '1',
    awayGoals: '0',
  },
  testID: 'live-interaktiv',
});
