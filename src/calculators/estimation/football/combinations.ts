/*
 * Calculates the cells that join two markets, either as a product or as a mean, from percentages
 * found by earlier steps. Most cells are rows of a table naming an outcome and a goal condition;
 * both names are looked up in records built once per pass, and the two values are multiplied. The
 * remaining cells are written out one by one, and the table's results are then added to that same
 * record. The cell values leave here unrounded, and a not-a-number in either member passes into
 * the joined cell.
 */
import type { BaseQuantities } from './base';
import type { HalfTimeFullTimeCells } from './halfTimeFullTime';
import type { OutcomeAndGoalCells } from './outcomeGoals';
import type { SideGoalCells } from './sideGoals';

// Two markets joined: "&" multiplies them (over 100), "v" takes their mean.

export type Outcome = '1' | 'X' | '2' | '1X' | 'X2' | '12';

/**
 * The names used in the table's third column. conditionValues returns a record over this union, so
 * a name added here does not compile until it has a value there.
 */
export type Condition =
  | 'D2+'
  | 'D3+'
  | 'G2+'
  | 'G3+'
  | '2+'
  | '3+'
  | '4+'
  | '5+'
  | '1P1+'
  | '1P2+'
  | '2P1+'
  | '2P2+'
  | '1P1+&2P1+'
  | '1P0-1'
  | '1P2-3'
  | '2P2-3'
  | '0-2'
  | '0-3'
  | '0-4'
  | '1-2'
  | '1-3'
  | '2-3'
  | '2-4'
  | '2-5'
  | '2-6'
  | '3-4'
  | '3-5'
  | '3-6'
  | '4-6'
  | 'GG'
  | '1>'
  | '1=2'
  | '2>';

/** "konačan ishod - golovi" and "miks dupla šansa - golovi": cell, outcome, condition. */
export const OUTCOME_GOALS = [
  ['H129', '1', 'D2+'],
  ['J129', '1', 'D3+'],
  ['L129', '1', '3+'],
  ['N129', '1', '4+'],
  ['P129', '1', '5+'],
  ['R129', '1', '1P1+'],
  ['T129', '1', '1P2+'],
  ['V129', '1', '2P1+'],
  ['X129', '1', '2P2+'],
  ['Z129', '1', '1P1+&2P1+'],
  ['AD129', '1', '0-2'],
  ['AF129', '1', '0-3'],
  ['AH129', '1', '0-4'],
  ['AJ129', '1', '2-3'],
  ['AL129', '1', '2-4'],
  ['AN129', '1', '2-5'],
  ['AP129', '1', '2-6'],
  ['AR129', '1', '3-4'],
  ['AT129', '1', '3-5'],
  ['AV129', '1', '3-6'],
  ['AX129', '1', '1P2-3'],
  ['H132', '2', 'G2+'],
  ['J132', '2', 'G3+'],
  ['L132', '2', '3+'],
  ['N132', '2', '4+'],
  ['P132', '2', '5+'],
  ['R132', '2', '1P1+'],
  ['T132', '2', '1P2+'],
  // Stands among the away rows but joins the home win, like V129.
  ['V132', '1', '2P1+'],
  ['X132', '2', '2P2+'],
  ['Z132', '2', '1P1+&2P1+'],
  ['AD132', '2', '0-2'],
  ['AF132', '2', '0-3'],
  ['AH132', '2', '0-4'],
  ['AJ132', '2', '2-3'],
  ['AL132', '2', '2-4'],
  ['AN132', '2', '2-5'],
  ['AP132', '2', '2-6'],
  ['AR132', '2', '3-4'],
  ['AT132', '2', '3-5'],
  ['AV132', '2', '3-6'],
  ['AX132', '2', '2P2-3'],
  ['H135', 'X', '1P2-3'],
  ['J135', 'X', '2+'],
  ['L135', 'X', '2+'],
  ['N135', 'X', '3+'],
  ['P135', 'X', '0-2'],
  ['R135', '1', '1>'],
  ['T135', '1', '1=2'],
  ['V135', '1', '2>'],
  ['X135', '2', '1>'],
  ['Z135', '2', '1=2'],
  ['AB135', '2', '2>'],
  ['H138', '1', 'GG'],
  ['J138', 'X', 'GG'],
  ['L138', '2', 'GG'],
  ['H141', '1X', '2+'],
  ['J141', '1X', '3+'],
  ['L141', '1X', '4+'],
  ['N141', '1X', '0-2'],
  ['P141', '1X', '0-3'],
  ['R141', '1X', '2-3'],
  ['T141', '1X', '1P0-1'],
  ['V141', '1X', '1P2+'],
  ['X141', '1X', 'D2+'],
  ['Z141', '1X', '1-2'],
  ['AB141', '1X', '1-3'],
  ['AD141', '1X', '2-4'],
  ['AF141', '1X', '2-5'],
  ['AH141', '1X', '3-5'],
  ['AJ141', '1X', '3-6'],
  ['AL141', '1X', '4-6'],
  ['AN141', '1X', '4-6'],
  ['AP141', 'X2', '2+'],
  ['AR141', 'X2', '4+'],
  ['AT141', 'X2', '0-2'],
  ['AV141', 'X2', '0-3'],
  ['AX141', 'X2', '2-3'],
  ['H144', 'X2', '0-3'],
  ['J144', 'X2', '2-3'],
  ['L144', 'X2', '1P0-1'],
  ['P144', 'X2', '1P2+'],
  ['R144', 'X2', 'G2+'],
  ['T144', 'X2', '1-2'],
  ['V144', 'X2', '1-3'],
  ['X144', 'X2', '2-4'],
  ['Z144', 'X2', '1-3'],
  ['AB144', 'X2', '2-4'],
  ['AD144', 'X2', '2-5'],
  ['AF144', 'X2', '3-5'],
  ['AH144', 'X2', '3-6'],
  ['AJ144', 'X2', '4-6'],
  ['AL144', '12', '2+'],
  ['AN144', '12', '3+'],
  ['AP144', '12', '0-2'],
  ['AR144', '12', '0-3'],
  ['AT144', '12', '2-3'],
  ['AV144', '1X', 'GG'],
  ['AX144', '12', 'GG'],
  ['H147', 'X2', 'GG'],
  ['J147', '1X', '1>'],
  ['L147', '1X', '1=2'],
  ['N147', '1X', '2>'],
  ['P147', 'X2', '1>'],
  ['R147', 'X2', '1=2'],
  ['T147', 'X2', '2>'],
  ['V147', 'X2', '1>'],
  ['X147', 'X2', '1=2'],
  ['Z147', 'X2', '2>'],
  ['AB147', '12', '1>'],
  ['AD147', '12', '1=2'],
  ['AF147', '12', '2>'],
] as const satisfies readonly (readonly [string, Outcome, Condition])[];

