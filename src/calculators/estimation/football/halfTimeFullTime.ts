/*
 * Computes the nine half-time/full-time percentages and the rows derived from them. halfFullValues
 * makes the nine; halfTimeFullTimeMarkets keeps them both unrounded and at two decimals, then
 * fills the single, negated, double-chance and goal rows by walking the tables, which name the
 * cell to fill and the results to use. Rounded values go into the sums and the last two products,
 * unrounded ones into the single rows and the HALF_FULL_GOALS products, so swapping the two sets
 * changes results. The outcome, goal and exact-score cells must be ready beforehand.
 */
import type { BaseQuantities } from './base';
import { round2 } from './cellText';
import type { ExactResultCells } from './exactResults';
import type { OutcomeAndGoalCells } from './outcomeGoals';

export type HalfFull = '1-1' | '1-X' | '1-2' | 'X-1' | 'X-X' | 'X-2' | '2-1' | '2-X' | '2-2';

/** The "PK" cells: half-time result, then full-time result. */
export const HALF_FULL_CELLS = {
  '1-1': 'H110',
  '1-X': 'J110',
  '1-2': 'L110',
  'X-1': 'N110',
  'X-X': 'P110',
  'X-2': 'R110',
  '2-1': 'T110',
  '2-X': 'V110',
  '2-2': 'X110',
} as const satisfies Record<HalfFull, string>;

/** The "NE" cells: the named half-time/full-time result does not happen. */
export const HALF_FULL_NOT_CELLS = {
  '1-1': 'Z110',
  '2-2': 'AB110',
  'X-1': 'AD110',
  'X-X': 'AF110',
  'X-2': 'AH110',
  '1-2': 'AJ110',
  '1-X': 'AL110',
  '2-1': 'AN110',
  '2-X': 'AP110',
} as const satisfies Record<HalfFull, string>;

/** Double-chance rows: cell and the "PK" results it adds. */
export const HALF_FULL_DOUBLE_CHANCE = [
  ['H113', ['1-1', '1-X']],
  ['J113', ['1-X', '1-2']],
  ['L113', ['1-1', '1-2']],
  ['N113', ['2-1', '2-X']],
  ['P113', ['2-X', '2-2']],
  ['R113', ['2-1', '2-2']],
  ['T113', ['X-1', 'X-X']],
  ['V113', ['X-X', 'X-2']],
  ['X113', ['X-1', 'X-2']],
  ['Z113', ['1-1', 'X-1']],
  ['AB113', ['1-X', 'X-X']],
  ['AD113', ['1-2', 'X-2']],
  ['AF113', ['X-1', '2-1']],
  ['AH113', ['X-X', '2-X']],
  ['AJ113', ['X-2', '2-2']],
  ['AL113', ['1-1', '2-1']],
  ['AN113', ['1-X', '2-X']],
  ['AP113', ['1-2', '2-2']],
  ['AR113', ['1-1', '1-X', 'X-1', 'X-X']],
  ['AT113', ['1-X', '1-2', 'X-X', 'X-2']],
  ['AV113', ['1-1', '1-2', 'X-1', 'X-2']],
  ['AX113', ['X-1', 'X-X', '2-1', '2-X']],
  ['H116', ['X-X', 'X-2', '2-X', '2-2']],
  ['J116', ['X-1', 'X-2', '2-1', '2-2']],
  ['L116', ['1-1', '1-X', '2-1', '2-X']],
  ['N116', ['1-X', '1-2', '2-X', '2-2']],
  ['P116', ['1-1', '1-2', '2-1', '2-2']],
] as const satisfies readonly (readonly [string, readonly HalfFull[]])[];

/**
 * The names HALF_FULL_GOALS may use. goalConditions returns a Record over this union, so a name
 * added here doesn't compile until it has a value there.
 */
export type GoalCondition =
  | 'GG'
  | 'NG'
  | '2+'
  | '3+'
  | '4+'
  | '1P2+'
  | '2P2+'
  | '0-1'
  | '0-2'
  | '0-3'
  | '2-3'
  | '2-4'
  | '2-5'
  | '3-4'
  | '3-5'
  | '3-6'
  | 'HP1'
  | 'HP2';

