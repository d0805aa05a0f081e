/*
 * Pins down the number rules shared by the calculators: which typed texts are read, how results
 * are rounded and written, and how the margin is taken out of odds. Most cases are tables of
 * inputs with exact expected texts, chosen around ties, signed zero and the limits of doubles.
 * Fixed-decimal writing is also compared with the engine's own toFixed over a long repeatable
 * sequence.
 */
import {
  equalShareFair,
  readNumber,
  roundHalfUp,
  shortForm,
  shortest,
  threeWayFair,
  toFixedText,
  twoWayFair,
} from './numbers';

describe('readNumber', () => {
  it.each<[string | number | null | undefined, number]>([
    ['1.85', 1.85],
    ['1,85', 1.85],
    ['  2,5 ', 2.5],
    ['\t3\n', 3],
    ['', 0],
    ['   ', 0],
    ['0', 0],
    ['-1,5', -1.5],
    ['+2', 2],
    ['.5', 0.5],
    [',5', 0.5],
    ['7.', 7],
    [0, 0],
    [12.5, 12.5],
    [-0.25, -0.25],
  ])('reads %p as %p', (text, expected) => {
    expect(readNumber(text)).toBe(expected);
  });

  // These fail the pattern before Number sees them. Number alone would accept some: "1e3" as 1000
  // and "0x10" as 16.
  it.each<[string | null | undefined]>([
    ['1.000,5'],
    ['1,000.5'],
    ['1,2,3'],
    ['1..2'],
    ['1 000'],
    ['abc'],
    ['2a'],
    ['1e3'],
    ['0x10'],
    ['Infinity'],
    ['-'],
    ['.'],
    [','],
    [null],
    [undefined],
  ])('reads %p as NaN', (text) => {
    expect(readNumber(text)).toBeNaN();
  });

  it('lets NaN through as a number', () => {
    expect(readNumber(NaN)).toBeNaN();
  });
});

