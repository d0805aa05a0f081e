/*
 * Builds the percentage screen as one plain record of five sections. The ticket lists are typed as
 * dash-joined texts, which t turns into number arrays when the module loads. In the plain cut a
 * section shows ⌈startBound / size⌉ tickets, so 7/9 shows ⌈120 / 7⌉ = 18, the length of its list.
 * A row added there stays unseen until the bound is raised too.
 */
import type { SystemScreenRecord } from '@/calculators/systems/model';

/**
 * The share is typed text, not worked out from the list, so a changed list needs its title checked
 * by hand.
 */
const shareTitle = (k: number, n: number, share: string, tail = 'sistema') =>
  `SISTEM - ${k}/${n} UK.BR.PAROVA - ${n} USLOV - ${share} od punog ${tail}`;

/**
 * '1-2-5' becomes [1, 2, 5]. An empty part, as in '1--2', would become 0 without an error.
 */
const t = (text: string) => text.split('-').map(Number);

// The operator's lists, kept as stored: tickets 10 and 21 repeat ticket 7, 11 repeats 6 and 22
// repeats 14.
const FIVE_OF_EIGHT = [
  '1-2-3-4-5',
  '2-3-4-5-6',
  '3-4-5-6-7',
  '4-5-6-7-8',
  '1-3-4-5-6',
  '1-2-4-5-6',
  '2-3-5-6-7',
  '1-4-6-7-8',
  '2-3-4-5-7',
  '2-3-5-6-7',
  '1-2-4-5-6',
  '2-4-5-6-8',
  '2-3-5-7-8',
  '1-3-4-6-8',
  '3-5-6-7-8',
  '1-4-5-7-8',
  '1-3-5-6-8',
  '1-2-3-7-8',
  '1-3-4-5-8',
  '2-3-6-7-8',
  '2-3-5-6-7',
  '1-3-4-6-8',
  '1-2-5-6-8',
  '1-2-6-7-8',
  '1-3-4-5-7',
  '1-2-3-6-7',
  '1-3-5-7-8',
  '2-3-4-5-8',
].map(t);

/**
 * 14 of the C(8, 6) = 28 possible tickets, hence 50%.
 */
const SIX_OF_EIGHT = [
  '1-2-3-4-5-6',
  '1-2-3-4-7-8',
  '1-2-5-6-7-8',
  '3-4-5-6-7-8',
  '1-2-4-5-6-8',
  '1-2-3-5-6-7',
  '2-3-4-6-7-8',
  '2-3-4-5-7-8',
  '1-2-3-5-6-8',
  '1-2-3-4-6-7',
  '1-3-4-5-7-8',
  '2-4-5-6-7-8',
  '1-3-4-5-6-7',
  '1-4-5-6-7-8',
].map(t);

/**
 * 18 of the C(9, 7) = 36 possible tickets, hence 50%.
 */
const SEVEN_OF_NINE = [
  '1-2-3-4-5-6-7',
  '1-2-3-4-5-8-9',
  '1-2-3-6-7-8-9',
  '3-4-5-6-7-8-9',
  '1-2-3-4-7-8-9',
  '1-4-5-6-7-8-9',
  '1-2-5-6-7-8-9',
  '1-2-3-4-5-6-9',
  '2-3-4-5-6-7-8',
  '1-3-4-5-6-7-8',
  '1-2-4-5-6-7-9',
  '1-2-3-5-6-7-8',
  '2-3-4-6-7-8-9',
  '1-3-4-6-7-8-9',
  '1-2-3-4-5-7-9',
  '1-3-4-5-6-8-9',
  '1-2-3-4-6-7-8',
  '1-2-3-4-5-7-8',
].map(t);

/**
 * 10 of the C(7, 5) = 21 possible tickets, hence 47.6%.
 */
const FIVE_OF_SEVEN = [
  '1-2-3-4-5',
  '2-3-4-5-6',
  '3-4-5-6-7',
  '1-2-5-6-7',
  '1-2-3-4-7',
  '1-2-3-6-7',
  '1-3-4-5-6',
  '1-3-5-6-7',
  '1-2-3-5-7',
  '1-3-4-6-7',
].map(t);

// The five runs of three neighbours on the circle 1-2-3-4-5-1.
const THREE_OF_FIVE = ['1-2-3', '2-3-4', '3-4-5', '1-2-5', '1-4-5'].map(t);

/** Percentage systems. */
export const PROCENTUALNI: SystemScreenRecord = {
  route: 'ProcentualniKelvoSistem',
  descriptionName: 'Procentualni kelvo sistemi',
  title: 'Procentualni kelvo sistemi',
  colorTitleHeader: '#05ceab',
  cellBackColor: '#1caaac',
  mode: 'plain',
  sections: [
    { title: shareTitle(5, 8, '50%'), size: 5, pairs: 8, startBound: 140, tickets: FIVE_OF_EIGHT },
    { title: shareTitle(6, 8, '50%'), size: 6, pairs: 8, startBound: 80, tickets: SIX_OF_EIGHT },
    { title: shareTitle(7, 9, '50%'), size: 7, pairs: 9, startBound: 120, tickets: SEVEN_OF_NINE },
    {
      title: shareTitle(5, 7, '47.6%'),
      size: 5,
      pairs: 7,
      startBound: 50,
      tickets: FIVE_OF_SEVEN,
    },
    {
      title: shareTitle(3, 5, '50%', 'sistemaa'),
      size: 3,
      pairs: 5,
      startBound: 15,
      tickets: THREE_OF_FIVE,
    },
  ],
};
