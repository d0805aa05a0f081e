// Input keys of the calculators whose cells come in numbered columns: "kvota1" … "kvota25".
import type { CalcInput } from '@/calculators/kit/types';

/** `prefix` + 1 … `prefix` + count (or from `from`). */
export function numberedKeys<P extends string>(
  prefix: P,
  count: number,
  from = 1,
): `${P}${number}`[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${from + i}` as const);
}

/** The numbered keys of a prefix: "kvota1", "kvota2" … */
export type NumberedKey<P extends string> = `${P}${number}`;

/** The cells of a numbered column, in order; a cell the inputs lack reads as untouched. */
export function column<P extends string>(
  inputs: Readonly<Partial<Record<NumberedKey<P>, CalcInput>>>,
  prefix: P,
  count: number,
  from = 1,
): CalcInput[] {
  return Array.from({ length: count }, (_, i) => inputs[`${prefix}${from + i}`] ?? 0);
}

/** The same text for every key (a typical entry of a whole column). */
export function sameFor<K extends string>(keys: readonly K[], text: (i: number) => string) {
  return Object.fromEntries(keys.map((key, i) => [key, text(i)])) as Record<K, string>;
}