/**
 * Taken from the table itself, whose "as const" keeps the cell names as literals. A new row
 * therefore extends the result type without further changes.
 */
type OutcomeGoalCell = (typeof OUTCOME_GOALS)[number][0];

type EitherOrCell = keyof ReturnType<typeof eitherOrAndHalves>;

// The outcome values of one pass: "1X" unrounded, "X2" and "12" at two decimals.
function outcomeValues(o: OutcomeAndGoalCells): Record<Outcome, number> {
  // The cells do not follow the order of the names: "1X" is H21, "12" is J21 and "X2" is L21.
  // Swapping the last two would still compile.
  return { '1': o.H18, X: o.J18, '2': o.L18, '1X': o.H21, X2: o.L21, '12': o.J21 };
}

// The goal conditions of one pass, by the name the captions give them.
function conditionValues(o: OutcomeAndGoalCells, s: SideGoalCells): Record<Condition, number> {
  // The values are percentages. "3+" is derived as the complement of "0-2": with T35 at 53.47 in
  // the reference match it is 46.53. The last three are the fixed 30, 20 and 50 split between the
  // halves, so they do not depend on the odds.
  return {
    'D2+': s.J72,
    'D3+': s.L72,
    'G2+': s.J84,
    'G3+': s.L84,
    '2+': o.AR35,
    '3+': 100 - o.T35,
    '4+': o.AV35,
    '5+': o.AX35,
    '1P1+': o.H50,
    '1P2+': o.J50,
    '2P1+': o.H53,
    '2P2+': o.J53,
    // The one three-member product: A × B × C / 10,000.
    '1P1+&2P1+': (o.H50 * o.H53) / 100,
    '1P0-1': o.P50,
    '1P2-3': o.X50,
    '2P2-3': o.X53,
    '0-2': o.T35,
    '0-3': o.AD35,
    '0-4': o.AL35,
    '1-2': o.J35,
    '1-3': o.V35,
    '2-3': o.L35,
    '2-4': o.X35,
    '2-5': o.AH35,
    '2-6': o.AP35,
    '3-4': o.N35,
    '3-5': o.Z35,
    '3-6': o.AJ35,
    '4-6': o.AB35,
    GG: o.H41,
    '1>': s.H105,
    '1=2': s.J105,
    '2>': s.L105,
  };
}

