import type { SystemScreenRecord } from '@/calculators/systems/model';
import { THREE_OF_SIX, combinations, groupPairs } from './rules';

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
      tickets: THREE_OF_SIX.map((groups) => groupPairs(groups, 2)),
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
