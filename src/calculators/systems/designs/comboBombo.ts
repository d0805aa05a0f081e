import type { SystemScreenRecord } from '@/calculators/systems/model';
import { allPairs } from './rules';

/** Both tickets of a combination: all 14 pairs, the second with pairs 2 and 3 swapped. */
export const COMBO_TICKETS = [allPairs(14), [1, 3, 2, ...allPairs(14).slice(3)]];

const combination = (n: number) => ({
  title: `KOMBINACIJA ${n}`,
  size: 14,
  pairs: 14,
  // Shorter than the 28 slots; starts 0 and 14 both lie below it.
  startBound: 25,
  tickets: COMBO_TICKETS,
});

/** Three combinations of two tickets with fixed bet labels. */
export const COMBO_BOMBO: SystemScreenRecord = {
  route: 'ComboBombo',
  descriptionName: 'Combo - bombo',
  title: 'Combo - bombo',
  colorTitleHeader: '#ffc000',
  // Replaced by the combination colours on every ticket.
  cellBackColor: '#93e312',
  mode: 'comboBombo',
  sections: [combination(1), combination(2), combination(3)],
};
