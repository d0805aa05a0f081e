import { Colors } from '@/ui/Colors';
import { defineCalculator } from '@/calculators/kit/definition';
import {
  BOKS,
  FIGHT_CAPTIONS,
  FIGHT_INITIAL,
  FIGHT_TABLE,
  MMA,
  fightPair,
  fightResults,
  type FightScreen,
} from './fights';

/**
 * The fight calculator in a given title and accent colour: the accent colours the input
 * captions, the section titles and the result cells. The title chooses the published pair.
 */
export function Component2Calculator({ title, color }: Pick<FightScreen, 'title' | 'color'>) {
  const pair = fightPair(title);
  return defineCalculator({
    kind: 'table',
    route: pair.route as 'BoksCalculator' | 'MMACalculator',
    type: pair.type,
    title,
    inputRows: [{ cells: FIGHT_CAPTIONS }],
    calculate: fightResults,
    initial: FIGHT_INITIAL,
    table: FIGHT_TABLE,
    // The "borilackeVestine" row writes "-" or the value with "%" itself.
    display: (value: string | undefined) => value ?? '-',
    look: {
      input: {
        color,
        backgroundColor: Colors.black,
        titleConHeight: 80,
        heightInput: 80,
        sideBorder: true,
        backgroundColorInput: Colors.white,
      },
      row: {
        type: 'borilackeVestine',
        backColorFirstSection: color,
        colorFirstSection: Colors.black,
      },
      group: { color, borderColor: Colors.white },
    },
    example: { o1: '1,5', o2: '2.6' },
    testID: pair.route === 'MMACalculator' ? 'mma' : 'boks',
  });
}

export const boksCalculator = Component2Calculator(BOKS);
export const mmaCalculator = Component2Calculator(MMA);
