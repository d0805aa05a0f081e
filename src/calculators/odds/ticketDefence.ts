// Ticket defence: the winnings of a ticket already played and of a second ticket played to
// defend it, the stake of both, and what each ticket pays after both stakes.
import type { CalcInput, ResultRow } from '@/calculators/kit/types';
import { moneyOrDash, read } from './typed';

export interface TicketDefenceInputs {
  o1: CalcInput;
  s1: CalcInput;
  o2: CalcInput;
  s2: CalcInput;
}

export interface TicketDefenceResults {
  dobitakBezBonusa1: number;
  dobitakBezBonusa2: number;
  ukUlog: number;
  ukDobitak1: number;
  ukDobitak2: number;
}

export type TicketDefenceField = keyof TicketDefenceResults;

export const TICKET_DEFENCE_INPUTS: readonly { key: keyof TicketDefenceInputs; title: string }[] = [
  { key: 'o1', title: 'UPIS KVOTE 1 SA OSNOVNOG ODIGRANOG TIKETA KOJI IGRAČ BRANI' },
  { key: 's1', title: 'UPIS ULOGA SA OSNOVNOG ODIGRANOG TIKETA KOJI IGRAČ BRANI' },
  { key: 'o2', title: 'UPIS KVOTE 1 SA TIKETA KOJI IGRAČ ŽELI DA ODBRANI - ODBRANA TIKETA' },
  { key: 's2', title: 'UPIS ULOGA SA TIKETA KOJI IGRAČ ŽELI DA ODBRANI - ODBRANA TIKETA' },
];

export const ticketDefenceRows: readonly (ResultRow & { field: TicketDefenceField })[] = [
  { title: 'DOBITAK BEZ BONUSA - OSNOVNI ODIGRANI TIKET', field: 'dobitakBezBonusa1' },
  { title: 'DOBITAK BEZ BONUSA - TIKET - ODBRANA TIKETA', field: 'dobitakBezBonusa2' },
  { title: 'UKUPAN ULOG', field: 'ukUlog' },
  { title: 'UKUPAN EVENTUALNI DOBITAK - OSNOVNI TIKET', field: 'ukDobitak1' },
  { title: 'UKUPAN EVENTUALNI DOBITAK - ODBRANA TIKETA', field: 'ukDobitak2' },
];

export function calculateTicketDefence({
  o1,
  s1,
  o2,
  s2,
}: TicketDefenceInputs): TicketDefenceResults {
  const dobitakBezBonusa1 = read(o1) * read(s1);
  const dobitakBezBonusa2 = read(o2) * read(s2);
  const ukUlog = read(s1) + read(s2);
  return {
    dobitakBezBonusa1,
    dobitakBezBonusa2,
    ukUlog,
    ukDobitak1: dobitakBezBonusa1 - ukUlog,
    ukDobitak2: dobitakBezBonusa2 - ukUlog,
  };
}

/** Money with 2 decimals; "-" for 0 and for what is not a number. */
export function ticketDefenceDisplay(value: number): string {
  return moneyOrDash(value);
}
