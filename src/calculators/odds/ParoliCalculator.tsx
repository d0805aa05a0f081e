/*
 * Defines the Paroli calculator and draws its three series as rows of a five-column grid, with the
 * total below. The player types one stake and three odds; the stakes of series 2 and 3 are
 * computed, so those rows show a value where the first has an input. Every edit goes through the
 * setters into `inputs`, `calculate` passes them to the formula under its own names, and the body
 * draws the results over PAROLI_INITIAL.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitText } from '@/calculators/kit/FitText';
import { DARK_PURPLE, GridCell, GridInput, GridRow, RED } from './grid';
import { drawnByBody } from './keys';
import { PAROLI_INITIAL, calculateParoli, type ParoliResults } from './strategies';
import { money } from './typed';

/**
 * `as const` keeps the literal names, so Key is a union of these four and a mistyped key in the
 * body fails to compile.
 */
const KEYS = ['ulog', 'kvota1', 'kvota2', 'kvota3'] as const;
type Key = (typeof KEYS)[number];
/**
 * In the order of the cells in each series row; five cells of 20% fill the width. The texts are
 * React keys as well, so they must differ.
 */
const HEADER = ['serija br.', 'ulog', 'kvota', 'ev. dobit', 'plus'];
const H = 70;

function Caption({ text }: { text: string }) {
  return <GridCell text={text} width="20%" height={H} background={DARK_PURPLE} />;
}

/**
 * `field` only builds the test ID and does not select the number, so the caller has to pass a
 * matching pair.
 */
function Value({ value, field }: { value: number; field: string }) {
  return (
    <GridCell
      text={money(value)}
      width="20%"
      height={H}
      background={RED}
      testID={`result-${field}-value`}
    />
  );
}

function ParoliBody({ inputs, setters, results }: CalculatorBodyProps<Key, ParoliResults>) {
  // Fields missing from a partial result keep their initial value, so each Value gets a number.
  const r = { ...PAROLI_INITIAL, ...results };
  // A plain function that returns an element, not a component. A component declared inside the
  // body would be a new type on each render, and React would remount the input and drop its focus
  // while typing.
  const input = (key: Key, label: string) => (
    <GridInput
      label={label}
      width="20%"
      height={H}
      maxLength={7}
      value={inputs[key]}
      onChange={setters[key]}
      testID={`input-${key}-input`}
    />
  );
  return (
    <>
      <GridRow>
        {HEADER.map((text) => (
          <Caption key={text} text={text} />
        ))}
      </GridRow>
      <GridRow>
        <Caption text="1" />
        {input('ulog', 'ulog, serija 1')}
        {input('kvota1', 'kvota, serija 1')}
        <Value value={r.win1} field="win1" />
        <Value value={r.plus1} field="plus1" />
      </GridRow>
      <GridRow>
        <Caption text="2" />
        <Value value={r.stake2} field="stake2" />
        {input('kvota2', 'kvota, serija 2')}
        <Value value={r.win2} field="win2" />
        <Value value={r.plus2} field="plus2" />
      </GridRow>
      <GridRow>
        <Caption text="3" />
        <Value value={r.stake3} field="stake3" />
        {input('kvota3', 'kvota, serija 3')}
        <Value value={r.win3} field="win3" />
        <Value value={r.plus3} field="plus3" />
      </GridRow>
      <TitleHeaderSection title="PLUS (+)" color={Colors.white} />
      <View style={styles.total}>
        <FitText style={styles.totalText} testID="result-total-value">
          {money(r.total)}
        </FitText>
      </View>
    </>
  );
}

/** Paroli: three series, the second and third each staking the plus of the one before. */
export const paroliCalculator = defineCalculator({
  route: 'ParoliCalculator',
  type: 'Paroli',
  title: 'Paroli',
  inputRows: [],
  keys: KEYS,
  // The formula itself waits for the stake and the first odds (an emptied one counts as not
  // typed); every keystroke in any of the four cells recomputes.
  guard: false,
  // Only renames the inputs to the formula's parameters. The texts go over unparsed, such as '2,5'
  // with a decimal comma in the example, so calculateParoli has to read them itself.
  calculate: ({ ulog, kvota1, kvota2, kvota3 }) =>
    calculateParoli({ stake: ulog, odds1: kvota1, odds2: kvota2, odds3: kvota3 }),
  initial: PAROLI_INITIAL,
  table: [],
  display: drawnByBody,
  Body: ParoliBody,
  example: { ulog: '10', kvota1: '2', kvota2: '2,5', kvota3: '3' },
  testID: 'paroli',
});

/**
 * The total bar has the height and colour of a Value cell but spans the full width, with larger
 * text.
 */
const styles = StyleSheet.create({
  total: { height: 70, backgroundColor: RED, justifyContent: 'center', alignItems: 'center' },
  totalText: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
  },
});
