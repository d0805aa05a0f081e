// The head-to-head tradition form: fixed rows of captions, nothing computed.

export const TRADITION_TITLES = [
  'BROJ UTAKMICA - DOMAĆI TEREN',
  'GOL-RAZLIKA',
  'BROJ GOLOVA',
  'POBEDE',
  'POBEDE %',
  'NEREŠENO',
  'NEREŠENO %',
  'PORAZI',
  'PORAZI %',
  'TAČNO 0 GOLOVA',
  'TAČNO 0 GOLOVA %',
  'TAČNO 1 GOL',
  'TAČNO 1 GOL %',
  'TAČNO 2 GOLA',
  'TAČNO 2 GOLA %',
  'TAČNO 3 GOLA',
  'TAČNO 3 GOLA %',
  'TAČNO 4 GOLA',
  'TAČNO 4 GOLA %',
  'TAČNO 5 GOLOVA',
  'TAČNO 5 GOLOVA %',
  'TAČNO 6 GOLOVA',
  'TAČNO 6 GOLOVA %',
  'TAČNO 7 I VIŠE OD 7 GOLOVA',
  'TAČNO 7 I VIŠE OD 7 GOLOVA %',
  'UKUPNO GOLOVA OD 0 DO 2',
  'UKUPNO GOLOVA OD 0 DO 2 - %',
  'UKUPNO GOLOVA VIŠE ILI JEDNAKO 3',
  'UKUPNO GOLOVA VIŠE ILI JEDNAKO 3 - %',
] as const;

/**
 * The title strip over each run of the rows, in run order, with its text colour. Every strip is
 * drawn on the dark blue, so none of them is black.
 */
export const TRADITION_STRIPS: readonly { title: string; color: string }[] = [
  { title: 'DOMAĆI TEREN - DOMAĆINA', color: '#fff' },
  { title: 'KONTRA TEREN', color: '#fff' },
  { title: 'ZAJEDNO - SVI TERENI', color: '#f6ff00' },
];

export interface TraditionRow {
  title: string;
  /** The strip drawn above this row, on the first row of each run. */
  strip?: { title: string; color: string };
}

/** The 87 rows: the 29 titles three times, each run under its strip. */
export const TRADITION_ROWS: readonly TraditionRow[] = TRADITION_STRIPS.flatMap((strip) =>
  TRADITION_TITLES.map((title, i) => (i === 0 ? { title, strip } : { title })),
);

export const TRADITION_GRID_ROWS = 10;

/** The header over the grid's three columns and their backgrounds. */
export const TRADITION_GRID_HEADER: readonly { title: string; background: string }[] = [
  { title: 'AKO JE BIO ISTI DOMAćIN KAO I SAD PIŠI 1, AKO NE 2', background: '#253df5' },
  { title: 'TIM 1 DAO GOLOVA', background: '#00b0f0' },
  { title: 'TIM 2 DAO GOLOVA', background: '#00b0f0' },
];
