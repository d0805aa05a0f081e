/*
 * Defines the ticket defence calculator and draws it as two runs of caption and value rows, first
 * the inputs and then the results. Both runs are driven by lists from the formula's module, so
 * titles, order and keys are set there and the body only lays them out.
 */
import { Colors } from '@/ui/Colors';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { GridCell, GridInput, GridRow, LIGHT_BLUE } from './grid';
import { drawnByBody } from './keys';
import {
  TICKET_DEFENCE_INPUTS,
  calculateTicketDefence,
  ticketDefenceDisplay,
  ticketDefenceRows,
  type TicketDefenceInputs,
  type TicketDefenceResults,
} from './ticketDefence';

/**
 * Taken from the formula's own input type, so the screen's inputs can go to calculateTicketDefence
 * directly, with no mapping between names.
 */
type Key = keyof TicketDefenceInputs;
/**
 * The result for all-zero inputs, used as the initial result and for fields missing from a partial
 * one.
 */
const EMPTY = calculateTicketDefence({ o1: 0, s1: 0, o2: 0, s2: 0 });

/**
 * Takes 75% of the row and leaves 25% for the input or result beside it. The caller must give both
 * the same height: 90 in the first input row, 70 elsewhere.
 */
function Caption({ text, height }: { text: string; height: number }) {
  return (
    <GridCell
      text={text}
      width="75%"
      height={height}
      background={LIGHT_BLUE}
      color={Colors.black}
      fontSize={16}
    />
  );
}

function TicketDefenceBody({
  inputs,
  setters,
  results,
}: CalculatorBodyProps<Key, TicketDefenceResults>) {
  // Gives every result row a value to format, as `results` may be partial.
  const values = { ...EMPTY, ...results };
  return (
    <>
      {TICKET_DEFENCE_INPUTS.map(({ key, title }, i) => (
        <GridRow key={key}>
          <Caption text={title} height={i === 0 ? 90 : 70} />
          <GridInput
            label={title}
            width="25%"
            height={i === 0 ? 90 : 70}
            fontSize={16}
            value={inputs[key]}
            onChange={setters[key]}
            testID={`input-${key}-input`}
          />
        </GridRow>
      ))}
      {ticketDefenceRows.map((row) => (
        <GridRow key={row.field}>
          <Caption text={row.title} height={70} />
          <GridCell
            text={ticketDefenceDisplay(values[row.field])}
            width="25%"
            height={70}
            background={LIGHT_BLUE}
            color={Colors.black}
            fontSize={16}
            testID={`result-${row.field}-value`}
          />
        </GridRow>
      ))}
    </>
  );
}

/** Ticket defence: a ticket already played and the ticket played to defend it. */
export const odbranaTiketa = defineCalculator({
  route: 'OdbranaTiketa',
  type: 'Odbrana tiketa',
  title: 'Odbrana tiketa',
  inputRows: [],
  keys: TICKET_DEFENCE_INPUTS.map((input) => input.key),
  guard: false,
  calculate: calculateTicketDefence,
  initial: EMPTY,
  table: [],
  display: drawnByBody,
  Body: TicketDefenceBody,
  example: { o1: '5', s1: '100', o2: '1,5', s2: '300' },
  testID: 'odbrana-tiketa',
});
