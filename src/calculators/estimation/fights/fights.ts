// Fight calculators (boxing, MMA): each fighter's fair chance to win from the two win odds.
import type { TypeCalculator } from '@/core/types';
import { readNumber, toFixedText, twoWayFair } from '@/calculators/kit/numbers';
import { allEdited, type CalcInput, type ResultTable } from '@/calculators/kit/types';

export interface FightInputs {
  o1: CalcInput;
  o2: CalcInput;
}

export interface FightResults {
  /** Fair percentage with 2 decimals; undefined before the first calculation. */
  sansaZaPobeduBorca1: string | undefined;
  sansaZaPobeduBorca2: string | undefined;
}

export const FIGHT_INITIAL: FightResults = {
  sansaZaPobeduBorca1: undefined,
  sansaZaPobeduBorca2: undefined,
};

/** Both fair percentages; nothing is clamped (an odds below 1 can push one side past 100). */
export function calculateFight(inputs: FightInputs): FightResults {
  const [p1, p2] = twoWayFair(readNumber(inputs.o1), readNumber(inputs.o2));
  return { sansaZaPobeduBorca1: toFixedText(p1), sansaZaPobeduBorca2: toFixedText(p2) };
}

/** The start values until both odds have been typed into. */
export function fightResults(inputs: FightInputs): FightResults {
  return allEdited([inputs.o1, inputs.o2]) ? calculateFight(inputs) : FIGHT_INITIAL;
}

export const FIGHT_CAPTIONS: { key: keyof FightInputs; caption: string }[] = [
  { key: 'o1', caption: 'KVOTA NA POBEDU BORCA 1' },
  { key: 'o2', caption: 'KVOTA NA POBEDU BORCA 2' },
];

export const FIGHT_TABLE: ResultTable<keyof FightResults> = [
  { 'ŠANSE ZA POBEDU BORCA 1': [{ title: '', field: 'sansaZaPobeduBorca1' }] },
  { 'ŠANSE ZA POBEDU BORCA 2': [{ title: '', field: 'sansaZaPobeduBorca2' }] },
];

export interface FightScreen {
  route: 'BoksCalculator' | 'MMACalculator';
  title: string;
  color: string;
}

export const BOKS: FightScreen = { route: 'BoksCalculator', title: 'Boks', color: '#eb49f1' };
export const MMA: FightScreen = { route: 'MMACalculator', title: 'MMA', color: '#93e313' };

/** The pair a fight screen publishes: the title "MMA" publishes MMA's, any other boxing's. */
export function fightPair(title: string): TypeCalculator {
  return title === 'MMA'
    ? { route: 'MMACalculator', type: 'Mma' }
    : { route: 'BoksCalculator', type: 'Boks' };
}
