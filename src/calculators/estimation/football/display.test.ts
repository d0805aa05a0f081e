/*
 * Pins the shown text for percentage rows and for summary rows, including missing, infinite and
 * out-of-range values.
 */
import { footballDisplayText } from './display';

describe('footballDisplayText', () => {
  it.each<[string | undefined, string]>([
    [undefined, '-'],
    ['-', '-'],
    ['42.50', '42.50%'],
    ['0.01', '0.01%'],
    ['99.99', '99.99%'],
    ['100.00', '100%'],
    ['101.16', '100%'],
    ['Infinity', '100%'],
    ['0.00', '0%'],
    ['-1.89', '0%'],
    ['-Infinity', '0%'],
    ['abc', '-'],
  ])('shows %p as %p', (value, shown) => {
    expect(footballDisplayText(value)).toBe(shown);
  });

  it.each<[string | undefined, string]>([
    ['2.65', '2.65'],
    ['1:1', '1:1'],
    ['1.26:0.78', '1.26:0.78'],
    ['-:-', '-:-'],
    ['-0.50', '-0.50'],
    ['104.00', '104.00'],
    ['-', '-'],
    [undefined, '-'],
    ['Infinity', '-'],
    ['-Infinity', '-'],
  ])('shows the summary value %p unchanged as %p', (value, shown) => {
    // With the flag set there is no cap and no percent sign, so "-0.50" and "104.00" pass through
    // while infinite values become "-".
    expect(footballDisplayText(value, true)).toBe(shown);
  });
});
