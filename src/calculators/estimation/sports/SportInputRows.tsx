/*
 * Builds the component that draws a sport's two input rows, the odds above and the team records
 * below. The captions, widths and colours are fixed when it is built, and inputs and setters come
 * in on each render. It keeps no values of its own: a cell shows its key's input and hands typed
 * text to that key's setter.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import type { CalculatorBodyProps } from '@/calculators/kit/definition';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import type { CalcInput } from '@/calculators/kit/types';
import { RECORD_KEYS, oddsRow, type SportInputKey, type SportKind } from './kinds';
import type { SportPalette } from './palette';

interface CellProps {
  /**
   * Also ends the cell's test id, as in `input-kx`.
   */
  field: SportInputKey;
  caption: string;
  value: CalcInput;
  setValue: (text: string) => void;
  palette: SportPalette;
  heightInput: number;
}

// Memoised with the screen's stable setters: a keystroke redraws its own cell only.
const Cell = memo(function Cell({
  field,
  caption,
  value,
  setValue,
  palette,
  heightInput,
}: CellProps) {
  return (
    <TextInputCalculator
      title={caption}
      color={palette.captionText}
      backgroundColor={palette.captionBackground}
      titleConHeight={70}
      sideBorder
      bottomBorder
      value={value}
      setValue={setValue}
      editable
      backgroundColorInput={Colors.white}
      heightInput={heightInput}
      testID={`input-${field}`}
    />
  );
});

/**
 * Six cells of this width take 99.96 percent, so they stay within one row.
 */
const RECORD_WIDTH = '16.66%';

/** The odds row and the record row of a kind, with the kind's captions and cell widths. */
export function sportInputRows<R>(
  kind: SportKind,
  palette: SportPalette,
): ComponentType<CalculatorBodyProps<SportInputKey, R>> {
  // Depends on the kind alone, so it is worked out once and not at each render.
  const odds = oddsRow(kind.odds);
  // Record captions are paired with RECORD_KEYS by position, so kind.records has to keep the same
  // order.
  function SportInputRows({ inputs, setters }: CalculatorBodyProps<SportInputKey, R>) {
    return (
      <>
        <View style={styles.row}>
          {odds.map((cell) => (
            <View key={cell.key} style={{ width: cell.width }}>
              <Cell
                field={cell.key}
                caption={cell.caption}
                value={inputs[cell.key]}
                setValue={setters[cell.key]}
                palette={palette}
                heightInput={60}
              />
            </View>
          ))}
        </View>
        <View style={styles.row}>
          {RECORD_KEYS.map((key, i) => (
            <View key={key} style={{ width: RECORD_WIDTH }}>
              <Cell
                field={key}
                caption={kind.records[i]}
                value={inputs[key]}
                setValue={setters[key]}
                palette={palette}
                heightInput={50}
              />
            </View>
          ))}
        </View>
      </>
    );
  }
  // Each call returns a new component type, so callers keep the result instead of calling again
  // while rendering.
  return SportInputRows;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
});
