// The Fibonacci staking sequence for the series 0 to 25.
export const FIBONACCI_SERIES = 26;

/** Series n holds F(n + 1), with F(1) = F(2) = 1. */
export function fibonacciSequence(count = FIBONACCI_SERIES): number[] {
  const values: number[] = [];
  for (let n = 0; n < count; n += 1) values.push(n < 2 ? 1 : values[n - 1] + values[n - 2]);
  return values;
}

export const FIBONACCI_CAPTIONS = [
  'serija br.',
  'niz',
  'ulog',
  'kvota',
  'ev. dobitak',
  'PLUS MINUS',
  'MIN. ISPLAT. KVOTA',
] as const;
