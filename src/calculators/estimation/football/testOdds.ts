import type { FootballInputs } from './base';

/** Builds the inputs from the twelve texts in drawing order. */
export function oddsInputs(texts: readonly string[]): FootballInputs {
  const [ki1, kiX, ki2, gg, negg, t0, t1, t2, t3, t4, t5, ug6] = texts;
  return { ki1, kiX, ki2, gg, negg, t0, t1, t2, t3, t4, t5, ug6 };
}

/** The reference match: a home side slightly favoured, a little over 2.5 goals expected. */
export const REFERENCE_ODDS = oddsInputs([
  '2.00',
  '3.40',
  '3.80',
  '1.80',
  '2.00',
  '10',
  '4.5',
  '3.6',
  '4.3',
  '7',
  '13',
  '21',
]);
