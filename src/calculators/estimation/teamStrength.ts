// The eight strength rows that the live and basketball screens share: per-match rates of the two
// teams and their pair means, each mean taken of the unrounded rates.
import { toFixedText } from '@/calculators/kit/numbers';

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
