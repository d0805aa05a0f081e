/*
 * Turns one starting percentage per side into four groups of goal cells, then flattens both sides
 * and some cross-side products into one object. For each side, sideFamily runs matchLayer,
 * firstHalfLayer and secondHalfLayer in that order, since each reads cells of the one before, and
 * mixLayer last, because it multiplies cells from all three. The groups reuse column letters, so
 * suffixed adds a row number to each key before sideGoalMarkets spreads them together.
 */
import type { BaseQuantities } from './base';
import { round2 } from './cellText';
import type { OutcomeAndGoalCells } from './outcomeGoals';

// Each side's goals, built by one scheme from one starting value: the match, the first half,
// the second half, then products of these. Host and guest rows share their column letters
// (host rows 72, 75, 78, 81; guest rows 84, 87, 90, 93).

function matchLayer(start: number) {
  const H = start; // 1+
  const J = H / 1.7; // 2+
  const L = J / 1.9; // 3+
  const N = L / 1.95; // 4+
  const V = 100 - H; // 0
  const X = H / 2.33; // T 1
  const Z = X / 1.5; // T 2
  // Takes what is left of 100 after the other four, so V, X, Z, AB and N always add up to 100. A
  // start of 80 gives about 20, 34.33, 22.89, 10.07 and 12.70.
  const AB = 100 - (N + V + X + Z); // T 3
  const AJ = J - 5; // 2-4
  const AL = AJ + 4; // 2-5
  // The offsets -5, +4 and +1 cancel out, so this comes back to J: a J of 47.06 gives 42.06, 46.06
  // and 47.06.
  const AN = AL + 1; // 2-6
  const AR = AN / 2; // 3-5
  const AP = AR - 3.5; // 3-4
  const AV = AB / 2; // 4
  return {
    H,
    J,
    L,
    N,
    T: 100 - N,
    V,
    X,
    Z,
    P: V + X,
    R: V + X + Z,
    AB,
    AD: X + Z,
    AF: X + Z + AB,
    AH: Z + AB,
    AJ,
    AL,
    AN,
    AR,
    AP,
    AT: AP - 7,
    AV,
    AX: AV / 2,
  };
}

type MatchRows = ReturnType<typeof matchLayer>;

function firstHalfLayer(m: MatchRows) {
  const H = m.H * 0.7; // 1+
  const J = H * 0.275; // 2+
  const L = J * 0.2; // 3+
  // An m.H of 80 gives L 3.08 and so 0.08 here; an L of 3 or less gives 0. The rounded value
  // carries on into Z, AD and the second half's N.
  const N = round2(L - 3 < 0 ? 0 : L - 3); // 4+, at two decimals from the start
  const P = 100 - H; // 0
  // Reduces to H - J, as T below reduces to J - L: 56 - 15.4 is 40.6, and 15.4 - 3.08 is 12.32.
  const R = 100 - J - P; // T 1
  const T = 100 - L - P - R; // T 2
  return {
    H,
    J,
    L,
    N,
    P,
    R,
    T,
    V: P + R,
    X: R + T,
    Z: J - N,
    AB: H,
    AD: 100 - N - P - R - T,
  };
}

type FirstHalfRows = ReturnType<typeof firstHalfLayer>;

function secondHalfLayer(f: FirstHalfRows) {
  const H = f.H * 1.035;
  const J = f.J * 1.035;
  // H and J scale with the first half, but L and N move by fixed points: 3.08 becomes 7.08 and
  // 0.08 becomes 1.08.
  const L = f.L + 4;
  const N = f.N + 1;
  const P = 100 - H;
  const R = 100 - J - P;
  const T = 100 - L - P - R;
  return { H, J, L, N, P, R, T, V: P + R, X: R + T, Z: J - N, AB: H };
}

type SecondHalfRows = ReturnType<typeof secondHalfLayer>;

function mixLayer(m: MatchRows, f: FirstHalfRows, s: SecondHalfRows, roundProducts: boolean) {
  // The host's two "0-2" first-half rows round their product before dividing; the guest's do not.
  const r = roundProducts ? round2 : (value: number) => value;
  // Dividing by 100 turns a product of two percentages back into a percentage: 56 times 47.06
  // gives 26.35.
  return {
    H: (f.H * m.J) / 100,
    L: (f.H * m.L) / 100,
    P: (f.H * s.J) / 100,
    T: (f.J * s.H) / 100,
    X: (f.J * s.J) / 100,
    AB: (f.V * s.V) / 100,
    AF: (f.V * (s.V + s.T)) / 100,
    AJ: r((f.V + f.T) * s.V) / 100,
    AN: r((f.V + f.T) * (s.V + s.T)) / 100,
    AR: (f.R * m.N) / 100,
  };
}

type Suffixed<T, N extends number> = { [K in keyof T as `${K & string}${N}`]: T[K] };

function suffixed<T extends Record<string, number>, N extends number>(
  rows: T,
  row: N,
): Suffixed<T, N> {
  // The keys exist only at run time, so the record is loosely typed and the cast below restores
  // exact names such as AB72.
  const out: Record<string, number> = {};
  for (const column in rows) out[`${column}${row}`] = rows[column];
  return out as Suffixed<T, N>;
}

function sideFamily(start: number, roundProducts: boolean) {
  const match = matchLayer(start);
  const first = firstHalfLayer(match);
  const second = secondHalfLayer(first);
  return { match, first, second, mix: mixLayer(match, first, second, roundProducts) };
}

export function sideGoalMarkets(b: BaseQuantities, o: OutcomeAndGoalCells) {
  const host = sideFamily(1.2 * (b.F1 + b.FX), true);
  const guest = sideFamily(1.2 * b.F2, false);
  const { H41, J41, AT35, AV35, L35 } = o;
  // A repeated key would silently replace the earlier cell; the different row numbers keep the
  // spreads apart.
  return {
    ...suffixed(host.match, 72),
    ...suffixed(host.first, 75),
    ...suffixed(host.second, 78),
    ...suffixed(host.mix, 81),
    ...suffixed(guest.match, 84),
    ...suffixed(guest.first, 87),
    ...suffixed(guest.second, 90),
    ...suffixed(guest.mix, 93),
    H96: (H41 * AT35) / 100,
    J96: (H41 * AV35) / 100,
    L96: (host.match.J * guest.match.J) / 100,
    N96: (H41 * host.match.J) / 100,
    P96: (H41 * guest.match.J) / 100,
    R96: (H41 * L35) / 100,
    T96: (J41 * AT35) / 100,
    J99: host.match.V,
    H99: 100 - host.match.V,
    J102: guest.match.V,
    H102: 100 - guest.match.V,
    // More goals in the first half, as many, more in the second: a fixed split.
    H105: 30,
    J105: 20,
    L105: 50,
  };
}

export type SideGoalCells = ReturnType<typeof sideGoalMarkets>;
