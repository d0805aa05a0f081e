/*
 * Draws a ticket as a grid of pairs and works out its value from the odds column and the
 * bookmaker's margin. Typed odds and margin arrive through `inputs`, `calculate` gathers them for
 * `calculateTicketValue`, and the results come back to the body for the table under the grid. The
 * key list built here ties both ends together: the body indexes it by row, and `calculate`
 * collects the same keys by prefix.
 */
import { Colors } from '@/ui/Colors';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { GridCell, GridInput, GridRow, PURPLE, RED } from './grid';
import { column, drawnByBody, numberedKeys, sameFor } from './keys';
import {
  TICKET_GRID_CAPTIONS,
  TICKET_ROWS,
  TICKET_VALUE_INITIAL,
  TICKET_VALUE_ROWS,
  calculateTicketValue,
  type TicketValueResults,
} from './ticketValue';

/**
 * Index `row` holds the key of that row's odds. The prefix and count must stay equal to those
 * given to `column` in `calculate`, or typed odds would not reach the calculation.
 */
const ODDS_KEYS = numberedKeys('kvota', TICKET_ROWS);
/**
 * The margin joins the registered keys but stays out of `ODDS_KEYS`, whose positions stand for
 * rows.
 */
const KEYS = [...ODDS_KEYS, 'marza'] as const;
type Key = (typeof KEYS)[number];

const ROWS = Array.from({ length: TICKET_ROWS }, (_, i) => i);
/**
 * Follows the order of the first four captions, because cell `c` takes its label from
 * `TICKET_GRID_CAPTIONS[c]`; caption 4 belongs to the odds. Reordering one list alone would
 * mislabel the inputs.
 */
const FREE_CELLS = ['dom', 'gost', 'zemlja', 'liga'];

function TicketValueBody({
  inputs,
  setters,
  results,
}: CalculatorBodyProps<Key, TicketValueResults>) {
  // Spreading `results` after the initial values lets a calculated field win, while a field absent
  // from `results` keeps its initial value.
  return (
    <>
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
          {FREE_CELLS.map((cell, c) => (
            <GridInput
              key={cell}
              label={`${TICKET_GRID_CAPTIONS[c]}, par ${row + 1}`}
              width="20%"
              height={60}
              keyboard="default"
              maxLength={20}
              frame={RED}
              testID={`tiket-${row + 1}-${cell}`}
            />
          ))}
          <GridInput
            label={`${TICKET_GRID_CAPTIONS[4]}, par ${row + 1}`}
            width="20%"
            height={60}
            maxLength={5}
            frame={RED}
            value={inputs[ODDS_KEYS[row]]}
            onChange={setters[ODDS_KEYS[row]]}
            testID={`input-${ODDS_KEYS[row]}-input`}
          />
        </GridRow>
      ))}
      <OutcomeMatch
        type="procenaVrTiketa"
        data={TICKET_VALUE_ROWS}
        indexOfInput={0}
        marza={inputs.marza}
        setMarza={setters.marza}
        fieldToStateMap={{ ...TICKET_VALUE_INITIAL, ...results }}
        height={50}
        leftBorder
        backColorFirstSection={PURPLE}
        colorFirstSection={Colors.white}
        backColorSecondSection={RED}
        colorSecondSection={Colors.white}
        testID="result-tiket"
        inputTestID="input-marza-input"
      />
    </>
  );
}

/** Ticket value: the pairs of a ticket with their odds, and the bookmaker's margin. */
export const procenaVrednostiTiketa = defineCalculator({
  route: 'ProcenaVrednostiTiketa',
  type: 'Procena vrednosti tiketa',
  title: 'Procena vrednosti tiketa',
  inputRows: [],
  keys: KEYS,
  guard: false,
  // Only the odds and the margin are passed on. In the example, the first three rows hold 1,50,
  // 2.00 and 2.50, the margin is 5, and the remaining odds are empty strings.
  calculate: (inputs) =>
    calculateTicketValue({ odds: column(inputs, 'kvota', TICKET_ROWS), marza: inputs.marza }),
  initial: TICKET_VALUE_INITIAL,
  table: [],
  display: drawnByBody,
  Body: TicketValueBody,
  example: { ...sameFor(ODDS_KEYS, (i) => ['1,50', '2.00', '2.50'][i] ?? ''), marza: '5' },
  testID: 'procena-tiketa',
});
