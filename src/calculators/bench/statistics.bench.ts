/*
 * Times the comparison, referee and projection calculators together with the step that turns their
 * results into texts or a field map. Every test prepares five input sets before timing starts,
 * then steps through them with a counter, so building the inputs is not part of the measured time.
 * The durations are printed; the assertions merely check that they are positive.
 */
import { medianMs, printBench } from './measure';
import {
  BASKETBALL_COMPARISON,
  FOOTBALL_COMPARISON,
  GOALKEEPER_COMPARISON,
  calculateComparison,
  comparisonCellText,
  type ComparisonCalculator,
  type SideInputs,
} from '@/calculators/statistics/comparison/compare';
import {
  calculateProjection,
  projectionFieldMap,
} from '@/calculators/statistics/projection/projection';
import {
  calculateRefereeStats,
  refereeRateText,
} from '@/calculators/statistics/referee/refereeStats';

// Each run varies one typed number so no two runs read the same text.
const TYPED = ['10', '12,5', '9', '11.25', '8'];

/**
 * Only the host's count varies; the guest stays at 12. Both sides share one entries array ('3,5',
 * '4,5', and so on, one per field), so code that changed it in place would alter both sides.
 */
function sides(calculator: ComparisonCalculator, count: string): [SideInputs, SideInputs] {
  const entries = calculator.fields.map((_, i) => `${i + 3},5`);
  return [
    { count, entries },
    { count: '12', entries },
  ];
}

describe('statistics calculators', () => {
  it.each([
    ['PoredjenjeTimovaFudbal (90 cells)', FOOTBALL_COMPARISON],
    ['PoredjenjeGolmanaFudbal (52 cells)', GOALKEEPER_COMPARISON],
    ['PoredjenjeIgracaKosarka (34 cells)', BASKETBALL_COMPARISON],
  ] as const)('%s: one recomputation and the cell texts', (name, calculator) => {
    const inputs = TYPED.map((count) => sides(calculator, count));
    let n = 0;
    const ms = medianMs(() => {
      const [host, guest] = inputs[n++ % inputs.length];
      const results = calculateComparison(calculator, host, guest);
      // Writes the host and the guest text of each field, so the cost of formatting both columns
      // is measured along with the calculation.
      return calculator.fields.map(
        (f) => comparisonCellText(results[f.host]) + comparisonCellText(results[f.guest]),
      );
    });
    printBench(name, ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('StatistikaSudija (54 rates and their texts)', () => {
    // Eighteen rows with three counts measured against matches give the 54 rates in the label.
    // Yellow cards run from '1' to '18' and red cards from '0,5' to '17,5', which brings zero-free
    // decimal commas into the parsing.
    const lists = TYPED.map((matches) => ({
      ukupanBrUtakmica: Array.from({ length: 18 }, () => matches),
      zutiK: Array.from({ length: 18 }, (_, i) => `${i + 1}`),
      crveniK: Array.from({ length: 18 }, (_, i) => `${i},5`),
      penali: Array.from({ length: 18 }, () => '1'),
    }));
    let n = 0;
    const ms = medianMs(() =>
      Object.values(calculateRefereeStats(lists[n++ % lists.length])).map(refereeRateText),
    );
    printBench('StatistikaSudija (54 rates)', ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('ProjekcijaUtakmice (120 values and the goal sums)', () => {
    // Just o1 changes between the sets, alternating comma and point decimals; the other ten cells
    // are fixed.
    const inputs = ['2,00', '2.05', '1,95', '2.1', '1.9'].map((o1) => ({
      o1,
      oX: '3.40',
      o2: '3,80',
      u02: '1.90',
      u3: '1.90',
      hm: '10',
      hs: '18',
      hc: '9',
      gc: '14',
      gs: '12',
      gm: '10',
    }));
    let n = 0;
    const ms = medianMs(() => projectionFieldMap(calculateProjection(inputs[n++ % inputs.length])));
    printBench('ProjekcijaUtakmice', ms);
    expect(ms).toBeGreaterThan(0);
  });
});
