// Screens pass some per-section props numbered in their names (`titleHeader`, `titleHeader2` …
// `titleHeader6`; `lista1Data` … `lista6Data`). They are read once at the edge into arrays.

/** The names of a numbered prop for sections 1 to `count`: the first without a number. */
export function numberedNames(base: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? base : `${base}${i + 1}`));
}

/** The names `<before><n><after>` for n = 1 to `count` (as `lista1Data` … `lista6Data`). */
export function infixNames(before: string, after: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${before}${i + 1}${after}`);
}

/**
 * The values of the named props, in order, up to the last one given (so three sections give
 * three entries, not six); a gap inside stays undefined.
 */
export function propsArray<T>(props: object, names: readonly string[]): (T | undefined)[] {
  const record = props as Record<string, unknown>;
  const values = names.map((name) => record[name] as T | undefined);
  let length = values.length;
  while (length > 0 && values[length - 1] === undefined) length -= 1;
  return values.slice(0, length);
}

/** `titleHeader` … `titleHeader6` as an array (likewise `array` … `array6`, `lista` … `lista6`). */
export function numberedProps<T>(props: object, base: string, count = 6): (T | undefined)[] {
  return propsArray<T>(props, numberedNames(base, count));
}

/** `lista1Data` … `lista6Data` as an array. */
export function listDataProps<T>(props: object, count = 6): (T | undefined)[] {
  return propsArray<T>(props, infixNames('lista', 'Data', count));
}
