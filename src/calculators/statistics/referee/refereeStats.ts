// Referee statistics: for each of 18 competitions the yellow cards, red cards and penalties per
// match, as percentages.
import { readNumber, toFixedText } from '@/calculators/kit/numbers';
import type { CalcInput, ResultRow, ResultTable } from '@/calculators/kit/types';

export const REFEREE_SECTION_COUNT = 18;

export interface RefereeInputs {
  ukupanBrUtakmica: readonly CalcInput[];
  zutiK: readonly CalcInput[];
  crveniK: readonly CalcInput[];
  penali: readonly CalcInput[];
}

/** The number 0 for a count of 0, else a text with two decimals, or "-" for no finite number. */
export type RefereeResult = 0 | string;

export const RATE_FIELDS = ['zutoPolje', 'crvenoPolje', 'poljePenali'] as const;
export type RateField = (typeof RATE_FIELDS)[number];

/** The field of rate `kind` in section n (1 to 18): rateField('zutoPolje', 3) is "zutoPolje3". */
export function rateField(kind: RateField, n: number): string {
  return `${kind}${n}`;
}

/** count ÷ matches × 100, two decimals; a count of 0 (or an empty cell) gives the number 0. */
export function refereeRate(
  count: CalcInput | undefined,
  matches: CalcInput | undefined,
): RefereeResult {
  const c = readNumber(count ?? 0);
  if (c === 0) return 0;
  return toFixedText((c / readNumber(matches ?? 0)) * 100);
}

/** All 54 rates by field: yellow cards of sections 1 to 18, then red cards, then penalties. */
export function calculateRefereeStats(inputs: RefereeInputs): Record<string, RefereeResult> {
  const results: Record<string, RefereeResult> = {};
  const counts: Record<RateField, readonly CalcInput[]> = {
    zutoPolje: inputs.zutiK,
    crvenoPolje: inputs.crveniK,
    poljePenali: inputs.penali,
  };
  for (const kind of RATE_FIELDS) {
    for (let n = 1; n <= REFEREE_SECTION_COUNT; n += 1) {
      results[rateField(kind, n)] = refereeRate(
        counts[kind][n - 1],
        inputs.ukupanBrUtakmica[n - 1],
      );
    }
  }
  return results;
}

/** What a rate row shows: "-" for 0 or no number, else the rate with "%". */
export function refereeRateText(result: unknown): string {
  if (typeof result !== 'string' || result === '-' || result === '') return '-';
  return `${result}%`;
}

export const REFEREE_SECTION_PREFIX = 'STATISTIKA SUDIJE - TAKMIČENJE ';

const ROWS: { title: string; field: (n: number) => string }[] = [
  { title: 'UPIS TAKMIČENJA', field: (n) => `upisTakmicenja${n}` },
  { title: 'SUDIO - UPIS UKUPNOG BROJA UTAKMICA', field: (n) => `ukupanBrUtakmica${n}` },
  { title: 'PROSEČNO DODELIO ŽUTIH KARTONA', field: (n) => `zutiK${n}` },
  { title: 'PROSEČNO DODELIO CRVENIH KARTONA', field: (n) => `crveniK${n}` },
  {
    title: 'PROSEČNO DOSUDIO JEDANAESTERACA / PENALA PO UTAKMICI',
    field: (n) => `penali${n}`,
  },
  {
    title: 'PROCENTUALNI PROSEK DODELJENIH ŽUTIH KARTONA PO UTAKMICI',
    field: (n) => rateField('zutoPolje', n),
  },
  {
    title: 'PROCENTUALNI PROSEK DODELJENIH CRVENIH KARTONA PO UTAKMICI',
    field: (n) => rateField('crvenoPolje', n),
  },
  {
    title: 'PROSENTUALNI PROSEK DOSUĐENIH JEDANAESTERACA PO UTAKMICI',
    field: (n) => rateField('poljePenali', n),
  },
];

/** Rows 0 to 4 of a section are input cells, rows 5 to 7 rates. */
export const REFEREE_LAST_INPUT_ROW = 4;

/** Title cell colours by row: names and matches, yellow, red, penalties. */
export const REFEREE_ROW_COLORS = [
  '#d5de3a',
  '#d5de3a',
  '#ffff00',
  '#ff0000',
  '#00b0f0',
  '#ffff00',
  '#ff0000',
  '#00b0f0',
] as const;

/** The eight rows of section n (1 to 18). */
export function refereeSectionRows(n: number): ResultRow[] {
  return ROWS.map((row, key) => ({ title: row.title, field: row.field(n), key, iteration: n }));
}

/** The 18 competition sections in order. */
export const REFEREE_TABLE: ResultTable = Array.from({ length: REFEREE_SECTION_COUNT }, (_, i) => ({
  [`${REFEREE_SECTION_PREFIX}${i + 1}`]: refereeSectionRows(i + 1),
}));
