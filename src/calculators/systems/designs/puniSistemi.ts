import type { SystemScreenRecord } from '@/calculators/systems/model';
import { combinations, complement } from './rules';

const fullTitle = (k: number, n: number) =>
  `SISTEM - ${k}/${n} UK.BR.PAROVA - ${n} USLOV - ${k} POGOĐENA PARA`;

// The operator's order of the 3/6 tickets: lexicographic for the first ten, not after.
const THREE_OF_SIX = [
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

/** Full systems 2/6, 2/7, 2/8, 2/4, 3/6 and 4/6. */
export const PUNI_SISTEMI: SystemScreenRecord = {
  route: 'PuniSistemi',
  descriptionName: 'Puni sistem',
  title: 'Puni sistemi',
  colorTitleHeader: '#ffed00',
  cellBackColor: '#253df5',
  mode: 'plain',
  sections: [
    { title: fullTitle(2, 6), size: 2, pairs: 6, startBound: 30, tickets: combinations(6, 2) },
    { title: fullTitle(2, 7), size: 2, pairs: 7, startBound: 41, tickets: combinations(7, 2) },
    { title: fullTitle(2, 8), size: 2, pairs: 8, startBound: 55, tickets: combinations(8, 2) },
    { title: fullTitle(2, 4), size: 2, pairs: 4, startBound: 11, tickets: combinations(4, 2) },
    { title: fullTitle(3, 6), size: 3, pairs: 6, startBound: 60, tickets: THREE_OF_SIX },
    {
      title: fullTitle(4, 6),
      size: 4,
      pairs: 6,
      startBound: 60,
      // Ticket j leaves out the j-th couple of pairs in lexicographic order.
      tickets: combinations(6, 2).map((couple) => complement(couple, 6)),
    },
  ],
};
