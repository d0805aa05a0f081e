// Cells of the grids that these calculators draw themselves: a coloured text cell and a white
// input cell, each a share of its row's width.
import { memo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText, type CalcInput } from '@/calculators/kit/types';

export const RED = '#ff0000';
export const PURPLE = '#7030a0';
export const DARK_PURPLE = '#573d91';
export const LIGHT_GREEN = '#93e312';
export const GREEN = '#00b050';
export const LIGHT_BLUE = '#00b0f0';

export function GridRow({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, style]}>{children}</View>;
}

export interface GridCellProps {
  text: string;
  width: DimensionValue;
  height?: number;
  background?: string;
  color?: string;
  fontSize?: number;
  testID?: string;
}

/** A bordered cell of centred bold capitals; drawn again only when one of its props changes. */
export const GridCell = memo(function GridCell({
  text,
  width,
  height,
  background = RED,
  color = Colors.white,
  fontSize = 10,
  testID,
}: GridCellProps) {
  return (
    <View style={[styles.cell, { width, backgroundColor: background }, height ? { height } : null]}>
      <FitText style={[styles.text, { color, fontSize }]} testID={testID}>
        {text.toUpperCase()}
      </FitText>
    </View>
  );
});

export interface GridInputProps {
  /** The accessible name: the captions of the cell's row and column. */
  label: string;
  width: DimensionValue;
  height?: number;
  /** Bound value; with neither value nor onChange the cell keeps what is typed itself. */
  value?: CalcInput;
  onChange?: (text: string) => void;
  keyboard?: 'decimal-pad' | 'default';
  maxLength?: number;
  fontSize?: number;
  /** A coloured cell around a white bordered input, where the grid frames its inputs. */
  frame?: string;
  testID?: string;
}

/** A white bordered input cell, its text black, bold and centred. */
export const GridInput = memo(function GridInput({
  label,
  width,
  height,
  value,
  onChange,
  keyboard = 'decimal-pad',
  maxLength,
  fontSize = 12,
  frame,
  testID,
}: GridInputProps) {
  const selfHeld = value === undefined && onChange === undefined;
  const [own, setOwn] = useState('');
  return (
    <View
      style={[
        styles.cell,
        styles.inputCell,
        { width },
        height ? { height } : null,
        frame ? { backgroundColor: frame, padding: 4 } : null,
      ]}
    >
      <FitInput
        style={[styles.input, { fontSize }, frame ? styles.framed : null]}
        value={selfHeld ? own : inputText(value)}
        onChangeText={selfHeld ? setOwn : onChange}
        kind={keyboard === 'default' ? 'text' : 'number'}
        maxLength={maxLength}
        label={label}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  cell: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: Colors.black,
    paddingHorizontal: 1,
  },
  inputCell: { backgroundColor: Colors.white, alignItems: 'stretch', paddingHorizontal: 0 },
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center' },
  input: {
    flex: 1,
    width: '100%',
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
    color: Colors.black,
    paddingVertical: 0,
    textTransform: 'uppercase',
  },
  framed: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.black },
});
