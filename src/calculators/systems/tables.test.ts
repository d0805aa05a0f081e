/*
 * Checks the pure functions and prebuilt tables of the k/n calculations against worked values.
 * Sections are indexed by n − 1 and rows by k − 1 throughout. The cases also separate an untouched
 * field, passed as the number 0, from typed text, including the text '0' and an emptied field.
 */
import {
  COMBINATION_TABLE,
  CONDITIONAL_ODDS,
  binomial,
  combinationCount,
  groupedLabels,
  profitableOdds,
} from './tables';

describe('the combination table', () => {
  it('has 16 sections and 136 rows of exact C(n, k)', () => {
    expect(COMBINATION_TABLE.map((section) => section.n)).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
    // Section n has n rows because k = 0 is left out, so the total is 1 + 2 + … + 16 = 136.
    expect(COMBINATION_TABLE.reduce((rows, section) => rows + section.counts.length, 0)).toBe(136);
    expect(COMBINATION_TABLE[5].counts).toEqual(['6', '15', '20', '15', '6', '1']);
    expect(COMBINATION_TABLE[15].counts.join(' ')).toBe(
      '16 120 560 1820 4368 8008 11440 12870 11440 8008 4368 1820 560 120 16 1',
    );
    expect(COMBINATION_TABLE[0].counts).toEqual(['1']);
  });

  it('agrees with Pascal’s rule in every row', () => {
    for (let n = 2; n <= 16; n += 1) {
      // k stops short of n: binomial(n − 1, n) is NaN, so the rule cannot be checked on the
      // diagonal.
      for (let k = 1; k < n; k += 1) {
        expect(binomial(n, k)).toBe(binomial(n - 1, k - 1) + binomial(n - 1, k));
      }
    }
  });

  // One case per guard: k below 0, k above n, a fractional k and an n that is no number.
  it.each([
    [5, -1],
    [5, 6],
    [5, 1.5],
    [NaN, 1],
  ])('C(%p, %p) is no number', (n, k) => {
    expect(binomial(n, k)).toBeNaN();
  });
});

describe('grouped-system labels', () => {
  // groupedLabels may return null, hence the optional chaining; n counts from 1.
  const section = (labels: ReturnType<typeof groupedLabels>, n: number) => labels?.[n - 1];

  it('stays empty until the field is typed into', () => {
    expect(groupedLabels(0)).toBeNull();
  });

  // The last entry of each column is the bare n·p without a "k / n" prefix: 1.5 in section 4 ends
  // in 1.5 × 4 = 6.
  it.each([
    // typed, section n, its right column
    ['3', 4, ['1 / 4 - 3', '2 / 4 - 6', '3 / 4 - 9', '12']],
    ['1.5', 4, ['1 / 4 - 1.5', '2 / 4 - 3', '3 / 4 - 4.5', '6']],
    ['1,5', 4, ['1 / 4 - 1.5', '2 / 4 - 3', '3 / 4 - 4.5', '6']],
    // Row k = 1 uses the read number like every other row.
    ['2,5', 3, ['1 / 3 - 2.5', '2 / 3 - 5', '7.5']],
    ['03', 2, ['1 / 2 - 3', '6']],
    ['0', 3, ['1 / 3 - 0', '2 / 3 - 0', '0']],
    ['', 2, ['1 / 2 - 0', '0']],
    // Products in their short form: no binary-rounding tail.
    ['0.1', 3, ['1 / 3 - 0.1', '2 / 3 - 0.2', '0.3']],
    ['1,85', 3, ['1 / 3 - 1.85', '2 / 3 - 3.7', '5.55']],
    ['1.15', 3, ['1 / 3 - 1.15', '2 / 3 - 2.3', '3.45']],
    ['0.7', 4, ['1 / 4 - 0.7', '2 / 4 - 1.4', '3 / 4 - 2.1', '2.8']],
    ['abc', 3, ['-', '-', '-']],
    ['1.2.3', 2, ['-', '-']],
    ['-0', 2, ['1 / 2 - 0', '0']],
  ])('%p: section %i reads %j', (typed, n, column) => {
    expect(section(groupedLabels(typed), n)).toEqual(column);
  });

  it.each([
    ['1.5', ['1.5']],
    ['abc', ['-']],
    ['0', ['0']],
  ])('%p: section 1 reads %j', (typed, column) => {
    expect(section(groupedLabels(typed), 1)).toEqual(column);
  });

  it('shows no binary-rounding tail for any p of up to two decimals', () => {
    // Counting whole hundredths avoids drift from adding 0.01 repeatedly; the typed texts run from
    // 0.01 to 10.00.
    for (let hundredths = 1; hundredths <= 1000; hundredths += 1) {
      const typed = (hundredths / 100).toFixed(2);
      for (const label of groupedLabels(typed)!.flat()) {
        // The prefix is optional for the diagonal. A raw 0.1 × 3 would print 0.30000000000000004
        // and fail the two-decimal limit.
        expect(label).toMatch(/^(\d+ \/ \d+ - )?\d+(\.\d{1,2})?$/);
      }
    }
  });

  it('writes all 136 labels, the diagonal n·p', () => {
    const labels = groupedLabels('2')!;
    expect(labels.flat()).toHaveLength(136);
    expect(labels.map((column) => column[column.length - 1])).toEqual(
      Array.from({ length: 16 }, (_, i) => String(2 * (i + 1))),
    );
    expect(labels[15][7]).toBe('8 / 16 - 16');
  });
});

