/*
 * Times a full exact-result recalculation including its display texts, through medianMs, and
 * prints the median. It sets no speed limit; the assertion only requires a positive time.
 */
import { medianMs, printBench } from './measure';
import {
  EXACT_RESULT_TABLE,
  calculateExactResult,
  exactResultDisplay,
  type ExactResultInputs,
} from '@/calculators/estimation/exactResult/exactResult';
import { sectionEntry } from '@/calculators/kit/types';

/**
 * Flattened once, outside the timed function, so walking the table does not count towards the
 * result.
 */
const ROWS = EXACT_RESULT_TABLE.flatMap((section) => sectionEntry(section)[1]);

// The keystroke varies the first odds so no two runs read the same text.
const TYPED = ['2,00', '2.05', '1,95', '2.1', '1.9'];

function inputs(k1: string): ExactResultInputs {
  return {
    k1,
    kx: '3.40',
    k2: '3,80',
    u02: '1.90',
    u3: '1.95',
    hm: '10',
    hs: '18',
    hc: '9',
    ac: '14',
    as: '12',
    am: '10',
  };
}

describe('exact-result estimation', () => {
  it('one full recomputation: 21 results and their row texts', () => {
    let n = 0;
    const ms = medianMs(() => {
      // Cycles through the five odds: run 0 uses 2,00, run 4 uses 1.9, run 5 starts over.
      const results = calculateExactResult(inputs(TYPED[n++ % TYPED.length]));
      return ROWS.map((row) => exactResultDisplay(results[row.field], row));
    });
    printBench('ProcenaTacnogRezultata', ms);
    expect(ms).toBeGreaterThan(0);
  });
});
