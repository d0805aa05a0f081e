/*
 * Times the betting-system code: expanding a system after an edit, building the stored designs,
 * writing the grouped labels and computing profitable odds. A counter outside the timed callback
 * rotates the input wherever the test imitates typing; the design build has no input to vary.
 */
import { medianMs, printBench } from './measure';
import { PUNI_SISTEMI } from '@/calculators/systems/designs/puniSistemi';
import { SYSTEM_SCREENS } from '@/calculators/systems/designs/index';
import { buildSystem, editPairRow, expandSystem, freshPairRows } from '@/calculators/systems/model';
import { groupedLabels, profitableOdds } from '@/calculators/systems/tables';

// The keystroke varies the typed text so no two runs read the same rows.
const TYPED = ['Partizan', 'Partiza', 'Partizan B', 'partizan', 'P'];

describe('betting systems', () => {
  it('every ticket of the full systems after one keystroke', () => {
    const system = buildSystem(PUNI_SISTEMI);
    // System and rows are built once, untimed. The edited rows are not stored back, so each run
    // passes this same starting set to editPairRow.
    const rows = freshPairRows(system);
    let n = 0;
    const ms = medianMs(() =>
      expandSystem(system, editPairRow(rows, 6, 9, TYPED[n++ % TYPED.length])),
    );
    printBench('PuniSistemi (105 tickets)', ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('building every stored design from its record', () => {
    const ms = medianMs(() => SYSTEM_SCREENS.map(buildSystem), { batch: 5 });
    printBench('all nine system screens built', ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('the 136 grouped labels', () => {
    let n = 0;
    // The literal 5 must match the length of the array beside it: a larger number would pass
    // undefined, a smaller one would skip texts.
    const ms = medianMs(() => groupedLabels(['3', '1,5', '2', '0.1', '12'][n++ % 5]));
    printBench('TablicaGrupisanihKelvoSistem (136 labels)', ms);
    expect(ms).toBeGreaterThan(0);
  });

  it('profitable odds of the largest system', () => {
    let n = 0;
    // The first argument cycles through '500' to '504' while the second stays at '1000'.
    const ms = medianMs(() => profitableOdds(String(500 + (n++ % 5)), '1000'));
    printBench('IsplativeKvoteBrojKombinacija (k ≈ 500, n = 1000)', ms);
    expect(ms).toBeGreaterThan(0);
  });
});
