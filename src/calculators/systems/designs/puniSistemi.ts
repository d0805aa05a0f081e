/*
 * Builds the full-system screen, whose sections hold every ticket of their size over their pairs.
 * The lists come from the shared rules, while each start bound is typed by hand and has to reach
 * past the last ticket's start. For 2/7 the 21 tickets fill 42 slots and the last starts at 40, so
 * 41 is just enough.
 */
import type { SystemScreenRecord } from '@/calculators/systems/model';
import { THREE_OF_SIX, combinations, complement } from './rules';

/**
 * k is both the ticket size and the number of hits named in the condition.
 */
const fullTitle = (k: number, n: number) =>
  `SISTEM - ${k}/${n} UK.BR.PAROVA - ${n} USLOV - ${k} POGOĐENA PARA`;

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
