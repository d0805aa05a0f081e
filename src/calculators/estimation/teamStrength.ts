// The eight strength rows that the live and basketball screens share: per-match rates of the two
// teams and their pair means, each mean taken of the unrounded rates.
import { toFixedText } from '@/calculators/kit/numbers';
import type { ResultRow } from '@/calculators/kit/types';

export const TEAM_STRENGTH_FIELDS = [
  'snd',
  'sod',
  'sog',
  'sng',
  'sodg',
  'sndg',
  'sndSog',
  'sodSng',
] as const;

export type TeamStrengthField = (typeof TEAM_STRENGTH_FIELDS)[number];

export interface TeamRecord {
  /** Home matches, scored and conceded at home. */
  hm: number;
  hs: number;
  hc: number;
  /** Away conceded and scored away, away matches. */
  ac: number;
  as: number;
  am: number;
}

/** The six record cells under the odds, in screen order. */
export const TEAM_RECORD_ROW: { key: keyof TeamRecord; caption: string }[] = [
  { key: 'hm', caption: 'DOM BRoj UT' },
  { key: 'hs', caption: 'DOM   DAO ' },
  { key: 'hc', caption: 'DOM PRIMIO' },
  { key: 'ac', caption: 'GOST PRIMIO' },
  { key: 'as', caption: 'GOST DAO' },
  { key: 'am', caption: 'GOST BROJ UT' },
];

/** The strength rows, titled as these screens show them. */
export const TEAM_STRENGTH_ROWS: ResultRow<TeamStrengthField>[] = [
  { title: 'SNAGA NAPADA DOMAĆINA', field: 'snd' },
  { title: 'SNAGA ODBRANE DOMAĆINA', field: 'sod' },
  { title: 'SNAGA ODBRANE GOSTA', field: 'sog' },
  { title: 'SNAGA NAPADA GOSTA', field: 'sng' },
  { title: 'SNAGA ODBRANE DOMAĆINA I GOSTA', field: 'sodg' },
  { title: 'SNAGA NAPADA DOMAĆINA I GOSTA', field: 'sndg' },
  { title: 'SNAGA NAPADA DOMAĆINA I SNAGA ODBRANE GOSTA', field: 'sndSog' },
  { title: 'SNAGA ODBRANE DOMAĆINA I SNAGA NAPADA GOSTA', field: 'sodSng' },
];

/**
 * The rows as these screens label them: "SNAGA ODBRANE GOSTA" (`sog`) holds the away side's
 * scored rate and "SNAGA NAPADA GOSTA" (`sng`) its conceded rate, as the operator's model has it.
 */
export function teamStrengthRows(record: TeamRecord): Record<TeamStrengthField, string> {
  const snd = record.hs / record.hm;
  const sod = record.hc / record.hm;
  const sog = record.as / record.am;
  const sng = record.ac / record.am;
  return {
    snd: toFixedText(snd),
    sod: toFixedText(sod),
    sog: toFixedText(sog),
    sng: toFixedText(sng),
    sodg: toFixedText((sod + sog) / 2),
    sndg: toFixedText((snd + sng) / 2),
    sndSog: toFixedText((snd + sog) / 2),
    sodSng: toFixedText((sod + sng) / 2),
  };
}

/** A whole number as text ("-" when not finite); the value must already be whole. */
export function wholeText(value: number): string {
  return Number.isFinite(value) ? String(value === 0 ? 0 : value) : '-';
}

/** "h<sep>a" of two texts, or "-" when either part is not a number. */
export function joinParts(home: string, away: string, separator: string): string {
  return home === '-' || away === '-' ? '-' : `${home}${separator}${away}`;
}
