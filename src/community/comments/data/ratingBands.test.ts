/*
 * Checks the colours of the average rating's badge and the text written on it. The rows sit on the
 * band edges and between them: 1.495 lies above 1.49 and below 1.5, so it gets the fallback
 * background.
 */
import { formatAverage, returnBackColor1, returnColor2 } from './ratingBands';

describe('rating bands', () => {
  it.each([
    [0, 'black', 'orange'],
    [0.5, 'black', 'orange'],
    [1, 'crimson', 'white'],
    [1.49, 'crimson', 'white'],
    [1.495, 'black', 'white'],
    [1.5, 'red', 'white'],
    [2.49, 'red', 'white'],
    [2.495, 'black', 'orange'],
    [2.5, 'orange', 'black'],
    [3.49, 'orange', 'black'],
    [3.495, 'black', 'black'],
    [3.5, 'lightgreen', 'black'],
    [4.49, 'lightgreen', 'black'],
    [4.495, 'black', 'orange'],
    [4.5, 'green', 'white'],
    [5, 'green', 'white'],
    [5.01, 'black', 'orange'],
    [NaN, 'black', 'orange'],
  ])('%s → %s on %s', (average, background, text) => {
    expect(returnBackColor1(average)).toBe(background);
    expect(returnColor2(average)).toBe(text);
  });

  it.each([
    [33 / 8, '4.13'],
    [0, '0.00'],
    [5, '5.00'],
    [10 / 3, '3.33'],
  ])('the badge writes %s as %s', (average, text) => {
    // 33 / 8 is 4.125, which binary holds exactly, so this row does test the rounding of a half.
    expect(formatAverage(average)).toBe(text);
  });
});
