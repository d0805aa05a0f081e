import { View } from 'react-native';

import { FitText } from '@/calculators/kit/FitText';
import { CellInput } from './CellInput';
import type { SlotBinding } from './slots';
import { rowStyles as styles } from './styles';

export interface BoxRowProps {
  title: string;
  /** The value part's text when the row is no input. */
  text: string;
  /** Set: the value part is an input cell bound here (an empty binding keeps its own text). */
  input?: {
    binding: SlotBinding | undefined;
    keyboardType: 'default' | 'decimal-pad';
    /** The input's accessible name; by default the row's title. */
    label?: string;
  };
  background?: string;
  color?: string;
  testID?: string;
}

/**
 * The boxed row of the levelling and player-points layouts: a 70 % title part, a 30 % value part
 * or input cell, a border all round.
 */
export function BoxRow({ title, text, input, background, color, testID }: BoxRowProps) {
  const textColor = color ? { color } : null;
  return (
    <View
      testID={testID}
      style={[styles.boxRow, background ? { backgroundColor: background } : null]}
    >
      <View style={[styles.part, styles.wide]}>
        <FitText style={[styles.text, styles.bigText, textColor]}>{title.toUpperCase()}</FitText>
      </View>
      <View style={[styles.part, styles.narrow, styles.leftBorder, input && styles.inputPart]}>
        {input ? (
          <CellInput
            binding={input.binding}
            keyboardType={input.keyboardType}
            label={input.label ?? title}
            testID={testID ? `${testID}-input` : undefined}
          />
        ) : (
          <FitText
            style={[styles.text, styles.bigText, textColor]}
            testID={testID ? `${testID}-value` : undefined}
          >
            {text.toUpperCase()}
          </FitText>
        )}
      </View>
    </View>
  );
}
