// Captions and the result layout of the basketball screen.
import type { ResultTable } from '@/calculators/kit/types';
import { TEAM_RECORD_ROW, TEAM_STRENGTH_ROWS } from '@/calculators/estimation/teamStrength';
import type { BasketballField, BasketballInputKey } from './basketball';

/**
 * Together with the record row these keys must give BASKETBALL_INPUT_KEYS in the same order; a
 * test compares the two lists without sorting.
 */
export const BASKETBALL_ODDS_ROW: { key: BasketballInputKey; caption: string }[] = [
  { key: 'k1', caption: 'KI 1' },
  { key: 'kx', caption: 'KI X' },
  { key: 'k2', caption: 'KI 2' },
];

/**
 * Shared with the team-strength module. The annotation makes the compiler reject a key there that
 * is not a basketball input.
 */
export const BASKETBALL_RECORD_ROW: { key: BasketballInputKey; caption: string }[] =
  TEAM_RECORD_ROW;

/**
 * Each object holds one section, its key being the heading and its value the rows, and array order
 * is the order in which the tests read the rows. The field names pick values out of the results,
 * so a rename must reach BASKETBALL_FIELDS and calculateBasketball too. The type does not demand
 * that every field appears; a test does.
 */
export const BASKETBALL_TABLE: ResultTable<BasketballField> = [
  {
    'konačan ishod': [
      { title: 'POBEDA DOMAĆINA - 1', field: 'konacanIshod1' },
      { title: 'POBEDA GOSTA - 2', field: 'konacanIshod2' },
    ],
  },
  {
    'granice poena': [
      { title: 'MININALNA GRANICA POENA ( + ) ', field: 'poeniMin' },
      { title: 'SREDNJA GRANICA POENA ( + / - )', field: 'poeniBalans' },
      { title: 'MAKSIMALNA GRANICA POENA ( - )', field: 'poeniMax' },
    ],
  },
  {
    'POBEDA SA RAZLIKOM U KORIST FAVORITA': [
      { title: 'MINIMALNA RAZLIKA', field: 'pobedaSaRazlikomMin' },
      { title: 'SREDNJA RAZLIKA', field: 'pobedaSaRazlikomBalans' },
      { title: 'MAKSIMALNA RAZLIKA', field: 'pobedaSaRazlikomMax' },
    ],
  },
  {
    'OPCIONO MOGUĆI TAČAN REZULTAT': [
      { title: 'MINIMALAN TAČAN REZULTAT', field: 'min' },
      { title: 'SREDNJI TAČAN REZULTAT', field: 'sr' },
      { title: 'MAKSIMALNI TAČAN REZULTAT', field: 'max' },
    ],
  },
  { 'KELVO PREDLOG': [{ title: 'VIŠE KOŠEVA OD PREDLOŽENOG BROJA', field: 'kelvoPredlog' }] },
  {
    'KOŠ SNAGE TIMOVA': TEAM_STRENGTH_ROWS,
  },
];
