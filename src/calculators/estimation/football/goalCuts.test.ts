import { goalCuts } from './base';

// t3, t4 and t6 are cut by a share of their own probability; the rest by a share of the overround,
// multiplied before the division by 100 (overrounds chosen where the order shows in the last bit).
const T = [0.1, 0.2, 0.25, 0.5, 0.4, 0.08, 0.2];

describe('goal-count cuts', () => {
  it.each([
    [13, 0, 0.0104],
    [7, 1, 0.0154],
    [7, 2, 0.0154],
    [9.9957, 5, 0.006996990000000001],
    [10, 0, 0.008],
    [10, 3, 0.11],
    [10, 4, 0.052000000000000005],
    [10, 6, 0.010000000000000002],
  ])('overround %p, cut %p', (overround, k, expected) => {
    expect(goalCuts(T, overround)[k]).toBe(expected);
  });
});
