import { useMemo, useState } from 'react';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { OutcomeMatch } from '../kit/OutcomeMatch';
import type { CalcInput } from '../kit/types';
import { GridCell, GridInput, GridRow, PURPLE, RED } from './grid';
import {
  TICKET_GRID_CAPTIONS,
  TICKET_ROWS,
  TICKET_VALUE_ROWS,
  calculateTicketValue,
} from './ticketValue';
import { useCells } from './useCells';

export const TICKET_VALUE_PAIR: TypeCalculator = {
  route: 'ProcenaVrednostiTiketa',
  type: 'Procena vrednosti tiketa',
};

const ROWS = Array.from({ length: TICKET_ROWS }, (_, i) => i);
const FREE_CELLS = [0, 1, 2, 3];

/** Ticket value: the pairs of a ticket with their odds, and the bookmaker's margin. */
export function ProcenaVrednostiTiketa() {
  const [odds, setOdds] = useCells(TICKET_ROWS);
  const [marza, setMarza] = useState<CalcInput>(0);
  const results = useMemo(() => calculateTicketValue({ odds, marza }), [odds, marza]);

  return (
    <CalculatorScreenFrame
      title="Procena vrednosti tiketa"
      typeCalculator={TICKET_VALUE_PAIR}
      testID="procena-tiketa"
    >
      <GridRow>
        {TICKET_GRID_CAPTIONS.map((caption, i) => (
          <GridCell
            key={caption}
            text={caption}
            width="20%"
            height={40}
            fontSize={16}
            background={i === 4 ? Colors.black : RED}
          />
        ))}
      </GridRow>
      {ROWS.map((row) => (
        <GridRow key={row}>
          {/* The teams, country and league are the user's own notes; nothing reads them. */}
          {FREE_CELLS.map((cell) => (
            <GridInput
              key={cell}
              width="20%"
              height={60}
              keyboard="default"
              maxLength={20}
              testID={`tiket-${row + 1}-${cell}`}
            />
          ))}
          <GridInput
            width="20%"
            height={60}
            maxLength={5}
            value={odds[row]}
            onChange={(text) => setOdds(row, text)}
            testID={`tiket-${row + 1}-kvota`}
          />
        </GridRow>
      ))}
      <OutcomeMatch
        type="procenaVrTiketa"
        data={TICKET_VALUE_ROWS}
        indexOfInput={0}
        marza={marza}
        setMarza={setMarza}
        fieldToStateMap={{ ...results }}
        height={50}
        leftBorder
        backColorFirstSection={PURPLE}
        colorFirstSection={Colors.white}
        backColorSecondSection={RED}
        colorSecondSection={Colors.white}
        testID="procena-tiketa-result"
      />
    </CalculatorScreenFrame>
  );
}
