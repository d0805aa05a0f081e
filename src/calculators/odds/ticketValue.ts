// Ticket value: from the odds of a ticket's pairs and the bookmaker's margin, the margin-free
// chance of the average pair, the odds that chance is worth and the pairs expected to come in.
import { toFixedText } from '@/calculators/kit/numbers';
import type { CalcInput, ResultRow } from '@/calculators/kit/types';
import { isBlank, read } from './typed';

export const TICKET_ROWS = 25;

export interface TicketValueInputs {
  /** The odds cell of each of the 25 pairs. */
  odds: readonly CalcInput[];
  marza: CalcInput;
}

/** Each result's text; 0 while there is nothing to show. */
export type TicketValueResults = {
  srednjaKvota: string | number;
  procenatSrednjeKvote: string | number;
  prosecanBrProlaznihParova: string | number;
};

export const TICKET_VALUE_INITIAL: TicketValueResults = {
  srednjaKvota: 0,
  procenatSrednjeKvote: 0,
  prosecanBrProlaznihParova: 0,
};

export const TICKET_VALUE_ROWS: readonly ResultRow[] = [
  { title: 'UNOS MARŽE KLADIONICA ( % )', field: 'yyy' },
  { title: 'SREDNJA KVOTA', field: 'srednjaKvota' },
  { title: 'PROCENAT SREDNJE KVOTE', field: 'procenatSrednjeKvote' },
  { title: 'OČEKIVANI PROSEČAN BROJ POGOĐENIH PAROVA', field: 'prosecanBrProlaznihParova' },
];

export const TICKET_GRID_CAPTIONS = ['DOM.', 'GOST', 'ZEMLJA', 'liga', 'kvota'] as const;

export function calculateTicketValue({ odds, marza }: TicketValueInputs): TicketValueResults {
  // Nothing is estimated before a margin is typed (an emptied margin counts as none).
  if (isBlank(marza)) return TICKET_VALUE_INITIAL;
  const margin = read(marza);
  const f = Number.isNaN(margin) ? 0 : margin / 100;
  // A cell of blanks only counts as empty, as an emptied one does: a stray blank typed into an
  // odds cell would otherwise make every result "-".
  const typed = odds.filter((cell) => !isBlank(cell));
  const n = typed.length;
  const total = typed.reduce((sum: number, cell) => sum + read(cell), 0);
  const p = n / total - f;
  return {
    srednjaKvota: toFixedText(1 / p),
    procenatSrednjeKvote: toFixedText(p * 100),
    prosecanBrProlaznihParova: toFixedText(p * n),
  };
}
