// Captions and the result layout of the live second-half screen.
import type { ResultTable } from '@/calculators/kit/types';
import { TEAM_RECORD_ROW, TEAM_STRENGTH_ROWS } from '@/calculators/estimation/teamStrength';
import type { LiveField, LiveInputKey } from './liveSecondHalf';

/**
 * Typing key as LiveInputKey makes the compiler reject a caption for an input the calculation does
 * not have.
 */
export interface InputCaption {
  key: LiveInputKey;
  caption: string;
}

/**
 * The order matters: these keys, then the record row, then the extra lines must match
 * LIVE_INPUT_KEYS one for one, which the layout test checks.
 */
export const LIVE_ODDS_ROW: InputCaption[] = [
  { key: 'k1', caption: 'KI 1' },
  { key: 'kx', caption: 'KI X' },
  { key: 'k2', caption: 'KI 2' },
  { key: 'u02', caption: 'UG 0-2' },
  { key: 'u3', caption: 'UG 3+' },
];

/**
 * Shared with the team strength code; the annotation makes the compiler check that its keys are
 * live inputs too.
 */
export const LIVE_RECORD_ROW: InputCaption[] = TEAM_RECORD_ROW;

export const LIVE_EXTRA_TITLE = 'Dodatni upisi';

/** The five lines the screen draws itself under "Dodatni upisi" (four characters each). */
export const LIVE_EXTRA_LINES: InputCaption[] = [
  { key: 'gg', caption: 'UPIŠI KVOTU ZA PRE POČETKA ZA IGRU - GG' },
  { key: 'negg', caption: 'UPIŠI KVOTU ZA PRE POČETKA ZA IGRU - NEGG' },
  { key: 'minute', caption: 'UPIŠI TRENUTNI MINUT UTAKMICE' },
  { key: 'homeGoals', caption: 'UPIŠI KOLIKO JE TRENUTNO DOMAĆIN DAO GOLOVA' },
  { key: 'awayGoals', caption: 'UPIŠI KOLIKO JE TRENUTNO GOST DAO GOLOVA' },
];

/**
 * One limit for odds, minute and goals alike: "1.95" just fits, and the separator counts as a
 * character.
 */
export const LIVE_EXTRA_MAX_LENGTH = 4;

/**
 * Each section is an object with a single key, which is its heading. In the projection fields the
 * digit tells the form: 1 is the remaining goals as whole numbers, 2 the same with decimals, 3 the
 * final score with the current goals added.
 */
export const LIVE_TABLE: ResultTable<LiveField> = [
  {
    'projekcije rezultata i golova': [
      { title: 'MIN. OCEKIVANI TACAN REZULTAT NA KRAJU UTAKMICE', field: 'min3State' },
      { title: 'SRD. OČEKIVANI TACAN REZULTAT NA KRAJU UTAKMICE', field: 'sr3State' },
      { title: 'MAX. OČEKIVANI TACAN REZULTAT NA KRAJU UTAKMICE', field: 'max3State' },
      { title: 'MIN. TAČ.REZ.U PREOSTALOM VREMENU UTAKMICE', field: 'min1State' },
      { title: 'MIN. TAČ. REZ.U PREOSTALOM VREMENU ( DECIMAL )', field: 'min2State' },
      { title: 'SRD. TAČ. REZ. U PREOSTALOM VREMENU UTAKMICE', field: 'sr1State' },
      { title: 'SRD. TAČ. REZ. U PREOSTALOM VREMENU ( DECIMAL )', field: 'sr2State' },
      { title: 'MAX. TAČ. REZ. U PREOSTALOM VREMENU UTAKMICE', field: 'max1State' },
      { title: 'MAX. TAČ. REZ.U PREOSTALOM VREMENU ( DECIMAL )', field: 'max2State' },
    ],
  },
  {
    'gol snage timova': TEAM_STRENGTH_ROWS,
  },
];
