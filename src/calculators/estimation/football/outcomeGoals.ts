/*
 * Derives the outcome, goal-total, both-teams and per-half percentages from the base quantities.
 * outcomeAndGoalTotals runs the steps in dependency order: goalTotals turns the goal-count
 * probabilities into percentages, goalsPerHalf scales those by fixed factors, and goalCombinations
 * multiplies the resulting rows in pairs. Outcome, both-teams and first-goal cells come straight
 * from the base. Nothing is clamped here, so a stored value may fall below 0 or pass 100; only the
 * shown text is capped.
 */
import type { BaseQuantities } from './base';
import { round2 } from './cellText';

// Outcome markets, goal totals, both teams to score, goals per half and their combinations.
// Values are percentages; cells marked "rounded" enter later rules at two decimals.

function outcomeMarkets(b: BaseQuantities) {
  const { F1, FX, F2 } = b;
  const D = b.firstHalfDraw;
  // The favourite (the host on equal percentages) keeps a larger share of its win.
  const Z18 = round2(F1 >= F2 ? (F1 * 77.5) / 100 : (F1 * 83.5) / 100);
  // Strictly greater here and greater-or-equal for the host, so the two sides never both count as
  // favourite. At 40 each, Z18 is 31 (77.5%) and AD18 is 33.4 (83.5%).
  const AD18 = round2(F2 > F1 ? (F2 * 77.5) / 100 : (F2 * 83.5) / 100);
  const AR18 = round2(F1 >= F2 ? (F1 * 115.8) / 100 : (F1 * 92.8) / 100);
  const AV18 = round2(F2 > F1 ? (F2 * 115.8) / 100 : (F2 * 92.8) / 100);
  const H21 = F1 + FX;
  const J21 = round2(F1 + F2);
  const L21 = round2(FX + F2);
  const Z21 = Z18 + D;
  const AD21 = D + AD18;
  const AT18 = D - 8;
  const AR21 = AR18 + AT18;
  const AT21 = round2(AR18 + AV18);
  const AV21 = AT18 + AV18;
  const H24 = (Z18 * AR18) / 100;
  const J24 = (AD18 * AV18) / 100;
  // AB18 is what Z18 and AD18 leave of 100, not D, so these three cells total 100: 37.2 and 21.71
  // leave 41.09. Some cells repeat another under a second name, so a change to H21 shows in AR24
  // too.
  return {
    H18: F1,
    J18: FX,
    L18: F2,
    H21,
    J21,
    L21,
    Z18,
    AD18,
    AB18: 100 - Z18 - AD18,
    Z21,
    AB21: Z18 + AD18,
    AD21,
    AR18,
    AT18,
    AV18,
    AR21,
    AT21,
    AV21,
    AR24: H21,
    AT24: L21,
    AR27: Z21,
    AT27: AD21,
    AR30: AR21,
    AT30: AV21,
    H24,
    J24,
    H27: (F1 + Z18) / 2,
    J27: (FX + D) / 2,
    L27: (F2 + AD18) / 2,
    Z24: H24,
    AB24: J24,
  };
}

// Fraction rules: each cell is 100 × its probability. A range ending at six loses 0.02.
function goalTotals(b: BaseQuantities) {
  // P holds fractions by number of goals, and the last one also serves the open-ended rows such as
  // AR35, two goals or more. With P5 at 0.07 and P6 at 0.05, the open row AX35 is 12 while the
  // closed range R35 is 10.
  const [P0, P1, P2, P3, P4, P5, P6] = b.P;
  return {
    H35: 100 * (P0 + P1),
    J35: 100 * (P1 + P2),
    L35: 100 * (P2 + P3),
    N35: 100 * (P3 + P4),
    P35: 100 * (P4 + P5),
    R35: 100 * (P5 + P6 - 0.02),
    T35: 100 * (P0 + P1 + P2),
    V35: 100 * (P1 + P2 + P3),
    X35: 100 * (P2 + P3 + P4),
    Z35: 100 * (P3 + P4 + P5),
    AB35: 100 * (P4 + P5 + P6 - 0.02),
    AD35: 100 * (P0 + P1 + P2 + P3),
    AF35: 100 * (P1 + P2 + P3 + P4),
    AH35: 100 * (P2 + P3 + P4 + P5),
    AJ35: 100 * (P3 + P4 + P5 + P6 - 0.02),
    AL35: 100 * (P0 + P1 + P2 + P3 + P4),
    AN35: 100 * (P1 + P2 + P3 + P4 + P5),
    AP35: 100 * (P2 + P3 + P4 + P5 + P6 - 0.02),
    AR35: 100 * (P2 + P3 + P4 + P5 + P6),
    AT35: 100 * (P3 + P4 + P5 + P6),
    AV35: 100 * (P4 + P5 + P6),
    AX35: 100 * (P5 + P6),
    H38: 100 * P6,
    J38: (100 * P6) / 3,
    N38: 100 * P0,
    P38: 100 * P1,
    R38: 100 * P2,
    T38: 100 * P3,
    V38: 100 * P4,
    X38: 100 * P5,
    Z38: 100 * (P6 - P6 / 3),
  };
}

