// The odds and margin comparison form: thirteen bookmakers' blocks of cells to write in, and
// the averages rows. Nothing here is computed.
import type { ResultRow } from '@/calculators/kit/types';

export const BOOKMAKER_BLOCKS = 13;

export interface FormCell {
  title: string;
  width: `${number}%`;
  titleBackground: string;
  titleColor: string;
  inputBackground: string;
  editable: boolean;
}

const GREEN_BAR = '#93e312';
const YELLOW = '#d5de3a';
const DARK_GREEN = '#70ad47';
const WHITE = '#fff';
const BLACK = '#000';

const cell = (
  title: string,
  width: `${number}%`,
  titleBackground: string,
  inputBackground: string,
  editable: boolean,
  titleColor = BLACK,
): FormCell => ({ title, width, titleBackground, titleColor, inputBackground, editable });

export const NAME_CELL: FormCell = cell('upis kladionice', '100%', GREEN_BAR, WHITE, true);

export const OUTCOME_CELLS: readonly FormCell[] = [
  cell('KI 1', '18%', GREEN_BAR, WHITE, true),
  cell('KI X', '18%', GREEN_BAR, WHITE, true),
  cell('KI 2', '18%', GREEN_BAR, WHITE, true),
  cell('KI 1%', '11.5%', YELLOW, YELLOW, false),
  cell('KI X%', '11.5%', YELLOW, YELLOW, false),
  cell('KI 2%', '11.5%', YELLOW, YELLOW, false),
  cell('MARŽA %', '11.5%', DARK_GREEN, GREEN_BAR, false, WHITE),
];

// The goal cells' titles stand as the form has always shown them, the first three alike.
export const GOAL_CELLS: readonly FormCell[] = [
  cell('UG 0-2', '20%', GREEN_BAR, WHITE, true),
  cell('UG 0-2', '20%', GREEN_BAR, WHITE, false),
  cell('UG 0-2', '20%', YELLOW, YELLOW, false),
  cell('UG 3+', '20%', YELLOW, YELLOW, false),
  cell('marža %', '20%', YELLOW, YELLOW, false),
];

export const AVERAGE_ROWS: readonly ResultRow[] = [
  'marža na fix',
  'marža na UG 0-2 / UG 3+',
  '% na fix 1',
  '% na fix x',
  '% na fix 2',
  '% na UG 0-2 / UG 3+',
  '% na UG 0-2 / UG 3+',
].map((title, i) => ({ title, field: `prosek${i}` }));