/**
 * The result lies between its two members, so 50 and 60 give 55.
 */
function mean(a: number, b: number): number {
  return (a + b) / 2;
}

/**
 * Both members are percentages, so one division by 100 brings the product back to a percentage:
 * 48.09 and 52.78 give 25.38. Multiplying first matters for the last binary digit, which the tests
 * compare exactly.
 */
function product(a: number, b: number): number {
  return (a * b) / 100;
}

// "ili - ili" and "MIKS I P - II P (GG-NEGG)".
function eitherOrAndHalves(
  b: BaseQuantities,
  o: OutcomeAndGoalCells,
  s: SideGoalCells,
  h: HalfTimeFullTimeCells,
) {
  // The same complement that the table knows as "3+". In the reference match H150 is (48.09 +
  // 46.53) / 2 = 47.31.
  const threePlus = 100 - o.T35;
  // Already a percentage rounded to two decimals, so it can go straight into product: 42.5 × 19.50
  // / 100 gives 8.29 for J153.
  const D = b.firstHalfDraw;
  // Row 150 holds the means and row 153 the products, sometimes of the same pair: L41 and P41, at
  // 19.50 and 26.06, give 22.78 in AN150 and 5.08 in AN153.
  return {
    H150: mean(o.H18, threePlus),
    J150: mean(o.H18, o.AV35),
    L150: mean(o.H18, o.H41),
    N150: mean(o.L18, threePlus),
    P150: mean(o.L18, o.AV35),
    R150: mean(o.L18, o.H41),
    T150: mean(s.N72, s.N84),
    V150: mean(o.H18, o.J50),
    X150: mean(o.L18, o.J53),
    Z150: mean(h.H110, h.N110),
    AB150: mean(h.H110, h.P110),
    AD150: mean(h.H110, h.X110),
    AF150: mean(o.J50, o.J53),
    AJ150: mean(o.L41, o.R41),
    AL150: mean(o.N41, o.P41),
    AN150: mean(o.L41, o.P41),
    H153: product(o.Z18, o.L41),
    J153: product(D, o.L41),
    L153: product(o.AD18, o.L41),
    N153: product(o.Z18, o.N41),
    P153: product(D, o.N41),
    R153: product(o.AD18, o.N41),
    T153: product(o.AR18, o.P41),
    X153: product(o.AT18, o.P41),
    Z153: product(o.AV18, o.P41),
    AB153: product(o.AR18, o.R41),
    AD153: product(o.AT18, o.R41),
    AF153: product(o.AV18, o.R41),
    AH153: product(o.L41, o.R41),
    AJ153: product(o.N41, o.R41),
    AN153: product(o.L41, o.P41),
    AP153: product(o.H41, o.L50),
    AR153: product(o.H41, o.L53),
    AT153: product(o.P41, o.L53),
    AV153: product(o.P41, o.L50),
  };
}

/**
 * Needs the finished results of the outcome, side-goal and half-time/full-time steps for the same
 * base, so it has to run after them.
 */
export function combinationMarkets(
  b: BaseQuantities,
  o: OutcomeAndGoalCells,
  s: SideGoalCells,
  h: HalfTimeFullTimeCells,
): Record<OutcomeGoalCell | EitherOrCell, number> {
  const outcomes = outcomeValues(o);
  const conditions = conditionValues(o, s);
  // At this point the record holds only the cells written out one by one; the cast runs ahead of
  // the loop that fills in the rest. A table row that reused one of those cell names would replace
  // its value without an error.
  const out = eitherOrAndHalves(b, o, s, h) as Record<OutcomeGoalCell | EitherOrCell, number>;
  for (const [cell, outcome, condition] of OUTCOME_GOALS) {
    out[cell] = product(outcomes[outcome], conditions[condition]);
  }
  return out;
}
