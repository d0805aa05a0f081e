/*
 * Stores four ticket designs and the screen that shows them. The title's first number is the count
 * of hits asked for, not the ticket size: 5/7 plays tickets of four pairs. Two designs are
 * exported and reused with groups in place of pairs, so an edit to them changes the grouped screen
 * as well.
 */
import type { SystemScreenRecord } from '@/calculators/systems/model';

// Stored designs of the shortened systems, ticket by ticket.
export const SHORT_3_OF_8 = [
  [5, 7, 9],
  [1, 2, 8],
  [3, 4, 6],
  [2, 4, 9],
  [1, 3, 7],
  [5, 6, 8],
  [1, 4, 5],
  [2, 6, 7],
  [3, 8, 9],
  [4, 7, 8],
  [2, 3, 5],
  [1, 6, 9],
];

/**
 * Whichever two pairs miss, exactly one ticket avoids both: with 5 and 6 wrong it is 1-2-3-4.
 */
const SHORT_5_OF_7 = [
  [1, 2, 3, 4],
  [1, 2, 5, 6],
  [1, 3, 5, 7],
  [1, 4, 6, 7],
  [2, 3, 6, 7],
  [2, 4, 5, 7],
  [3, 4, 5, 6],
];

/**
 * Any two misses leave at least one ticket whole; with 6 and 7 wrong, three stay whole.
 */
export const SHORT_6_OF_8 = [
  [1, 2, 3, 4],
  [1, 4, 5, 8],
  [1, 5, 6, 7],
  [2, 3, 5, 8],
  [2, 3, 6, 7],
  [4, 6, 7, 8],
];

/**
 * Any two misses leave a whole ticket: with 1 and 3 wrong it is 4-5-6.
 */
const SHORT_4_OF_6 = [
  [1, 2, 5],
  [1, 2, 6],
  [1, 3, 4],
  [2, 3, 4],
  [3, 5, 6],
  [4, 5, 6],
];

/** Shortened systems 3/8, 5/7, 6/8 and 4/6. */
export const SKRACENI: SystemScreenRecord = {
  route: 'SkraceniSistemiCalculator',
  descriptionName: 'Skraceni sistemi',
  title: 'Skraćeni sistemi',
  colorTitleHeader: '#93e312',
  cellBackColor: '#07bfed',
  mode: 'plain',
  sections: [
    {
      title: 'SKRAĆENI SISTEM - 3/8 UK.BR.PAROVA - 8 USLOV - 3 POGODKA',
      size: 3,
      pairs: 9,
      startBound: 35,
      tickets: SHORT_3_OF_8,
    },
    {
      title: 'SKRAĆENI SISTEM - 5/7 UK.BR.PAROVA - 7 USLOV - 5 POGODKA',
      size: 4,
      pairs: 7,
      startBound: 25,
      tickets: SHORT_5_OF_7,
    },
    {
      title: 'SKRAĆENI SISTEM - 6/8 UK.BR.PAROVA - 8 USLOV - 6 POGODKA',
      size: 4,
      pairs: 8,
      startBound: 21,
      tickets: SHORT_6_OF_8,
    },
    {
      title: 'SKRAĆENI SISTEM - 4/6 UK.BR.PAROVA - 8 USLOV - 4 POGODKA',
      size: 3,
      pairs: 6,
      startBound: 16,
      tickets: SHORT_4_OF_6,
    },
  ],
};
