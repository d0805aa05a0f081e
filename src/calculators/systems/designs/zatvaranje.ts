import type { SystemScreenRecord } from '@/calculators/systems/model';
import { complement, groupPairs } from './rules';

/** Tickets 1 to 10 of the closing order: the ten choices of three of five groups. */
export const CLOSING_THREES = [
  [1, 2, 3],
  [1, 2, 5],
  [1, 4, 5],
  [3, 4, 5],
  [1, 3, 4],
  [1, 3, 5],
  [2, 4, 5],
  [1, 2, 4],
  [2, 3, 4],
  [2, 3, 5],
];

/** The closing order: the threes, then ticket 10 + i holding the two groups ticket i leaves out. */
export const CLOSING_ORDER = [
  ...CLOSING_THREES,
  ...CLOSING_THREES.map((groups) => complement(groups, 5)),
];

const closingSection = (groupSize: number, title: string, startBound: number) => ({
  title,
  size: 3 * groupSize,
  pairs: 5 * groupSize,
  startBound,
  tickets: CLOSING_ORDER.map((groups) => groupPairs(groups, groupSize)),
});

/** Closing systems over five single pairs, doubles and triples. */
export const ZATVARANJE: SystemScreenRecord = {
  route: 'Zatvaranje',
  descriptionName: 'Zatvaranje',
  title: 'Zatvaranje',
  colorTitleHeader: '#d5de37',
  cellBackColor: '#d5de3a',
  mode: 'zatvaranje',
  sections: [
    closingSection(1, 'SISTEM - 2/5 & 3/5 UK.BR.PAROVA -5', 50),
    closingSection(2, 'GRUPISANI PUNI SISTEM - 2/5 & 3/5 - DUBLOVI - UK.BR.PAROVA -10', 100),
    // The title says 10 pairs; the grid has 15 (five triples).
    closingSection(3, 'GRUPISANI PUNI SISTEM - 2/5 & 3/5 - TRIPLOVI - UK.BR.PAROVA -10', 145),
  ],
};
