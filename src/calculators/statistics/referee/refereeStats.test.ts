/*
 * Checks the referee rates without a screen: one count over one match count, then whole lists,
 * then the table the screen is drawn from. A rate is a percentage with two decimals, and its text
 * form adds the sign or replaces an empty or impossible result with "-". The list tests rely on
 * zero-based positions turning into field names numbered from 1.
 */
import { sectionEntry, type CalcInput } from '@/calculators/kit/types';
import {
  REFEREE_ROW_COLORS,
  REFEREE_TABLE,
  calculateRefereeStats,
  refereeRate,
  refereeRateText,
  type RefereeInputs,
} from './refereeStats';

describe('refereeRate', () => {
  // Count comes first and matches second. Negative counts and rates above 100 % are worked out
  // like any other, so "-" is kept for a zero or empty count, no matches, or unreadable text.
  it.each<[CalcInput | undefined, CalcInput | undefined, string]>([
    ['1', '8', '12.50%'],
    ['2', '3', '66.67%'],
    // 0.125 goes up.
    ['1', '800', '0.13%'],
    ['3', '10', '30.00%'],
    ['15', '10', '150.00%'],
    ['1,5', '10', '15.00%'],
    ['3', '2,5', '120.00%'],
    ['-1', '8', '-12.50%'],
    // A count of 0, emptied or untouched shows nothing to read.
    ['0', '10', '-'],
    ['', '10', '-'],
    [0, '10', '-'],
    [undefined, undefined, '-'],
    // A count over no matches cannot be computed.
    ['3', 0, '-'],
    ['3', '', '-'],
    ['3', '0', '-'],
    ['-3', '0', '-'],
    // Unreadable texts.
    ['1.2.3', '10', '-'],
    ['-', '10', '-'],
    ['2', 'x', '-'],
  ])('%p over %p shows %p', (count, matches, shown) => {
    expect(refereeRateText(refereeRate(count, matches))).toBe(shown);
  });

  // A zero count stays a number while a worked-out rate is text without its "%". Only
  // refereeRateText turns that 0 into "-".
  it('keeps a count of 0 as the number 0', () => {
    expect(refereeRate('0', '4')).toBe(0);
    expect(refereeRate('1', '4')).toBe('25.00');
  });
});

describe('calculateRefereeStats', () => {
  // A function and not a shared constant, because Object.assign below writes into the array it is
  // given.
  const empty = (): CalcInput[] => Array<CalcInput>(18).fill(0);

  it('opens with all 54 rates showing "-"', () => {
    const results = calculateRefereeStats({
      ukupanBrUtakmica: empty(),
      zutiK: empty(),
      crveniK: empty(),
      penali: empty(),
    });
    // Three rates for each of the 18 sections; the keys exist even when nothing was typed.
    expect(Object.keys(results)).toHaveLength(54);
    expect(Object.values(results).map(refereeRateText)).toEqual(Array(54).fill('-'));
  });

  it('works each section out from its own inputs', () => {
    // Object keys act as array positions, so 2 means section 3 and 17 means section 18. The yellow
    // card count at position 5 has no matches beside it and must leave section 6 at "-".
    const inputs: RefereeInputs = {
      ukupanBrUtakmica: Object.assign(empty(), { 2: '8', 17: '800' }),
      zutiK: Object.assign(empty(), { 2: '1', 5: '3' }),
      crveniK: Object.assign(empty(), { 2: '2' }),
      penali: Object.assign(empty(), { 17: '1' }),
    };
    const results = calculateRefereeStats(inputs);
    const shown = Object.fromEntries(
      Object.entries(results).map(([field, value]) => [field, refereeRateText(value)]),
    );
    expect(shown).toMatchObject({
      zutoPolje3: '12.50%',
      crvenoPolje3: '25.00%',
      poljePenali3: '-',
      zutoPolje6: '-',
      poljePenali18: '0.13%',
    });
    // Naming the complete set of filled rates catches a count divided by another section's
    // matches. Sorting makes the check independent of key order.
    const filled = Object.keys(shown).filter((field) => shown[field] !== '-');
    expect(filled.sort()).toEqual(['crvenoPolje3', 'poljePenali18', 'zutoPolje3']);
  });
});

describe('REFEREE_TABLE', () => {
  it('has 18 numbered sections of the same eight rows', () => {
    expect(REFEREE_TABLE).toHaveLength(18);
    REFEREE_TABLE.forEach((section, i) => {
      const [title, rows] = sectionEntry(section);
      expect(title).toBe(`STATISTIKA SUDIJE - TAKMIČENJE ${i + 1}`);
      // Row keys count from 0, but iteration and the field suffix count from 1.
      expect(rows.map((r) => r.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(rows.every((r) => r.iteration === i + 1)).toBe(true);
      // The first five rows take input, so the slice leaves the three rates, in the order yellow,
      // red, penalties.
      expect(rows.slice(5).map((r) => r.field)).toEqual([
        `zutoPolje${i + 1}`,
        `crvenoPolje${i + 1}`,
        `poljePenali${i + 1}`,
      ]);
    });
    const [, rows] = sectionEntry(REFEREE_TABLE[0]);
    expect(rows[0].title).toBe('UPIS TAKMIČENJA');
    expect(rows[7].title).toBe('PROSENTUALNI PROSEK DOSUĐENIH JEDANAESTERACA PO UTAKMICI');
    // One colour per row: the screen picks it by row index, so a shorter list would leave the last
    // rows without one.
    expect(REFEREE_ROW_COLORS).toHaveLength(8);
  });
});
