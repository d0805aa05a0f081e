/*
 * Pins down how numbers become the texts that cells store, and how those texts are read back as
 * numbers. Chosen values cover halves, signs, infinities and not-a-number, and a long repeatable
 * series compares cellText with the kit's general formatter. The last group shows that
 * whole-number scores treat negative halves differently from the two-decimal texts.
 */
import { toFixedText } from '@/calculators/kit/numbers';
import { cellText, round2, wholeText } from './cellText';

describe('cellText', () => {
  // The exact binary value decides. 1.125 is a true half and goes to 1.13, while 1.005 and 2.675
  // are held slightly below the half and go down; 0.005 is held slightly above and goes up.
  // Negative halves move away from zero, and a result of zero loses its sign.
  it.each<[number, string]>([
    [42.5, '42.50'],
    [7, '7.00'],
    [-3.1, '-3.10'],
    [1.125, '1.13'],
    [-1.125, '-1.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.125, '0.13'],
    [0.005, '0.01'],
    [-0.004, '0.00'],
    [-0, '0.00'],
    [0, '0.00'],
    [101.16, '101.16'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, '-'],
    [1e300, toFixedText(1e300, 2)],
  ])('writes %p as %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });

  it('writes the same text as the kit for values of every size, halves included', () => {
    // A fixed pseudo-random walk, so a failure repeats.
    let seed = 12345;
    // Returns a number from 0 up to but not including 1. The product can exceed the range of exact
    // integers, but the rounding is the same on each run, so the series still repeats.
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const values: number[] = [];
    for (let i = 0; i < 20000; i++) {
      // The exponent runs from -6 to 13, so the values reach from millionths to trillions.
      const magnitude = 10 ** (Math.floor(next() * 20) - 6);
      // Subtracting 0.3 makes about three in ten of the values negative.
      values.push((next() - 0.3) * magnitude);
      // Sums and products like the cells', which often land on or next to a half-hundredth.
      values.push(Math.floor(next() * 100000) / 200 + (next() < 0.5 ? 0 : 1e-13));
      // Two percentages with two decimals multiplied and divided by 100, the form in which joined
      // markets are calculated.
      values.push(((Math.floor(next() * 10000) / 100) * (Math.floor(next() * 10000) / 100)) / 100);
    }
    for (const value of values) {
      const expected = toFixedText(value, 2, { infinity: 'text' });
      // The matcher is called only on a mismatch, which spares 60,000 calls, and it then reports
      // the value along with both texts.
      if (cellText(value) !== expected) expect([value, cellText(value)]).toEqual([value, expected]);
    }
  });
});

describe('round2 and wholeText', () => {
  it('reads the stored text back, keeping infinities and not-a-number', () => {
    // The same rounding that baseQuantities applies to half of the fair draw.
    expect(round2(0.1375)).toBe(0.14);
    expect(round2(58.2)).toBe(58.2);
    expect(round2(-Infinity)).toBe(-Infinity);
    expect(round2(NaN)).toBeNaN();
  });

  // A half goes upward here, so -2.5 becomes -2, whereas cellText takes -1.125 to -1.13. For -0.2
  // the sign of the zero disappears in the text.
  it.each<[number, string]>([
    [2.5, '3'],
    [-2.5, '-2'],
    [1.26, '1'],
    [-0.2, '0'],
    [NaN, '-'],
    [Infinity, 'Infinity'],
  ])('writes the whole-number side %p as %p', (value, text) => {
    expect(wholeText(value)).toBe(text);
  });
});
