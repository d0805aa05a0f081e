/*
 * Draws a fixed table of the Fibonacci staking sequence inside the shared screen frame, with a few
 * input cells for the player's own notes. Those inputs are given neither a value nor a change
 * handler, so no typed text reaches a calculation and the computed columns stay at "-". Only
 * series 0 offers a stake input, while every series has one for the odds.
 */
import type { TypeCalculator } from '@/core/types';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { FIBONACCI_CAPTIONS, FIBONACCI_SERIES, fibonacciSequence } from './fibonacci';
import { DARK_PURPLE, GridCell, GridInput, GridRow } from './grid';

// Published on focus although the grid has no tool strip, so no strip acts on an earlier
// calculator's pair.
export const FIBONACCI_PAIR: TypeCalculator = { route: 'FibonaciCalculator', type: 'Fibonacci' };

/**
 * Computed once when the module loads, as it depends on no input. The index of a value is the
 * series number shown in the first column.
 */
const SEQUENCE = fibonacciSequence(FIBONACCI_SERIES);
/**
 * Seven cells make a row, and 7 × 14.285% = 99.995%, just within the full width.
 */
const W = '14.285%';
const H = 70;

/** The Fibonacci staking sequence for the series 0 to 25; its cells are notes nothing reads. */
export function FibonaciCalculator() {
  return (
    <CalculatorScreenFrame
      title="Fibonacci"
      typeCalculator={FIBONACCI_PAIR}
      headers={false}
      testID="fibonacci"
    >
      <GridRow>
        {FIBONACCI_CAPTIONS.map((text) => (
          <GridCell key={text} text={text} width={W} height={H} />
        ))}
      </GridRow>
      {SEQUENCE.map((value, n) => (
        <GridRow key={n}>
          <GridCell text={String(n)} width={W} height={H} background={DARK_PURPLE} />
          <GridCell text={String(value)} width={W} height={H} testID={`fibonacci-${n}-niz`} />
          {n === 0 ? (
            <GridInput
              label="ulog, serija 0"
              width={W}
              height={H}
              maxLength={7}
              fontSize={10}
              testID="fibonacci-0-ulog"
            />
          ) : (
            <GridCell text="-" width={W} height={H} />
          )}
          <GridInput
            label={`kvota, serija ${n}`}
            width={W}
            height={H}
            maxLength={7}
            fontSize={10}
            testID={`fibonacci-${n}-kvota`}
          />
          <GridCell text="-" width={W} height={H} />
          <GridCell text="-" width={W} height={H} />
          <GridCell text="-" width={W} height={H} />
        </GridRow>
      ))}
    </CalculatorScreenFrame>
  );
}
