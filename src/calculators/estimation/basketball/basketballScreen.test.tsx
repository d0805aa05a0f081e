/*
 * Drives the registered basketball screen the way a user would: open it, type into cells by key
 * and read result rows by field. It covers what the calculation tests cannot, namely that typed
 * text reaches the guard and that results appear and recover as cells change.
 */
import { openCalculator } from '@/testing/calculatorScreens';

import { shownResult as shown, typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens } from '@/calculators/registry';

/**
 * The order matters: the first test leaves out the last entry, 'am', and types it separately.
 */
const TYPED: [string, string][] = [
  ['k1', '1,5'],
  ['kx', '15'],
  ['k2', '2.9'],
  ['hm', '10'],
  ['hs', '1120'],
  ['hc', '1050'],
  ['ac', '1100'],
  ['as', '1080'],
  ['am', '10'],
];

const FIELDS = [
  'konacanIshod1',
  'konacanIshod2',
  'poeniMin',
  'poeniBalans',
  'poeniMax',
  'pobedaSaRazlikomMin',
  'pobedaSaRazlikomBalans',
  'pobedaSaRazlikomMax',
  'min',
  'sr',
  'max',
];

async function open() {
  await openCalculator('KosarkaCalculator', calculatorScreens.KosarkaCalculator);
}

describe('KosarkaCalculator on screen', () => {
  it('shows the start rows until all nine inputs are typed, then the home-favourite example', async () => {
    await open();
    for (const [key, text] of TYPED.slice(0, -1)) type(key, text);
    expect(FIELDS.map(shown)).toEqual([
      '0%',
      '0%',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0:0',
      '0:0',
      '0:0',
    ]);
    // The ninth input completes the set, so the same rows switch from start values to calculated
    // ones.
    type('am', '10');
    expect(FIELDS.map(shown)).toEqual([
      '64.83%',
      '35.17%',
      '203.83',
      '215.28',
      '226.73',
      '10',
      '13',
      '16',
      '108:96',
      '114:101',
      '120:107',
    ]);
  });

  it('an odds emptied after the first result: "-" where it is needed, never NaN', async () => {
    await open();
    for (const [key, text] of TYPED) type(key, text);
    // An emptied cell still counts as typed into, so the rows show '-' where the odds are needed
    // and do not fall back to the start values. The middle points line, 215.28, comes from the
    // records alone and stays.
    type('k2', '');
    expect(FIELDS.map(shown)).toEqual(['-', '-', '-', '215.28', '-', '-', '-', '-', '-', '-', '-']);
    type('k2', '2,9');
    expect(shown('sr')).toBe('114:101');
  });
});
