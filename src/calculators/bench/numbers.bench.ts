import { medianMs, printBench } from './measure';
import { toFixedText } from '@/calculators/kit/numbers';

// 600 values like a calculator's cells: percentages, rates, odds, a few negatives and ties.
const VALUES = Array.from({ length: 600 }, (_, i) => {
  const base = ((i * 7919) % 10007) / 97;
  return i % 10 === 0 ? -base : i % 25 === 0 ? Math.round(base * 100) / 100 + 0.005 : base;
});

describe('number writing', () => {
  it.each([2, 0, 4])('600 values with %p decimals', (places) => {
    const ms = medianMs(() => VALUES.map((value) => toFixedText(value, places)));
    printBench(`toFixedText, 600 values, ${places} decimals`, ms);
    expect(ms).toBeGreaterThan(0);
  });
});
