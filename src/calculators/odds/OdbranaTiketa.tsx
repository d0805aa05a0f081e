import { useMemo, useState } from 'react';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { GridCell, GridInput, GridRow, LIGHT_BLUE } from './grid';
import {
  TICKET_DEFENCE_INPUTS,
  calculateTicketDefence,
  ticketDefenceDisplay,
  ticketDefenceRows,
  type TicketDefenceInputs,
} from './ticketDefence';

export const TICKET_DEFENCE_PAIR: TypeCalculator = {
  route: 'OdbranaTiketa',
  type: 'Odbrana tiketa',
};

const FRESH: TicketDefenceInputs = { o1: 0, s1: 0, o2: 0, s2: 0 };

/** Ticket defence: a ticket already played and the ticket played to defend it. */
export function OdbranaTiketa() {
  const [inputs, setInputs] = useState<TicketDefenceInputs>(FRESH);
  const results = useMemo(() => calculateTicketDefence(inputs), [inputs]);
  const caption = (text: string, height: number) => (
    <GridCell
      text={text}
      width="75%"
      height={height}
      background={LIGHT_BLUE}
      color={Colors.black}
      fontSize={16}
    />
  );

  return (
    <CalculatorScreenFrame
      title="Odbrana tiketa"
      typeCalculator={TICKET_DEFENCE_PAIR}
      testID="odbrana-tiketa"
    >
      {TICKET_DEFENCE_INPUTS.map(({ key, title }, i) => (
        <GridRow key={key}>
          {caption(title, i === 0 ? 90 : 70)}
          <GridInput
            width="25%"
            height={i === 0 ? 90 : 70}
            fontSize={16}
            value={inputs[key]}
            onChange={(text) => setInputs((current) => ({ ...current, [key]: text }))}
            testID={`odbrana-${key}`}
          />
        </GridRow>
      ))}
      {ticketDefenceRows.map((row) => (
        <GridRow key={row.field}>
          {caption(row.title, 70)}
          <GridCell
            text={ticketDefenceDisplay(results[row.field])}
            width="25%"
            height={70}
            background={LIGHT_BLUE}
            color={Colors.black}
            fontSize={16}
            testID={`odbrana-${row.field}`}
          />
        </GridRow>
      ))}
    </CalculatorScreenFrame>
  );
}
