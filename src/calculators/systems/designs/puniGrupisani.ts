import type { SystemScreenRecord } from '@/calculators/systems/model';
import { combinations, groupPairs } from './rules';

// The operator's order of the 3-of-6 doubles: lexicographic up to ticket 10, not after.
export const THREE_OF_SIX_DOUBLES = [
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

/** Full systems over triples and doubles. */
export const PUNI_GRUPISANI: SystemScreenRecord = {
  route: 'PuniGrupisaniKelvoSistemi',
  descriptionName: 'Puni grupisani kelvo sistemi',
  title: 'Puni grupisani kelvo sistemi',
  colorTitleHeader: '#ef0404',
  cellBackColor: '#ff0000',
  mode: 'plain',
  sections: [
    {
      title: 'SISTEM - 2/4 x 3 UK.BR.PAROVA - 12  USLOV - 2 x tripl',
      size: 6,
      pairs: 12,
      startBound: 35,
      tickets: combinations(4, 2).map((groups) => groupPairs(groups, 3)),
    },
    {
      title: 'SISTEM - 3/6 x 2 UK.BR.PAROVA - 12  USLOV - 3 x dubl',
      size: 6,
      pairs: 12,
      startBound: 120,
      tickets: THREE_OF_SIX_DOUBLES.map((groups) => groupPairs(groups, 2)),
    },
    {
      title: 'SISTEM - 2/6 x 3 UK.BR.PAROVA - 18  USLOV - 2 x tripl',
      size: 6,
      pairs: 18,
      startBound: 90,
      tickets: combinations(6, 2).map((groups) => groupPairs(groups, 3)),
    },
  ],
};
