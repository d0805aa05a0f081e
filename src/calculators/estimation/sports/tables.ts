// The result tables of the sport kinds: sections of rows { title, field }, drawn in order.
import type { ResultRow, ResultTable } from '@/calculators/kit/types';
import type { SportField } from './fields';
import type { SportTableName } from './kinds';

/**
 * Typing `field` as SportField makes a misspelt result name a compile error instead of a row that
 * shows "-" forever.
 */
const row = (title: string, field: SportField): ResultRow<SportField> => ({ title, field });

/**
 * Builds the set-sport table for teams or players; `side` changes only the row titles, so both
 * variants read the same fields. The strength rows name fields, not rates: `sog` holds rate d
 * under the standard column but rate c under the badminton one.
 */
function setTable(side: 'TIMA' | 'IGRAČA'): ResultTable<SportField> {
  // The win chances must stay the first section, because firstSectionFields picks the "%" rows by
  // position. A section placed before them would take the percent sign and the chances would lose
  // it.
  return [
    {
      'opciono mogući tačan rezultat': [
        row(`ŠANSE ZA POBEDU ${side} 1`, 'sanseZaPobeduTim1'),
        row(`ŠANSE ZA POBEDU ${side} 2`, 'sanseZaPobeduTim2'),
      ],
    },
    {
      'SET PROJEKCIJE': [
        row(`OČEKIVANI BROJ DOBIJENIH SETOVA ${side} 1`, 'ocekivaniBrojDobSetovaTim1'),
        row(`OČEKIVANI BROJ DOBIJENIH SETOVA ${side} 2`, 'ocekivaniBrojDobSetovaTim2'),
      ],
    },
    {
      'OPCIONE SET PROJEKCIJE': [
        row('MINIMALNI BROJ SETOVA NA MEČU', 'minBrSetovaNaMecu'),
        row('SREDNJI BROJ SETOVA NA MEČU', 'srednjiBrSetovaNaMecu'),
        row('MAKSIMALNI BROJ SETOVA NA MEČU', 'maxBrSetovaNaMecu'),
      ],
    },
    { 'KELVO PREDLOG': [row('BROJ SETOVA NA MEČU', 'brojSetovaNaMecu')] },
    {
      'SET SNAGE IGRAČA': [
        row(`SNAGA NAPADA ${side} 1`, 'snd'),
        row(`SNAGA ODBRANE ${side} 1`, 'sod'),
        row(`SNAGA ODBRANE ${side} 2`, 'sog'),
        row(`SNAGA NAPADA ${side} 2`, 'sng'),
        row(`SNAGA ODBRANE ${side} 1 I ${side} 2`, 'sodg'),
        row(`SNAGA NAPADA ${side} 1 I ${side} 2`, 'sndg'),
        row(`SNAGA NAPADA ${side} 1 I SNAGA ODBRANE ${side} 2`, 'sndSog'),
        row(`SNAGA ODBRANE ${side} 1 I SNAGA NAPADA ${side} 2`, 'sodSng'),
      ],
    },
  ];
}

/**
 * Shared by the points and three-way tables, so an edit here changes both.
 */
const GOAL_LINES: ResultRow<SportField>[] = [
  row('MININALNA GRANICA GOLOVA ( + )', 'bodMin'),
  row('SREDNJA GRANICA GOLOVA( + / - )', 'bodBalans'),
  row('MAKSIMALNA GRANICA GOLOVA ( - )', 'bodMax'),
];

/**
 * Matched to fields by index in PAIR_ROWS; reordering these titles alone would put them over the
 * wrong figures.
 */
const PAIR_TITLES = [
  'SNAGA ODBRANE DOMAĆINA I GOSTA',
  'SNAGA NAPADA DOMAĆINA I GOSTA',
  'SNAGA NAPADA DOMAĆINA I SNAGA ODBRANE GOSTA',
  'SNAGA ODBRANE DOMAĆINA I SNAGA NAPADA GOSTA',
];

/**
 * Spread into the points and three-way tables after the four single strengths. The titles stay
 * fixed while the rates behind them follow the kind's column: `sodSng` averages b and d under
 * standard, but b and c under threeWay.
 */
const PAIR_ROWS: ResultRow<SportField>[] = [
  row(PAIR_TITLES[0], 'sodg'),
  row(PAIR_TITLES[1], 'sndg'),
  row(PAIR_TITLES[2], 'sndSog'),
  row(PAIR_TITLES[3], 'sodSng'),
];

/**
 * For kinds without a draw: two chances, a single suggested line and two separate score fields,
 * where the three-way table has a draw row, two suggested lines and one combined score.
 */
const POINTS_TABLE: ResultTable<SportField> = [
  {
    'opciono mogući tačan rezultat': [
      row('POBEDA DOMAĆINA ', 'procenatPobede1'),
      row('POBEDA GOSTA ', 'procenatPobede2'),
    ],
  },
  { 'GOL PROJEKCIJE': GOAL_LINES },
  { 'KELVO PREDLOG': [row('KELVO PREDLOG', 'kelvoPredlog')] },
  {
    'OPCIONO MOGUĆI TAČAN REZULTAT': [
      row('GRANICA GOLOVA 1', 'opcijaTacnogRezultata1'),
      row('GRANICA GOLOVA 2', 'opcijaTacnogRezultata2'),
    ],
  },
  {
    'SNAGE TIMOVA': [
      row('SNAGA NAPADA DOMAĆINA', 'snd'),
      row('SNAGA ODBRANE DOMAĆINA', 'sod'),
      row('SNAGA ODBRANE GOSTA', 'sog'),
      row('SNAGA NAPADA GOSTA', 'sng'),
      ...PAIR_ROWS,
    ],
  },
];

