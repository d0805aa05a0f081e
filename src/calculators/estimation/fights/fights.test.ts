/*
 * Checks the fight calculation without a screen: odds go through the edit guard and the fair
 * split, then through the row rule that adds "%" or writes "-". The remaining tests cover the
 * title-to-route choice and the table's shape.
 */
import { borilackeVestineValue } from '@/calculators/kit/rowRules';
import { sectionEntry } from '@/calculators/kit/types';
import {
  BOKS,
  FIGHT_INITIAL,
  FIGHT_TABLE,
  MMA,
  fightPair,
  fightResults,
  type FightInputs,
} from './fights';

/** Both rows as the "borilackeVestine" row shows them. */
function shown(inputs: FightInputs): [string, string] {
  const r = fightResults(inputs);
  return [
    borilackeVestineValue(r.sansaZaPobeduBorca1),
    borilackeVestineValue(r.sansaZaPobeduBorca2),
  ];
}

describe('fight chances', () => {
  // For 1.5 and 2.6 the raw chances are 66.67 and 38.46, together 5.13 over 100; taking half of
  // that from each gives 64.10 and 35.90. Odds of 0.5 and 2 give 200 and 50, so each side loses
  // 75, leaving 125 and -25. The number 0 stands for an input not yet typed into, while the text
  // "0" is a typed odds.
  it.each<[string, FightInputs, [string, string]]>([
    ['1.5 and 2.6', { o1: '1.5', o2: '2.6' }, ['64.10%', '35.90%']],
    ['1.25 and 4', { o1: '1.25', o2: '4' }, ['77.50%', '22.50%']],
    ['equal odds', { o1: '2', o2: '2' }, ['50.00%', '50.00%']],
    ['an odds below 1: nothing clamped', { o1: '0.5', o2: '2' }, ['125.00%', '-25.00%']],
    ['a decimal comma', { o1: '1,5', o2: '2,6' }, ['64.10%', '35.90%']],
    ['an odds of 0', { o1: '0', o2: '2' }, ['-', '-']],
    ['an emptied odds', { o1: '1.5', o2: '' }, ['-', '-']],
    ['an odds that is no number', { o1: '1..5', o2: '2' }, ['-', '-']],
    ['before the second odds is typed', { o1: '1.5', o2: 0 }, ['-', '-']],
    ['before anything is typed', { o1: 0, o2: 0 }, ['-', '-']],
  ])('%s', (_, inputs, rows) => {
    expect(shown(inputs)).toEqual(rows);
  });

  it('a fair 0.00 shows as a value', () => {
    // The raw chances are 100 and 0.0001, so the second share is 0.00005 and rounds to "0.00".
    // That is a real result and must not turn into "-".
    expect(fightResults({ o1: '1', o2: '1000000' })).toEqual({
      sansaZaPobeduBorca1: '100.00',
      sansaZaPobeduBorca2: '0.00',
    });
    expect(borilackeVestineValue('0.00')).toBe('0.00%');
  });

  it('holds no value before both odds are typed', () => {
    // `toBe` requires the very same start object, not just an equal one.
    expect(fightResults({ o1: 0, o2: '2' })).toBe(FIGHT_INITIAL);
  });
});

describe('fight screens', () => {
  it.each<[string, { route: string; type: string }]>([
    ['MMA', { route: 'MMACalculator', type: 'Mma' }],
    ['Boks', { route: 'BoksCalculator', type: 'Boks' }],
    ['anything else', { route: 'BoksCalculator', type: 'Boks' }],
  ])('title %p publishes %p', (title, pair) => {
    expect(fightPair(title)).toEqual(pair);
  });

  // The definition derives its route from the title alone, so changing a title without `fightPair`
  // could send MMA to the boxing route.
  it('each screen publishes its own route', () => {
    expect(fightPair(BOKS.title).route).toBe(BOKS.route);
    expect(fightPair(MMA.title).route).toBe(MMA.route);
  });

  it('two sections of one row each', () => {
    expect(FIGHT_TABLE.map((s) => sectionEntry(s)[1].map((r) => r.field))).toEqual([
      ['sansaZaPobeduBorca1'],
      ['sansaZaPobeduBorca2'],
    ]);
  });
});