function bothTeamsScore(b: BaseQuantities) {
  const H41 = 100 * b.gg;
  // A fixed share of H41, with N41 as its complement: 54 gives about 19.95 and 80.05.
  const L41 = (H41 * 36.94) / 100;
  const P41 = (H41 * 49.37) / 100;
  return { H41, J41: 100 * b.ng, L41, N41: 100 - L41, P41, R41: 100 - P41 };
}

function firstAndLastGoal(b: BaseQuantities) {
  return { H44: b.F1, J44: b.FX, L44: b.F2, H47: b.F1, J47: b.F2 };
}

type Totals = ReturnType<typeof goalTotals>;

function goalsPerHalf(t: Totals) {
  // Z50 is a first half without goals, scaled from the match without goals: N38 at 8 gives 35.88,
  // and its complement H50 is 64.12.
  const Z50 = (t.N38 * 448.5) / 100;
  const P50 = (t.AL35 * 76.84) / 100;
  // At most one goal minus none leaves exactly one: 67.59 less 35.88 is 31.71. The second half has
  // its own factor for this, in AB53.
  const AB50 = P50 - Z50;
  const AD50 = (t.R38 * 98.42) / 100;
  const Z53 = (t.N38 * 324.16) / 100;
  const AB53 = (t.P38 * 198.96) / 100;
  const AD53 = (t.R38 * 110.36) / 100;
  return {
    J50: (t.AR35 * 46.71) / 100,
    L50: (t.AT35 * 24.35) / 100,
    N50: (t.AV35 * 11.94) / 100,
    P50,
    R50: (t.T35 * 189.2) / 100,
    T50: (t.J35 * 148.96) / 100,
    V50: (t.V35 * 111.3) / 100,
    X50: (t.L35 * 71.55) / 100,
    Z50,
    H50: 100 - Z50,
    AB50,
    AD50,
    AF50: (t.T38 * 42.7) / 100,
    AH50: 100 - AB50,
    AJ50: 100 - AD50,
    AL50: Z50,
    J53: (t.AR35 * 61.35) / 100,
    // "DP 3+" is built on "UG 2+" as well, so it equals "DP 2+".
    L53: (t.AR35 * 61.35) / 100,
    N53: (t.AV35 * 23.58) / 100,
    P53: (t.AL35 * 63.17) / 100,
    R53: (t.T35 * 170.57) / 100,
    T53: (t.J35 * 146.74) / 100,
    V53: (t.V35 * 117.65) / 100,
    X53: (t.L35 * 88.32) / 100,
    Z53,
    H53: 100 - Z53,
    AB53,
    AD53,
    AF53: (t.T38 * 64.65) / 100,
    AH53: 100 - AB53,
    AJ53: 100 - AD53,
    AL53: Z53,
  };
}

/**
 * Inferred from goalsPerHalf, so the condition tables below can only name cells it returns;
 * removing a cell they use stops them from compiling.
 */
type Halves = ReturnType<typeof goalsPerHalf>;

/** First-half conditions of the combination rows, by the text after "1P". */
export const FIRST_HALF_CONDITIONS = {
  '1+': 'H50',
  '2+': 'J50',
  '0-1': 'P50',
  '0-2': 'R50',
  '1-2': 'T50',
  '1-3': 'V50',
  '2-3': 'X50',
} as const satisfies Record<string, keyof Halves>;

/** Second-half conditions, by the text after "2P"; 0-3 has no row of its own. */
export const SECOND_HALF_CONDITIONS = {
  '1+': 'H53',
  '2+': 'J53',
  '3+': 'L53',
  '4+': 'N53',
  '0-1': 'P53',
  '0-2': 'R53',
  '1-2': 'T53',
  '1-3': 'V53',
  '2-3': 'X53',
  '0-3': null,
} as const satisfies Record<string, keyof Halves | null>;