/** "MIKS POLUVREME - GOLOVI" rows: cell, half-time/full-time result, goal condition. */
export const HALF_FULL_GOALS = [
  ['H156', '1-1', 'GG'],
  ['J156', '1-1', 'NG'],
  ['L156', '1-1', '2+'],
  ['N156', '1-1', '3+'],
  ['P156', '1-1', '4+'],
  ['R156', '1-1', '1P2+'],
  ['T156', '1-1', '2P2+'],
  ['V156', '1-1', '0-2'],
  ['X156', '1-1', '0-3'],
  ['Z156', '1-1', '2-3'],
  ['AB156', '1-1', '2-4'],
  ['AD156', '1-1', '2-5'],
  ['AF156', '1-1', '3-4'],
  ['AH156', '1-1', '3-5'],
  ['AJ156', '1-1', '3-6'],
  ['AL156', '1-1', 'HP1'],
  ['AN156', '2-2', 'GG'],
  ['AP156', '2-2', 'NG'],
  ['AR156', '2-2', '2+'],
  ['AT156', '2-2', '3+'],
  ['AV156', '2-2', '4+'],
  ['AX156', '2-2', '1P2+'],
  ['H159', '2-2', '2P2+'],
  ['J159', '2-2', '0-2'],
  ['L159', '2-2', '0-3'],
  ['N159', '2-2', '2-3'],
  ['P159', '2-2', '2-4'],
  ['R159', '2-2', '2-5'],
  ['T159', '2-2', '3-4'],
  ['V159', '2-2', '3-5'],
  ['X159', '2-2', '3-6'],
  ['Z159', '2-2', 'HP2'],
  ['AB159', 'X-1', 'GG'],
  ['AD159', 'X-1', 'NG'],
  ['AF159', 'X-1', '2+'],
  ['AH159', 'X-1', '3+'],
  ['AJ159', 'X-1', '4+'],
  ['AL159', 'X-1', '1P2+'],
  ['AN159', 'X-1', '2P2+'],
  ['AP159', 'X-1', '0-1'],
  ['AR159', 'X-1', '0-2'],
  ['AT159', 'X-1', '0-3'],
  ['AV159', 'X-1', '2-3'],
  ['AX159', 'X-1', '2-4'],
  ['H162', 'X-1', '2-5'],
  ['J162', 'X-1', '3-4'],
  ['L162', 'X-1', '3-5'],
  ['N162', 'X-1', '3-6'],
  ['P162', 'X-1', 'HP1'],
  ['R162', 'X-2', 'GG'],
  ['T162', 'X-2', 'NG'],
  ['V162', 'X-2', '2+'],
  ['X162', 'X-2', '3+'],
  ['Z162', 'X-2', '4+'],
  ['AB162', 'X-2', '1P2+'],
  ['AD162', 'X-2', '2P2+'],
  ['AH162', 'X-2', '0-1'],
  ['AJ162', 'X-2', '0-2'],
  ['AL162', 'X-2', '0-3'],
  ['AN162', 'X-2', '2-3'],
  ['AP162', 'X-2', '2-4'],
  ['AR162', 'X-2', '2-5'],
  ['AT162', 'X-2', '3-4'],
  ['AV162', 'X-X', '3-5'],
  ['AX162', 'X-2', '3-6'],
  ['H165', 'X-2', 'HP2'],
  ['J165', 'X-X', '2+'],
  ['L165', 'X-X', '3+'],
  ['N165', 'X-X', '0-2'],
] as const satisfies readonly (readonly [string, HalfFull, GoalCondition])[];

type HalfFullCell = (typeof HALF_FULL_CELLS)[HalfFull];
type NotCell = (typeof HALF_FULL_NOT_CELLS)[HalfFull];
type DoubleChanceCell = (typeof HALF_FULL_DOUBLE_CHANCE)[number][0];
type HalfFullGoalCell = (typeof HALF_FULL_GOALS)[number][0];
/**
 * Keyed by the literal cell names in the tables, so a new table row widens the result type by
 * itself. P165 and R165 are listed by hand because they are filled outside the loops.
 */
type HalfFullCells = Record<
  HalfFullCell | NotCell | DoubleChanceCell | HalfFullGoalCell | 'P165' | 'R165',
  number
>;

const RESULTS = Object.keys(HALF_FULL_CELLS) as HalfFull[];

// Like Math.max / Math.min (not-a-number when either is), without a global lookup per call.
function larger(a: number, b: number): number {
  return a >= b ? a : b > a ? b : NaN;
}

function smaller(a: number, b: number): number {
  return a <= b ? a : b < a ? b : NaN;
}

