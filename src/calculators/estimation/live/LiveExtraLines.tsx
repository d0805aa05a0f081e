/*
 * Draws a title and, below it, one captioned number input for each entry of LIVE_EXTRA_LINES. The
 * entry's key picks both the value and the setter from the props, so typed text goes out through
 * the setter and comes back as a new value. No state is held here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import type { CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText, type CalcInput } from '@/calculators/kit/types';
import { LIVE_EXTRA_LINES, LIVE_EXTRA_MAX_LENGTH, LIVE_EXTRA_TITLE } from './liveData';
import type { LiveInputKey, LiveResults } from './liveSecondHalf';

/**
 * Memo compares these props shallowly, so setValue must keep its identity between renders; a fresh
 * closure would redraw the line every time.
 */
interface LineProps {
  field: LiveInputKey;
  caption: string;
  value: CalcInput;
  setValue: (text: string) => void;
}

// Memoised with the screen's stable setters: a keystroke redraws its own line only.
const ExtraLine = memo(function ExtraLine({ field, caption, value, setValue }: LineProps) {
  // Upper case is applied to the drawn caption only, while the input's label keeps the caption as
  // written. The test id follows the field, so minute gives "input-minute-input", which the screen
  // tests look up.
  return (
    <View style={styles.line}>
      <View style={styles.caption}>
        <FitText style={styles.captionText}>{caption.toUpperCase()}</FitText>
      </View>
      <FitInput
        style={styles.input}
        value={inputText(value)}
        onChangeText={setValue}
        kind="number"
        maxLength={LIVE_EXTRA_MAX_LENGTH}
        label={caption}
        testID={`input-${field}-input`}
      />
    </View>
  );
});

/** The five lines under "Dodatni upisi": GG and NEGG odds, the minute and the score. */
export function LiveExtraLines({
  inputs,
  setters,
}: CalculatorBodyProps<LiveInputKey, LiveResults>) {
  // React keeps key for itself and does not hand it to the component, so the same value is passed
  // again as field.
  return (
    <>
      <TitleHeaderSection title={LIVE_EXTRA_TITLE} color={Colors.white} />
      {LIVE_EXTRA_LINES.map(({ key, caption }) => (
        <ExtraLine
          key={key}
          field={key}
          caption={caption}
          value={inputs[key]}
          setValue={setters[key]}
        />
      ))}
    </>
  );
}

/**
 * The caption and input widths add up to the full row, so a change to one needs the opposite
 * change to the other.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    width: '100%',
    minHeight: 50,
    borderBottomWidth: 1,
    borderColor: Colors.black,
  },
  caption: {
    width: '75%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: Colors.newDarkBlue,
  },
  captionText: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 16,
    textAlign: 'center',
    color: Colors.white,
  },
  input: {
    width: '25%',
    backgroundColor: Colors.white,
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
    color: Colors.black,
    borderLeftWidth: 1,
    borderColor: Colors.black,
  },
});
