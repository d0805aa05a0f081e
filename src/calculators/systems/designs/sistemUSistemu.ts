import type { SystemScreenRecord } from '@/calculators/systems/model';
import { allPairs } from './rules';

/**
 * Tickets of a system in a system: ticket (i − 1)h + j holds every pair of the section but the
 * i-th of the first half's order and the j-th of the second half's.
 */
export function systemInSystem(
  firstLeftOut: readonly number[],
  secondLeftOut: readonly number[],
): number[][] {
  const n = firstLeftOut.length + secondLeftOut.length;
  const tickets: number[][] = [];
  for (const a of firstLeftOut) {
    for (const b of secondLeftOut) {
      tickets.push(allPairs(n).filter((p) => p !== a && p !== b));
    }
  }
  return tickets;
}

/** Three systems in a system: 2/3 + 2/3, 3/4 + 3/4 and 4/5 + 4/5. */
export const SISTEM_U_SISTEMU: SystemScreenRecord = {
  route: 'SistemuSistemuCalculator',
  descriptionName: 'Sistemi u sistemu',
  title: 'Sistemi u sistemu',
  colorTitleHeader: '#93e312',
  cellBackColor: '#93e312',
  mode: 'plain',
  sections: [
    {
      title: 'SISTEM U SISTEMU - 2/3 + 2/3 UK.BR.PAROVA - 6 ',
      size: 4,
      pairs: 6,
      startBound: 35,
      tickets: systemInSystem([3, 1, 2], [6, 5, 4]),
    },
    {
      title: 'SISTEM U SISTEMU - 3/4 + 3/4 UK.BR.PAROVA - 8',
      size: 6,
      pairs: 8,
      startBound: 95,
      tickets: systemInSystem([4, 3, 1, 2], [8, 7, 5, 6]),
    },
    {
      title: 'SISTEM U SISTEMU - 4/5 + 4/5 UK.BR.PAROVA - 10',
      size: 8,
      pairs: 10,
      startBound: 200,
      tickets: systemInSystem([1, 2, 3, 4, 5], [6, 7, 8, 9, 10]),
    },
  ],
};