describe('toFixedText', () => {
  it.each<[number, number, string]>([
    [1.125, 2, '1.13'],
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [2.675, 2, '2.67'], // stored just below 2.675
    [1.45, 1, '1.4'], // stored just below 1.45
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [1.8, 2, '1.80'],
    [47.2533, 2, '47.25'],
    [100, 2, '100.00'],
    [0, 2, '0.00'],
    [-0, 2, '0.00'],
    [-0.004, 2, '0.00'],
    [-0.0049999, 2, '0.00'],
    [-0.005, 2, '-0.01'], // stored a hair above 0.005 in magnitude
    [0.1 + 0.2, 2, '0.30'],
    [123456789.987654, 3, '123456789.988'],
    [5e-324, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [0.000001, 6, '0.000001'],
    [3, 0, '3'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(toFixedText(value, decimals)).toBe(expected);
  });

  it('uses two decimals by default', () => {
    expect(toFixedText(1.5)).toBe('1.50');
  });

  it.each<[number, string, string]>([
    [NaN, '-', '-'],
    [Infinity, '-', 'Infinity'],
    [-Infinity, '-', '-Infinity'],
  ])('writes %p as %p, or %p when infinity is text', (value, dash, text) => {
    expect(toFixedText(value)).toBe(dash);
    expect(toFixedText(value, 2, { infinity: 'dash' })).toBe(dash);
    expect(toFixedText(value, 2, { infinity: 'text' })).toBe(text);
  });

  // V8's toFixed works on the exact stored value and takes the larger candidate at a tie, which
  // is the same rule; it serves as the reference here (a phone's engine need not follow it).
  const reference = (value: number, places: number) =>
    value.toFixed(places).replace(/^-(0(?:\.0+)?)$/, '$1');

  it('agrees with an exact reference on many values, ties included', () => {
    // A fixed seed repeats the same values on each run, so a failure can be reproduced. The first
    // step gives 1282168116, or about 0.597.
    let seed = 7;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let i = 0; i < 20000; i += 1) {
      // 7 and 4 share no factor, so each run of 28 rounds pairs all of 0 to 6 decimals with all
      // four kinds of value. Those are also the counts of decimals the fast path accepts.
      const places = i % 7;
      const kind = i % 4;
      let value: number;
      if (kind === 0) value = (random() - 0.5) * 10 ** (1 + (i % 9));
      else if (kind === 1)
        value = Math.round((random() - 0.5) * 1e6) / 8; // exact eighths
      else if (kind === 2) value = Math.round((random() - 0.5) * 1e6) / 10 ** (places + 1);
      else value = (Math.round(random() * 2e4) + 0.5) / 10 ** places; // ties as typed
      expect(toFixedText(value, places)).toBe(reference(value, places));
    }
  });
});

// 0.49999999999999994 rules out rounding by floor(value + 0.5), since that sum becomes 1 in
// doubles.
describe('roundHalfUp', () => {
  it.each<[number, number]>([
    [4.5, 5],
    [-2.5, -2],
    [-4.5, -4],
    [0.49999999999999994, 0],
    [1.4999, 1],
    [0.74, 1],
    [0.47, 0],
    [-0.4, 0],
    [7, 7],
  ])('rounds %p to %p', (value, expected) => {
    // Math.round(-0.4) is -0, which Object.is tells apart from 0, so this also checks that the
    // sign of zero is dropped.
    expect(Object.is(roundHalfUp(value), expected)).toBe(true);
  });

  it('keeps NaN and infinities', () => {
    expect(roundHalfUp(NaN)).toBeNaN();
    expect(roundHalfUp(Infinity)).toBe(Infinity);
  });
});

describe('shortest', () => {
  it.each<[number, string]>([
    [3, '3'],
    [4.5, '4.5'],
    [31.25, '31.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '0'],
    [NaN, '-'],
    [Infinity, '-'],
  ])('writes %p as %p', (value, expected) => {
    expect(shortest(value)).toBe(expected);
  });

  it('writes infinities as text on request', () => {
    expect(shortest(-Infinity, { infinity: 'text' })).toBe('-Infinity');
    // NaN keeps the dash even when infinities are written as text.
    expect(shortest(NaN, { infinity: 'text' })).toBe('-');
  });
});

// At 15 digits the largest double rounds up to a text that reads back as Infinity, so the value's
// own text is expected there.
describe('shortForm', () => {
  it.each<[number, string]>([
    [0.1 + 0.2, '0.3'],
    [0.1 * 3, '0.3'],
    [1.85 * 3, '5.55'],
    [1.15 * 3, '3.45'],
    [123456789012 * 15, '1851851835180'],
    [4.5, '4.5'],
    [1 / 3, '0.333333333333333'],
    [-0.1 * 3, '-0.3'],
    [-1e-20, '-1e-20'],
    [-0, '0'],
    [1e21, '1e+21'],
    [1.7976931348623157e308, '1.7976931348623157e+308'],
    [NaN, '-'],
    [-Infinity, '-'],
  ])('writes %p as %p', (value, expected) => {
    expect(shortForm(value)).toBe(expected);
  });

  it('writes infinities as text on request', () => {
    expect(shortForm(Infinity, { infinity: 'text' })).toBe('Infinity');
  });
});

// For odds 1.9 and 1.95 the percentages are 52.6316 and 51.2821, a margin of 3.9137; taking half
// from each gives 50.6748 and 49.3252.
describe('fair percentages', () => {
  it.each<[number, number, number, number]>([
    [1.9, 1.95, 50.6748, 49.3252],
    [2, 2, 50, 50],
    [1.5, 3, 66.6667, 33.3333],
  ])('twoWayFair(%p, %p) gives %p and %p', (o1, o2, f1, f2) => {
    const [a, b] = twoWayFair(o1, o2);
    expect(a).toBeCloseTo(f1, 4);
    expect(b).toBeCloseTo(f2, 4);
    expect(a + b).toBeCloseTo(100, 10);
  });

  // Odds 2, 3.4 and 3.8 give a margin of about 5.7276, so the first share is 50 − (50 − 1.9092) ×
  // 0.057276 = 47.2456.
  it.each<[number, number, number, number, number, number]>([
    [2, 3.4, 3.8, 47.2456, 27.8365, 24.9179],
    [3, 3, 3, 33.3333, 33.3333, 33.3333],
  ])('threeWayFair(%p, %p, %p)', (o1, oX, o2, f1, fX, f2) => {
    const [a, x, b] = threeWayFair(o1, oX, o2);
    expect(a).toBeCloseTo(f1, 3);
    expect(x).toBeCloseTo(fX, 3);
    expect(b).toBeCloseTo(f2, 3);
  });

  it('gives NaN through an odds that is not a number, Infinity share through a 0 odds', () => {
    expect(threeWayFair(NaN, 3, 3).every(Number.isNaN)).toBe(true);
    // 100 / 0 makes the half margin infinite too: the first share is Infinity − Infinity, which is
    // NaN, and the second is -Infinity.
    expect(twoWayFair(0, 2).some((v) => !Number.isFinite(v))).toBe(true);
  });

  // The three-way row uses the same odds as threeWayFair but expects 0.4809, not 0.4725, because
  // each side gives up an equal third of the margin.
  it.each<[number[], number[]]>([
    [
      [2, 2],
      [0.5, 0.5],
    ],
    [
      [1.9, 1.95],
      [0.506748, 0.493252],
    ],
    [
      [2, 3.4, 3.8],
      [0.4809, 0.275, 0.2441],
    ],
  ])('equalShareFair(%p)', (odds, expected) => {
    const fair = equalShareFair(odds);
    fair.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 4));
    expect(fair.reduce((s, v) => s + v, 0)).toBeCloseTo(1, 10);
  });

  // With two odds, (S − 1) / n is half the margin, so the formulas differ only by the factor 100;
  // closeness is checked because rounding can differ.
  it('equalShareFair of two odds is twoWayFair in fractions', () => {
    const [a, b] = twoWayFair(1.72, 2.15);
    const [c, d] = equalShareFair([1.72, 2.15]);
    expect(c * 100).toBeCloseTo(a, 10);
    expect(d * 100).toBeCloseTo(b, 10);
  });
});
