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

// The operator's order of the 3/6 tickets (of pairs, or of groups in a grouped system):
// lexicographic for the first ten, not after.
export const THREE_OF_SIX = [
  [1, 2, 3],
  [1, 2, 4],
  [1, 2, 5],
  [1, 2, 6],
  [1, 3, 4],
  [1, 3, 5],
  [1, 3, 6],
  [1, 4, 5],
  [1, 4, 6],
  [1, 5, 6],
  [2, 3, 5],
  [2, 3, 6],
  [2, 3, 4],
  [3, 4, 5],
  [3, 5, 6],
  [3, 4, 6],
  [2, 5, 6],
  [2, 4, 6],
  [2, 4, 5],
  [4, 5, 6],
];
