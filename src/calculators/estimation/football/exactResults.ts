/*
 * Turns the goal percentages of the two sides into exact-score percentages, then builds margin and
 * handicap rows from them. The score tables drive the loops: each entry gives the cell to fill and
 * the two goal counts used as indexes. Full-time scores must come first, since the margin rows add
 * them up, while the first-half scores and the first-goal averages depend only on the cells passed
 * in. Values stay unrounded here.
 */
import type { OutcomeAndGoalCells } from './outcomeGoals';
import type { SideGoalCells } from './sideGoals';

// Exact scores take the two sides' goals as independent: host's exactly-h × guest's exactly-g.

/** Full-time exact-score rows: cell, home goals, away goals ("TR 0:0" is "T 0" itself). */
export const FULL_TIME_SCORES = [
  ['H170', 0, 0],
  ['J170', 1, 0],
  ['L170', 0, 1],
  ['N170', 1, 1],
  ['P170', 2, 0],
  ['R170', 0, 2],
  ['T170', 2, 1],
  ['V170', 1, 2],
  ['X170', 3, 0],
  ['Z170', 0, 3],
  ['AB170', 2, 2],
  ['AD170', 4, 0],
  ['AF170', 0, 4],
  ['AH170', 3, 1],
  ['AJ170', 1, 3],
  ['AL170', 3, 2],
  ['AN170', 2, 3],
  ['AP170', 4, 1],
  ['AR170', 1, 4],
  ['AT170', 5, 0],
  ['AV170', 0, 5],
  ['AX170', 3, 3],
  ['H173', 4, 2],
  ['J173', 2, 4],
  ['L173', 5, 1],
  ['N173', 1, 5],
] as const;

/** First-half exact-score rows: cell, home goals, away goals. */
export const FIRST_HALF_SCORES = [
  ['H176', 0, 0],
  ['J176', 1, 0],
  ['L176', 0, 1],
  ['N176', 1, 1],
  ['P176', 2, 0],
  ['R176', 0, 2],
  ['T176', 2, 1],
  ['V176', 1, 2],
  ['X176', 3, 0],
  ['Z176', 0, 3],
  ['AB176', 2, 2],
  ['AD176', 3, 1],
  ['AF176', 1, 3],
  ['AH176', 3, 2],
  ['AJ176', 2, 3],
  ['AL176', 3, 3],
] as const;

type FullTimeCell = (typeof FULL_TIME_SCORES)[number][0];
type FirstHalfCell = (typeof FIRST_HALF_SCORES)[number][0];

function fullTimeScores(o: OutcomeAndGoalCells, s: SideGoalCells) {
  // The position is the number of goals, 0 to 5, so a listed score with six goals for a side would
  // read undefined and turn its cell and T173 into not-a-number.
  const host = [s.V72, s.X72, s.Z72, s.AB72, s.AV72, s.AX72];
  const guest = [s.V84, s.X84, s.Z84, s.AB84, s.AV84, s.AX84];
  const out = {} as Record<FullTimeCell | 'T173', number>;
  let listed = 0;
  for (const [cell, h, g] of FULL_TIME_SCORES) {
    const value = cell === 'H170' ? o.N38 : (host[h] * guest[g]) / 100;
    out[cell] = value;
    listed += value;
  }
  // The remainder row: whatever the 26 listed scores leave of 100. Listed scores adding up to 93.5
  // give 6.5.
  out.T173 = 100 - listed;
  return out;
}

function firstHalfScores(s: SideGoalCells) {
  const host = [s.P75, s.R75, s.T75, s.AD75];
  const guest = [s.P87, s.R87, s.T87, s.AD87];
  const out = {} as Record<FirstHalfCell | 'AN176', number>;
  let listed = 0;
  for (const [cell, h, g] of FIRST_HALF_SCORES) {
    // Unlike full time, 0:0 is a plain product here too: 40 and 50 give 20.
    const value = (host[h] * guest[g]) / 100;
    out[cell] = value;
    listed += value;
  }
  out.AN176 = 100 - listed;
  return out;
}

type FullTime = ReturnType<typeof fullTimeScores>;

function marginsAndHandicaps(t: FullTime) {
  // Only listed scores count towards a margin, so a 4:3 win stays in T173. With 1:0 at 10, 2:1 at
  // 8 and 3:2 at 2, H30 is 20.
  const H30 = t.J170 + t.T170 + t.AL170; // 1:0, 2:1, 3:2
  const J30 = t.P170 + t.AH170 + t.H173; // 2:0, 3:1, 4:2
  const L30 = t.X170 + t.AD170 + t.AP170 + t.AT170 + t.L173; // 3:0, 4:0, 4:1, 5:0, 5:1
  const N30 = t.L170 + t.V170 + t.AN170; // 0:1, 1:2, 2:3
  const P30 = t.R170 + t.AJ170 + t.J173; // 0:2, 1:3, 2:4
  const R30 = t.Z170 + t.AF170 + t.AR170 + t.AV170 + t.N173; // 0:3, 0:4, 1:4, 0:5, 1:5
  return {
    H30,
    J30,
    L30,
    N30,
    P30,
    R30,
    // Each handicap row copies one margin row.
    H121: J30,
    J121: H30,
    L121: P30,
    H124: L30,
    J124: J30,
    L124: R30,
  };
}

function firstGoalOfHalves(o: OutcomeAndGoalCells, s: SideGoalCells) {
  return {
    N44: o.H50,
    R44: (o.Z50 + o.H53) / 2,
    V44: s.H75,
    X44: s.H87,
    Z44: (s.P75 + s.H78) / 2,
    AB44: (s.P87 + s.H90) / 2,
  };
}

export function exactResultMarkets(o: OutcomeAndGoalCells, s: SideGoalCells) {
  const fullTime = fullTimeScores(o, s);
  return {
    ...fullTime,
    ...firstHalfScores(s),
    ...marginsAndHandicaps(fullTime),
    ...firstGoalOfHalves(o, s),
  };
}

export type ExactResultCells = ReturnType<typeof exactResultMarkets>;
