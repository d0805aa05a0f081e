/*
 * Checks the exact-result calculation and its display against worked matches, then against input
 * that leaves some results without a value. Inputs are written as eleven texts in a fixed order,
 * turned into the keyed object and calculated directly, with no check for untouched cells in
 * between. The tests also fix the two ways a missing result is stored, undefined or '-', and that
 * both are shown as '-'.
 */
import {
  EXACT_RESULT_FIELDS,
  EXACT_RESULT_INITIAL,
  EXACT_RESULT_TABLE,
  calculateExactResult,
  correctExpectation,
  exactResultDisplay,
  type ExactResultField,
  type ExactResultInputs,
} from './exactResult';
import { sectionEntry } from '@/calculators/kit/types';

type Typed = [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

/**
 * Position alone gives each text its meaning, and all are strings, so the compiler cannot notice
 * two swapped values such as ac and as.
 */
function inputs(values: Typed): ExactResultInputs {
  const [k1, kx, k2, u02, u3, hm, hs, hc, ac, as, am] = values;
  return { k1, kx, k2, u02, u3, hm, hs, hc, ac, as, am };
}

const ROWS = EXACT_RESULT_TABLE.flatMap((section) => sectionEntry(section)[1]);

/** The table's row of a field. */
function rowFor(field: ExactResultField) {
  const row = ROWS.find((r) => r.field === field);
  // Fails with the field's name, where an undefined row would cause a less clear error later on.
  if (!row) throw new Error(`no row ${field}`);
  return row;
}

/** The rows in drawing order, as the screen shows them. */
function shownRows(values: Typed): string[] {
  const results = calculateExactResult(inputs(values));
  return EXACT_RESULT_TABLE.flatMap((section) =>
    sectionEntry(section)[1].map((row) => exactResultDisplay(results[row.field], row)),
  );
}

describe('calculateExactResult: worked examples', () => {
  // In the balanced match, 18/10, 9/10, 14/10 and 12/10 give the strengths 1.80, 0.90, 1.40 and
  // 1.20, and the next rows average pairs of them, such as (0.90 + 1.40) / 2 = 1.15. The
  // whole-number result rounds each part of the decimal one: 1.17:0.74 (0.53:0.34) becomes
  // 1:1(1:0).
  it.each<[string, Typed, string[]]>([
    [
      'a balanced match',
      ['2.00', '3.40', '3.80', '1.90', '1.95', '10', '18', '9', '14', '12', '10'],
      [
        '47.25%',
        '27.84%',
        '24.92%',
        '50.67%',
        '49.33%',
        '1.61',
        '75.08%',
        '72.16%',
        '52.75%',
        '0.74:0.47 (0.33:0.21)',
        '1:0(0:0)',
        '1.17:0.74 (0.53:0.34)',
        '1:1(1:0)',
        '1.80',
        '0.90',
        '1.40',
        '1.20',
        '1.15',
        '1.50',
        '1.60',
        '1.05',
      ],
    ],
    [
      'a high expectation on the rung for 3 and above',
      ['1.80', '3.80', '4.50', '2.60', '1.45', '10', '25', '15', '18', '22', '10'],
      [
        '53.34%',
        '25.29%',
        '21.37%',
        '34.75%',
        '65.25%',
        '2.31',
        '78.63%',
        '74.71%',
        '46.66%',
        '1.09:0.56 (0.49:0.25)',
        '1:1(0:0)',
        '1.73:0.89 (0.78:0.40)',
        '2:1(1:0)',
        '2.50',
        '1.50',
        '1.80',
        '2.20',
        '1.65',
        '2.35',
        '2.15',
        '1.85',
      ],
    ],
    [
      'the same match typed with decimal commas',
      ['2,00', '3,40', '3,80', '1,90', '1,95', '10', '18', '9', '14', '12', '10'],
      [
        '47.25%',
        '27.84%',
        '24.92%',
        '50.67%',
        '49.33%',
        '1.61',
        '75.08%',
        '72.16%',
        '52.75%',
        '0.74:0.47 (0.33:0.21)',
        '1:0(0:0)',
        '1.17:0.74 (0.53:0.34)',
        '1:1(1:0)',
        '1.80',
        '0.90',
        '1.40',
        '1.20',
        '1.15',
        '1.50',
        '1.60',
        '1.05',
      ],
    ],
  ])('%s', (_name, typed, expected) => {
    expect(shownRows(typed)).toEqual(expected);
  });
});

describe('calculateExactResult: missing values', () => {
  const base: Typed = ['2.00', '3.40', '3.80', '1.90', '1.95', '10', '18', '9', '14', '12', '10'];
  // The keys are positions in Typed, so 0 is k1 and 6 is hs. The ?? keeps an empty text as a real
  // change; with || it would fall back to the base value.
  const withValues = (changes: Partial<Record<number, string>>): Typed =>
    base.map((v, i) => changes[i] ?? v) as Typed;

  it('an odds that is not a number hides the outcome rows and every exact result', () => {
    // The text '2.0.0' spoils k1 alone. Rows fed by the under and over odds or by the goal records
    // keep the values of the balanced match.
    const r = calculateExactResult(inputs(withValues({ 0: '2.0.0' })));
    for (const field of ['B30', 'D30', 'F30', 'B36', 'H36', 'P36'] as const) {
      expect(r[field]).toBeUndefined();
    }
    expect(r.minDec).toBeUndefined();
    expect(r.minCeo).toBeUndefined();
    expect(r.srDec).toBeUndefined();
    expect(r.srCeo).toBeUndefined();
    expect(r.H30).toBe('50.67');
    expect(r.J30).toBe('49.33');
    expect(r.L31).toBe('1.61');
    expect(r.snd).toBe('1.80');
    expect(exactResultDisplay(r.B30, rowFor('B30'))).toBe('-');
  });

  it('a negative fair under hides the under and over rows', () => {
    // The odds imply 100/50 = 2 and 100/0.9 ≈ 111.11. Taking half of the 13.11 excess off each,
    // which also reproduces the worked examples, leaves the under near -4.56, so neither row gets
    // a value.
    const r = calculateExactResult(inputs(withValues({ 3: '50', 4: '0.9' })));
    expect(r.H30).toBeUndefined();
    expect(r.J30).toBeUndefined();
  });

  it('an under of exactly 100 leaves the over at 0.00, which still shows', () => {
    // Guards against treating zero as missing: the over comes out tiny but positive, is written as
    // '0.00' and must still be shown with its percent sign.
    const r = calculateExactResult(inputs(withValues({ 3: '1', 4: '1000000' })));
    expect(r.H30).toBe('100.00');
    expect(r.J30).toBe('0.00');
    expect(exactResultDisplay(r.J30, rowFor('J30'))).toBe('0.00%');
  });

  it('no matches on either side: infinite strength rows, no average, no exact result', () => {
    // Positions 5 and 10 are hm and am, so goals are divided by 0. Strength rows store '-' for
    // this, while the average and the exact results are undefined; the outcome rows use just the
    // odds and keep 47.25.
    const r = calculateExactResult(inputs(withValues({ 5: '0', 10: '0' })));
    for (const field of ['snd', 'sod', 'sog', 'sng', 'sodg', 'sndg', 'sndSog', 'sodSng'] as const) {
      expect(r[field]).toBe('-');
      expect(exactResultDisplay(r[field], rowFor(field))).toBe('-');
    }
    expect(r.L31).toBeUndefined();
    expect(r.minDec).toBeUndefined();
    expect(r.minCeo).toBeUndefined();
    expect(r.srDec).toBeUndefined();
    expect(r.srCeo).toBeUndefined();
    expect(r.B30).toBe('47.25');
  });

  it.each(['Infinity', '-Infinity', 'NaN', Infinity])('a stored %p shows "-"', (value) => {
    // The cast lets the test pass a number as well as texts, so the display has to reject both
    // forms.
    expect(exactResultDisplay(value as never, rowFor('snd'))).toBe('-');
  });

  it('no matches and no goals: 0 ÷ 0 strength rows show "-", never NaN', () => {
    // Here 0 / 0 gives NaN and not Infinity, a separate route to the same '-'. The last check
    // scans all results so that no other field lets the text through.
    const r = calculateExactResult(
      inputs(['2', '3.4', '3.8', '1.9', '1.95', '0', '0', '0', '0', '0', '0']),
    );
    expect(r.snd).toBe('-');
    expect(r.sodg).toBe('-');
    expect(Object.values(r).some((v) => typeof v === 'string' && /nan/i.test(v))).toBe(false);
  });

  it('zero exact-result parts are missing in the decimal form but 0 in the whole form', () => {
    // No over-2.5 chance and no goals scored: the low expectation is exactly 0.
    const r = calculateExactResult(
      inputs(['2', '3.4', '3.8', '0.5', '100', '10', '0', '9', '14', '0', '10']),
    );
    // The same zero expectation is left out of the decimal text but printed as 0:0(0:0) in the
    // whole one, so the two forms must not share one test for missing values.
    expect(r.minDec).toBeUndefined();
    expect(exactResultDisplay(r.minDec, rowFor('minDec'))).toBe('-');
    expect(r.minCeo).toBe('0:0(0:0)');
    // Anchored at both ends, so a minus sign, a dash or NaN in any of the four parts would fail.
    expect(r.srDec).toMatch(/^\d+\.\d\d:\d+\.\d\d \(\d+\.\d\d:\d+\.\d\d\)$/);
  });

  it('empty texts read as 0', () => {
    // An emptied hs makes 0 / 10, shown as 0.00; a '-' here would mean the text was treated as no
    // number.
    const r = calculateExactResult(inputs(withValues({ 6: '' })));
    expect(r.snd).toBe('0.00');
  });
});

describe('correctExpectation', () => {
  // The percentage depends on the size of the value: 5 loses 3.12% and becomes 4.844, 4.5 loses
  // 2.14%, while 2 gains 1.16% and 1.99 gains 1.11%. The pair 2 and 1.99 pins one boundary, with 2
  // itself on the upper side.
  it.each<[number, number]>([
    [5, 5 - (5 * 3.12) / 100],
    [4.5, 4.5 - (4.5 * 2.14) / 100],
    [3.622, 3.622 - (3.622 * 1.21) / 100],
    [2, 2 + (2 * 1.16) / 100],
    [1.99, 1.99 + (1.99 * 1.11) / 100],
    [0, 0],
    [-1, -1 + (-1 * 1.11) / 100],
  ])('corrects %p to %p', (x, expected) => {
    // Exact equality, so the order of the arithmetic matters: an equivalent form such as x * (1 -
    // p) may differ in the last bit.
    expect(correctExpectation(x)).toBe(expected);
  });

  it('turns NaN and Infinity into NaN', () => {
    // Neither value may come back as a usable number, since the exact results are built on numbers
    // like this one.
    expect(correctExpectation(NaN)).toBeNaN();
    expect(correctExpectation(Infinity)).toBeNaN();
  });
});

describe('before the first calculation', () => {
  it('shows 0% on the percentage rows and 0 elsewhere', () => {
    const shown = EXACT_RESULT_FIELDS.map((f) =>
      exactResultDisplay(EXACT_RESULT_INITIAL[f], rowFor(f)),
    );
    // The eight percentage rows are three outcomes, under and over, and three combined outcomes;
    // with the 13 others they make up the 21 rows of the table.
    expect(shown.filter((s) => s === '0%')).toHaveLength(8);
    expect(shown.filter((s) => s === '0')).toHaveLength(13);
  });
});
