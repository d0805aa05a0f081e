import type { SystemScreenRecord } from '@/calculators/systems/model';
import { complement } from './rules';

const oneThirdTitle = (k: number, n: number) =>
  `SISTEM - ${k}/${n}   UK.BR.PAROVA - ${n} USLOV - 33.3% od punog sistema`;

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A fixed list: pair 3 stands on every ticket.
const SEVEN_OF_NINE = [
  [2, 3, 4, 5, 6, 7, 8],
  [1, 3, 4, 5, 6, 7, 8],
  [1, 2, 3, 5, 6, 7, 8],
  [1, 2, 3, 4, 6, 7, 8],
  [1, 2, 3, 4, 5, 6, 8],
  [2, 3, 4, 5, 6, 8, 9],
  [2, 3, 4, 5, 7, 8, 9],
  [2, 3, 4, 5, 6, 7, 9],
  [1, 3, 4, 5, 6, 7, 9],
  [1, 2, 3, 6, 7, 8, 9],
  [3, 4, 5, 6, 7, 8, 9],
];

/** One-third systems. */
export const JEDNOTRECINSKI: SystemScreenRecord = {
  route: 'JednotrecinskiSistemi',
  descriptionName: 'Jednotrecinski sistemi',
  title: 'Jednotrećinski sistemi',
  colorTitleHeader: '#d642f1',
  cellBackColor: '#9b5bf1',
  mode: 'plain',
  sections: [
    {
      title: oneThirdTitle(2, 6),
      size: 2,
      pairs: 6,
      startBound: 10,
      // Pair 1 with each of pairs 2 to 6.
      tickets: range(2, 6).map((p) => [1, p]),
    },
    {
      title: oneThirdTitle(2, 7),
      size: 2,
      pairs: 7,
      startBound: 14,
      tickets: [...range(2, 7).map((p) => [1, p]), [2, 3]],
    },
    {
      // Named 4/6 over six pairs, played on pairs 1 to 5.
      title: oneThirdTitle(4, 6),
      size: 4,
      pairs: 5,
      startBound: 20,
      // One of pairs 1 to 5 left out in turn.
      tickets: range(1, 5).map((p) => complement([p], 5)),
    },
    {
      title: oneThirdTitle(7, 9),
      size: 7,
      pairs: 9,
      startBound: 75,
      tickets: SEVEN_OF_NINE,
    },
    {
      title: oneThirdTitle(5, 7),
      size: 5,
      pairs: 7,
      startBound: 35,
      // Pair 1 and one of pairs 2 to 7 left out, then 1-4-5-6-7.
      tickets: [...range(2, 7).map((p) => complement([1, p], 7)), [1, 4, 5, 6, 7]],
    },
  ],
};
