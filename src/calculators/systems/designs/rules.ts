// Rules that write ticket lists, for the designs that follow one.

/** Every choice of k of pairs 1 to n, in lexicographic order, each ascending. */
export function combinations(n: number, k: number): number[][] {
  const out: number[][] = [];
  const pick: number[] = [];
  const walk = (from: number) => {
    if (pick.length === k) {
      out.push(pick.slice());
      return;
    }
    for (let p = from; p <= n - (k - pick.length) + 1; p += 1) {
      pick.push(p);
      walk(p + 1);
      pick.pop();
    }
  };
  if (k >= 0 && k <= n) walk(1);
  return out;
}

/** Pairs 1 to n that the ticket leaves out, ascending. */
export function complement(ticket: readonly number[], n: number): number[] {
  const on = new Set(ticket);
  const out: number[] = [];
  for (let p = 1; p <= n; p += 1) if (!on.has(p)) out.push(p);
  return out;
}

/** Group g of size s holds pairs s(g − 1) + 1 to sg: a ticket of groups as its pairs. */
export function groupPairs(groups: readonly number[], size: number): number[] {
  return [...groups]
    .sort((a, b) => a - b)
    .flatMap((g) => Array.from({ length: size }, (_, i) => size * (g - 1) + i + 1));
}

/** Pairs 1 to n, ascending. */
export function allPairs(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}