// The away defence title shows `sng` and the away attack title `sog` here, the reverse of the
// points and set tables, as the operator's model has it.
const THREE_WAY_TABLE: ResultTable<SportField> = [
  {
    'opciono mogući tačan rezultat': [
      row('POBEDA DOMAĆINA - 1', 'procenatPobede1'),
      row('NEREŠEN ISHOD - X', 'nereseno'),
      row('POBEDA GOSTA - 2', 'procenatPobede2'),
    ],
  },
  { 'GOL PROJEKCIJE': GOAL_LINES },
  { 'OPCIONO MOGUĆI TAČAN REZULTAT': [row('OPCIONO MOGUĆI TAČAN REZULTAT', 'dvotacka')] },
  { 'POBEDA SA RAZLIKOM': [row('POBEDA SA RAZLIKOM FAVORITA', 'zagrada')] },
  {
    'KELVO PREDLOG': [
      row('GRANICA GOLOVA 1', 'kelvoPredlog'),
      row('GRANICA GOLOVA 2', 'kelvoPredlog2'),
    ],
  },
  {
    'GOL SNAGE TIMOVA': [
      row('SNAGA NAPADA DOMAĆINA', 'snd'),
      row('SNAGA ODBRANE DOMAĆINA', 'sod'),
      row('SNAGA ODBRANE GOSTA', 'sng'),
      row('SNAGA NAPADA GOSTA', 'sog'),
      ...PAIR_ROWS,
    ],
  },
];

/**
 * Tennis has its own set and game fields, so setTable cannot serve it. Player 2's defence title
 * reads `sng` and the attack title `sog`, the same pairing as the three-way table; copying the
 * strength rows from setTable would swap those two figures.
 */
const TENNIS_TABLE: ResultTable<SportField> = [
  {
    'opciono mogući tačan rezultat': [
      row('ŠANSE ZA POBEDU IGRAČA 1', 'procenatPobede1'),
      row('ŠANSE ZA POBEDU IGRAČA 2', 'procenatPobede2'),
    ],
  },
  {
    'SET PROJEKCIJE': [
      row('OČEKIVANI BROJ DOBIJENIH SETOVA IGRAČA 1', 'ocekivaniBrojSetovaIgrac1'),
      row('OČEKIVANI BROJ DOBIJENIH SETOVA IGRAČA 2', 'ocekivaniBrojSetovaIgrac2'),
    ],
  },
  {
    'OPCIONE GEM PROJEKCIJE': [
      row('OČEKIVANI BROJ GEMOVA NA MEČU', 'ocekivaniBrojGemovaMec'),
      row('OČEKIVANI BROJ GEMOVA IGRAČ 1', 'ocekivaniBrojGemovaIgrac1'),
      row('OČEKIVANI BROJ GEMOVA IGRAČ 2', 'ocekivaniBrojGemovaIgrac2'),
    ],
  },
  { 'KELVO PREDLOG': [row('KELVO GEM PREDLOG', 'kelvoPredlog')] },
  {
    'SET SNAGE IGRAČA': [
      row('SNAGA NAPADA IGRAČ 1', 'snd'),
      row('SNAGA ODBRANE IGRAČ 1', 'sod'),
      row('SNAGA ODBRANE IGRAČ 2', 'sng'),
      row('SNAGA NAPADA IGRAČ 2', 'sog'),
      row('SNAGA ODBRANE IGRAČA 1 I IGRAČA 2', 'sodg'),
      row('SNAGA NAPADA IGRAČA 1 I IGRAČA 2', 'sndg'),
      row('SNAGA NAPADA IGRAČA 1 I SNAGA ODBRANE IGRAČA 2', 'sndSog'),
      row('SNAGA ODBRANE IGRAČA 1 I SNAGA NAPADA IGRAČA 2', 'sodSng'),
    ],
  },
];

/**
 * The Record type demands a table for each remaining name, so a new SportTableName fails to
 * compile until it is added here or excluded. playerPoints is excluded, and callers must handle
 * that name before indexing.
 */
export const SPORT_TABLES: Record<
  Exclude<SportTableName, 'playerPoints'>,
  ResultTable<SportField>
> = {
  teamSet: setTable('TIMA'),
  playerSet: setTable('IGRAČA'),
  points: POINTS_TABLE,
  threeWay: THREE_WAY_TABLE,
  tennis: TENNIS_TABLE,
};

/** The fields of a table's first section: their rows show "%". */
export function firstSectionFields(table: ResultTable<SportField>): ReadonlySet<string> {
  // A section is an object with one heading key, so its first value is the row list. An empty
  // table gives an empty set and no "%" rows; the points table gives procenatPobede1 and
  // procenatPobede2, which turns "60.42" into "60.42%".
  const first = table[0];
  return new Set(first ? Object.values(first)[0]?.map((r) => r.field) : []);
}
