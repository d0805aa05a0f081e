import type { SystemScreenRecord } from '@/calculators/systems/model';
import { groupPairs } from './rules';
import { SHORT_3_OF_8, SHORT_6_OF_8 } from './skraceni';

/** The shortened 3/8 design on doubles and the 6/8 design on triples. */
export const SKRACENI_GRUPISANI: SystemScreenRecord = {
  route: 'SkraceniGrupisaniSistemi',
  descriptionName: 'Skraceni grupisani sistemi',
  title: 'Skraćeni grupisani sistemi',
  colorTitleHeader: '#92de11',
  cellBackColor: '#ffc000',
  mode: 'plain',
  sections: [
    {
      title: 'SKRAĆENI SISTEM 3/8 x2 PARA PO GRUPI I PO REDOSLEDU * USLOV POGODITI 3/8 DUBLOVA',
      size: 6,
      // Three rows more than the design uses (pairs 19 to 21 stand on no ticket).
      pairs: 21,
      startBound: 70,
      tickets: SHORT_3_OF_8.map((groups) => groupPairs(groups, 2)),
    },
    {
      title: 'SKRAĆENI SISTEM 6/8 x3 PARA PO GRUPI I PO REDOSLEDU * USLOV POGODITI 3/8 TRIPLOVA',
      size: 12,
      pairs: 24,
      startBound: 70,
      tickets: SHORT_6_OF_8.map((groups) => groupPairs(groups, 3)),
    },
  ],
};
