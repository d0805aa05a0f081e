/*
 * Times the football calculation twice, once alone and once with the display text of each layout
 * row, so the difference between the printed medians shows roughly what the texts cost. Neither
 * test enforces a speed limit.
 */
import { medianMs, printBench } from './measure';
import { calculateFootball } from '@/calculators/estimation/football/calculate';
import { footballDisplayText } from '@/calculators/estimation/football/display';
import { FUDBAL_SVE_IGRE_LAYOUT } from '@/calculators/estimation/football/layout';
import { REFERENCE_ODDS } from '@/calculators/estimation/football/testOdds';

/**
 * Unpacks layout entries, then groups, into a single row list before timing starts.
 */
const ROWS = FUDBAL_SVE_IGRE_LAYOUT.flatMap((entry) => entry.groups.flatMap((group) => group.rows));

// The keystroke varies the first odds so no two runs read the same text.
const TYPED = ['2,00', '2.05', '1,95', '2.1', '1.9'].map((ki1) => ({ ...REFERENCE_ODDS, ki1 }));

describe('football, all markets', () => {
  it('one full recomputation of the 614 cells', () => {
    // Each test counts from zero, so both go through the same sequence of inputs.
    let n = 0;
    const ms = medianMs(() => calculateFootball(TYPED[n++ % TYPED.length]));
    printBench('FudbalSveIgre (614 cells)', ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('the same with the display text of every row', () => {
    let n = 0;
    const ms = medianMs(() => {
      const results = calculateFootball(TYPED[n++ % TYPED.length]);
      return ROWS.map((row) => footballDisplayText(results[row.field], row.postotak));
    });
    printBench('FudbalSveIgre (614 cells and row texts)', ms);
    expect(ms).toBeGreaterThan(0);
  });
});