describe('conditional odds', () => {
  // Each value is the k-th root of C(n, k): for 4 pairs and k = 2, √6 = 2.449 shows as 2.45.
  it.each([
    [4, '4.00 2.45 1.59 1.00'],
    [6, '6.00 3.87 2.71 1.97 1.43 1.00'],
    [10, '10.00 6.71 4.93 3.81 3.02 2.44 1.98 1.61 1.29 1.00'],
    [16, '16.00 10.95 8.24 6.53 5.35 4.47 3.80 3.26 2.82 2.46 2.14 1.87 1.63 1.41 1.20 1.00'],
    [1, '1.00'],
  ])('section %i reads %s', (n, column) => {
    expect(CONDITIONAL_ODDS[n - 1].join(' ')).toBe(column);
  });

  // Rounding keeps trailing zeros: C(14, 10) = 1001, whose tenth root is about 1.995, reads 2.00.
  it.each([
    [12, 5, '3.80'],
    [14, 10, '2.00'],
    [5, 5, '1.00'],
  ])('section %i row %i reads %s', (n, k, odds) => {
    expect(CONDITIONAL_ODDS[n - 1][k - 1]).toBe(odds);
  });
});

describe('profitable odds', () => {
  // With k = 0 the exponent 1 / k is Infinity, and 1 ** Infinity is NaN in JavaScript, so the odds
  // show a dash while the count stays 1. For 0/0 the share is NaN as well. Counts from 1e21 up
  // switch from plain digits to exponent form, as 500/1000 shows.
  it.each([
    // k, n, odds, share, combinations
    ['4', '10', '3.81', '40.00%', '210'],
    ['3', '6', '2.71', '50.00%', '20'],
    ['8', '16', '3.26', '50.00%', '12870'],
    ['5', '5', '1.00', '100.00%', '1'],
    ['1', '7', '7.00', '14.29%', '7'],
    ['0', '6', '-', '0.00%', '1'],
    ['0', '0', '-', '-', '1'],
    ['2,0', ' 6 ', '3.87', '33.33%', '15'],
    ['500', '1000', '3.97', '50.00%', '2.7028824094543644e+299'],
    ['30', '60', '3.71', '50.00%', '118264581564861424'],
    ['1000', '1000', '1.00', '100.00%', '1'],
  ])('k = %p, n = %p: %s, %s, %s', (k, n, odds, share, count) => {
    expect(profitableOdds(k, n)).toEqual({
      minIsplativo: odds,
      minProcenat: share,
      ukupanBroj: count,
    });
  });

  // An n above 1000 is refused even when k fits. An emptied n reads as 0, so k = 2 exceeds it.
  it.each([
    // Impossible or unreadable systems show "-" on all three results.
    ['7', '5'],
    ['2', '0'],
    ['2.5', '10'],
    ['2', '5.5'],
    ['-1', '5'],
    ['500', '999999'],
    ['1', '1001'],
    ['x', '6'],
    ['2', 'abc'],
    ['1e3', '2000'],
    ['2', ''],
    ['Infinity', 'Infinity'],
  ])('k = %p, n = %p shows "-"', (k, n) => {
    expect(profitableOdds(k, n)).toEqual({ minIsplativo: '-', minProcenat: '-', ukupanBroj: '-' });
  });

  it('shows "-" until both fields have been typed into', () => {
    // Numeric 0 on either side means untouched, so one typed field is not enough for a result.
    expect(profitableOdds(0, 0)).toEqual({ minIsplativo: '-', minProcenat: '-', ukupanBroj: '-' });
    expect(profitableOdds('4', 0).ukupanBroj).toBe('-');
    expect(profitableOdds(0, '10').ukupanBroj).toBe('-');
  });

  // The count still depends on n: an emptied n reads as 0 and passes, while 1001 is over the
  // limit.
  it.each([
    // An emptied k is no number of hits, not a typed 0: only the count of choosing none shows.
    ['', '6', '1'],
    ['  ', '10', '1'],
    ['', '', '1'],
    ['', '1001', '-'],
    ['', 'abc', '-'],
  ])('k = %p, n = %p: "-", "-", %s', (k, n, count) => {
    expect(profitableOdds(k, n)).toEqual({
      minIsplativo: '-',
      minProcenat: '-',
      ukupanBroj: count,
    });
  });

  it('the count loop stops once the count is no longer finite', () => {
    expect(combinationCount(5000, 2500)).toBe(Infinity);
    // C(1000, 500) is the largest count for n up to 1000, so accepted systems stay finite.
    expect(combinationCount(1000, 500)).toBeGreaterThan(1e299);
    // Choosing more than n gives 0 here, where binomial gives NaN.
    expect(combinationCount(5, 7)).toBe(0);
  });

  it('counts exactly where the count is an exact double', () => {
    // The two functions multiply different factors in a different order, so equal results check
    // one against the other.
    for (const [n, k] of [
      [16, 8],
      [40, 20],
      [52, 5],
    ]) {
      expect(combinationCount(n, k)).toBe(binomial(n, k));
    }
  });
});