type FirstCondition = keyof typeof FIRST_HALF_CONDITIONS;
type SecondCondition = keyof typeof SECOND_HALF_CONDITIONS;

/** "1Pa&2Pb" rows: cell, first-half condition a, second-half condition b. */
export const HALF_COMBINATIONS = [
  ['L57', '1+', '1+'],
  ['P57', '1+', '2+'],
  ['T57', '1+', '3+'],
  ['X57', '1+', '0-1'],
  ['AB57', '0-1', '0-2'],
  ['AF57', '1+', '1-2'],
  ['AJ57', '1+', '1-3'],
  ['AN57', '1+', '2-3'],
  ['AR57', '1+', '2-3'],
  ['AV57', '0-1', '2+'],
  ['H60', '0-1', '0-1'],
  ['L60', '0-1', '0-3'],
  ['P60', '0-1', '1-2'],
  ['T60', '0-1', '1-3'],
  ['X60', '0-1', '2-3'],
  ['AB60', '2+', '1+'],
  ['AF60', '2+', '2+'],
  ['AJ60', '2+', '3+'],
  ['AN60', '2+', '4+'],
  ['AR60', '2+', '0-1'],
  ['AV60', '2+', '2-3'],
  ['H63', '0-2', '2+'],
  ['L63', '0-2', '0-1'],
  ['P63', '0-2', '0-2'],
  ['T63', '0-2', '0-3'],
  ['X63', '0-2', '1-2'],
  ['AB63', '0-2', '1-3'],
  ['AF63', '0-2', '2-3'],
  ['AJ63', '1-2', '1+'],
  ['AN63', '1-2', '2+'],
  ['AR63', '1-2', '0-1'],
  ['AV63', '1-2', '0-2'],
  ['H66', '1-2', '0-3'],
  ['L66', '1-2', '3+'],
  ['P66', '1-2', '4+'],
  ['T66', '1-3', '3+'],
  ['X66', '1-3', '1+'],
  ['AB66', '1-3', '2+'],
  ['AF66', '1-3', '1-2'],
  ['AJ66', '1-3', '1-3'],
  ['AN66', '2-3', '1+'],
  ['AR66', '2-3', '2+'],
  ['AV66', '2-3', '3+'],
  ['H69', '2-3', '4+'],
  ['L69', '2-3', '0-1'],
  ['P69', '2-3', '0-2'],
  ['T69', '2-3', '1-3'],
  ['X69', '2-3', '1-2'],
  ['AB69', '2-3', '2-3'],
] as const satisfies readonly (readonly [string, FirstCondition, SecondCondition])[];

/**
 * H57 and J57 are added by hand because they pair a first-half row with a match total, so they
 * have no entry in HALF_COMBINATIONS.
 */
type HalfCombinationCell = (typeof HALF_COMBINATIONS)[number][0] | 'H57' | 'J57';

// The two halves are taken as independent: the product of the two rows over 100.
function goalCombinations(t: Totals, h: Halves): Record<HalfCombinationCell, number> {
  const secondHalf = (condition: SecondCondition): number => {
    const cell = SECOND_HALF_CONDITIONS[condition];
    // "0-3" adds the rows for exactly 0, 1, 2 and 3 goals. The null check also narrows the type,
    // so h[cell] gets a real cell name.
    return cell === null ? h.Z53 + h.AB53 + h.AD53 + h.AF53 : h[cell];
  };
  const out = {
    H57: (h.H50 * t.AR35) / 100,
    J57: (h.H50 * (100 - t.T35)) / 100,
  } as Record<HalfCombinationCell, number>;
  for (const [cell, first, second] of HALF_COMBINATIONS) {
    // For "L57", H50 at 64 and H53 at 75 give 48.
    out[cell] = (h[FIRST_HALF_CONDITIONS[first]] * secondHalf(second)) / 100;
  }
  return out;
}

export function outcomeAndGoalTotals(b: BaseQuantities) {
  const outcome = outcomeMarkets(b);
  const totals = goalTotals(b);
  const halves = goalsPerHalf(totals);
  // The spread objects share no cell name; with a shared one the later spread would silently win.
  return {
    ...outcome,
    ...totals,
    ...bothTeamsScore(b),
    ...firstAndLastGoal(b),
    ...halves,
    ...goalCombinations(totals, halves),
  };
}

export type OutcomeAndGoalCells = ReturnType<typeof outcomeAndGoalTotals>;
