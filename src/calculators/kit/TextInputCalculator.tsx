import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { FitInput } from './FitInput';
import { FitText } from './FitText';
import { inputText, type CalcInput } from './types';

/** Border and `editable` flags are taken for their truth: any non-empty text counts. */
type Flag = boolean | string | number | null | undefined;

export interface TextInputCalculatorProps {
  title?: string;
  color?: string;
  fontSize?: number;
  backgroundColor?: string;
  titleConHeight?: number;
  sideBorder?: Flag;
  borderTopHeader?: Flag;
  bottomBorder?: Flag;
  value?: CalcInput;
  setValue?: (text: string) => void;
  editable?: Flag;
  backgroundColorInput?: string;
  heightInput?: number;
  /** The numeric keyboard and 7 characters unless told otherwise (a name takes text). */
  keyboardType?: 'decimal-pad' | 'default';
  maxLength?: number;
  /** The input's accessible name where the caption alone does not tell it (by default, the caption). */
  label?: string;
  /** Accepted for the callers' sake: a cell is as wide as the view around it. */
  width?: DimensionValue;
  testID?: string;
}

/** One titled numeric input cell of a calculator. */
export function TextInputCalculator({
  title,
  color,
  fontSize = 14,
  backgroundColor,
  titleConHeight,
  sideBorder,
  borderTopHeader,
  bottomBorder,
  value,
  setValue,
  editable,
  backgroundColorInput,
  heightInput,
  keyboardType = 'decimal-pad',
  maxLength = 7,
  label,
  testID,
}: TextInputCalculatorProps) {
  // A cell whose caller binds nothing keeps what is typed by itself.
  const selfHeld = value === undefined && setValue === undefined;
  const [ownText, setOwnText] = useState('');
  const shown = selfHeld ? ownText : inputText(value);

  return (
    <View style={[styles.cell, bottomBorder ? styles.bottomBorder : null]} testID={testID}>
      <View
        style={[
          styles.titleBar,
          backgroundColor ? { backgroundColor } : null,
          titleConHeight !== undefined ? { height: titleConHeight } : null,
          sideBorder ? styles.sideBorder : null,
          borderTopHeader ? styles.topBorder : null,
        ]}
      >
        <FitText style={[styles.title, { fontSize }, color ? { color } : null]}>
          {String(title ?? '').toUpperCase()}
        </FitText>
      </View>
      <FitInput
        style={[
          styles.input,
          backgroundColorInput ? { backgroundColor: backgroundColorInput } : null,
          heightInput !== undefined ? { height: heightInput } : null,
        ]}
        value={shown}
        onChangeText={(text) => {
          if (selfHeld) setOwnText(text);
          setValue?.(text);
        }}
        editable={Boolean(editable)}
        kind={keyboardType === 'default' ? 'text' : 'number'}
        maxLength={maxLength}
        label={label ?? String(title ?? '')}
        testID={testID ? `${testID}-input` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '100%' },
  bottomBorder: { borderBottomWidth: 1, borderColor: Colors.black },
  titleBar: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  sideBorder: { borderRightWidth: 1, borderColor: Colors.black },
  topBorder: { borderTopWidth: 1, borderColor: Colors.black },
  title: { fontFamily: Fonts.PoppinsBold, textAlign: 'center' },
  input: {
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
    borderRightWidth: 1,
    borderColor: Colors.black,
    color: Colors.black,
    paddingVertical: 0,
  },
});