/**
 * Eight results come from products and the ninth, "2-2", is the remainder, so a change to one of
 * the eight can move "2-2" as well. If the eight round to a total of 88.4, "2-2" is 11.6.
 */
function halfFullValues(b: BaseQuantities, o: OutcomeAndGoalCells): Record<HalfFull, number> {
  const { H18, J18, L18, Z18, AD18 } = o;
  const D = b.firstHalfDraw;
  const oneX = (Z18 * J18) / 100;
  const oneTwo = (Z18 * L18) / 100;
  const twoOne = (AD18 * H18) / 100;
  const twoX = (AD18 * J18) / 100;
  // The larger product goes to the draw and the smaller to the turnaround, whichever rule made it.
  // With Z18 at 40, J18 at 20 and L18 at 30 the products are 8 and 12, so "1-X" gets 12 and "1-2"
  // gets 8. The 0 for "2-2" only fills the type until the remainder is known.
  const pk = {
    '1-1': (H18 * Z18) / 100,
    '1-X': larger(oneX, oneTwo),
    '1-2': smaller(oneX, oneTwo),
    'X-1': (D * H18) / 100,
    'X-X': (J18 * D) / 100,
    'X-2': (D * L18) / 100,
    '2-1': smaller(twoOne, twoX),
    '2-X': larger(twoOne, twoX),
    '2-2': 0,
  };
  // "PK 2-2" closes the nine to 100 at two decimals.
  pk['2-2'] =
    100 -
    round2(pk['1-1']) -
    round2(pk['1-X']) -
    round2(pk['1-2']) -
    round2(pk['X-1']) -
    round2(pk['X-X']) -
    round2(pk['X-2']) -
    round2(pk['2-1']) -
    round2(pk['2-X']);
  return pk;
}

// The goal conditions of one pass, by the name the captions give them.
function goalConditions(
  o: OutcomeAndGoalCells,
  e: ExactResultCells,
): Record<GoalCondition, number> {
  // "3+" is taken as the complement of 0-2 goals, while "4+" is a direct sum. "3-6" comes from a
  // range ending at six, so it is two points lower than the sum of its probabilities: 44 becomes
  // 42.
  return {
    GG: o.H41,
    NG: o.J41,
    '2+': o.AR35,
    '3+': 100 - o.T35,
    '4+': o.AV35,
    '1P2+': o.J50,
    '2P2+': o.J53,
    '0-1': o.H35,
    '0-2': o.T35,
    '0-3': o.AD35,
    '2-3': o.L35,
    '2-4': o.X35,
    '2-5': o.AH35,
    '3-4': o.N35,
    '3-5': o.Z35,
    '3-6': o.AJ35,
    HP1: e.H121,
    HP2: e.L124,
  };
}

export function halfTimeFullTimeMarkets(
  b: BaseQuantities,
  o: OutcomeAndGoalCells,
  e: ExactResultCells,
): HalfFullCells {
  const pk = halfFullValues(b, o);
  const stored = {} as Record<HalfFull, number>;
  // Rounded once up front, so the sums below share the same two-decimal values.
  for (const result of RESULTS) stored[result] = round2(pk[result]);

  const out = {} as HalfFullCells;
  for (const result of RESULTS) {
    out[HALF_FULL_CELLS[result]] = pk[result];
    // Adds the other eight instead of subtracting from 100. Since "2-2" closes the nine to 100, a
    // result stored as 12.5 gives 87.5 here, apart from floating-point error.
    let others = 0;
    for (const other of RESULTS) if (other !== result) others += stored[other];
    out[HALF_FULL_NOT_CELLS[result]] = others;
  }
  for (const [cell, results] of HALF_FULL_DOUBLE_CHANCE) {
    let sum = 0;
    for (const result of results) sum += stored[result];
    out[cell] = sum;
  }
  const conditions = goalConditions(o, e);
  for (const [cell, result, condition] of HALF_FULL_GOALS) {
    // Treats the result and the goal condition as independent: 25 and 60 give 15.
    out[cell] = (pk[result] * conditions[condition]) / 100;
  }
  // These two rows read the rounded set, unlike the loop above; AX35 is the chance of five goals
  // or more.
  out.P165 = (stored['1-2'] * o.AX35) / 100;
  out.R165 = (stored['2-1'] * o.AX35) / 100;
  return out;
}

export type HalfTimeFullTimeCells = ReturnType<typeof halfTimeFullTimeMarkets>;
