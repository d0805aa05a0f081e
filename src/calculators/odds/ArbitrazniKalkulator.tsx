/*
 * Defines the arbitrage calculator and draws its body as a stack of equal blocks, one per odds
 * input, with the margin below them. Typed texts go from the grid inputs through the setters into
 * `inputs`, `calculate` turns them into results, and the body formats these with arbitrageDisplay
 * before drawing. The stake is entered once, in the first block, and counts for the whole set.
 * ODDS_KEYS ties the parts together: position k in it belongs to block k, both for reading the
 * text and for setting it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitText } from '@/calculators/kit/FitText';
import {
  ARBITRAGE_BLOCKS,
  arbitrageDisplay,
  calculateArbitrage,
  type ArbitrageResults,
} from './arbitrage';
import { DARK_PURPLE, GridCell, GridInput, GridRow, PURPLE, type GridCellProps } from './grid';
import { column, drawnByBody, numberedKeys, sameFor } from './keys';

/**
 * The body looks these up by block index, so the list must hold one key for each of the
 * ARBITRAGE_BLOCKS blocks, in block order. The same prefix 'kvota' is given to `column` in
 * `calculate`; a change to one needs the other.
 */
const ODDS_KEYS = numberedKeys('kvota', ARBITRAGE_BLOCKS);
const KEYS = ['ulog', ...ODDS_KEYS] as const;
type Key = (typeof KEYS)[number];
/**
 * The result with no stake and no odds. It is the calculator's initial result and also fills in
 * for fields that a partial result lacks.
 */
const EMPTY = calculateArbitrage({ stake: 0, odds: [] });

/**
 * Zero-based indexes; captions and test IDs add one, so block 0 reads "Kvota 1" and holds
 * result-procenat1-value.
 */
const BLOCKS = Array.from({ length: ARBITRAGE_BLOCKS }, (_, i) => i);
const HEADER = ['Kvote po igrama', 'Upis kvote', '% kvote', '% po tipu'];

/** A computed cell of the arbitrage grid. */
function ResultCell(props: Pick<GridCellProps, 'text' | 'width' | 'testID'>) {
  return <GridCell {...props} height={40} background={PURPLE} />;
}

function ArbitrageBody({ inputs, setters, results }: CalculatorBodyProps<Key, ArbitrageResults>) {
  // Later spreads win, so calculated fields replace the empty ones and arbitrageDisplay gets a
  // full set. Of the display values only `percentages` is read per block; `share`, `dobitak` and
  // `plus` are single texts repeated in every block, told apart by their test IDs.
  const shown = arbitrageDisplay({ ...EMPTY, ...results });
  return (
    <>
      {BLOCKS.map((k) => (
        <View key={k}>
          {k === 0 ? (
            <GridRow>
              <GridCell text="Ukupan ulog - upis" width="50%" height={30} background={PURPLE} />
              <GridInput
                label="Ukupan ulog - upis"
                width="50%"
                height={30}
                value={inputs.ulog}
                onChange={setters.ulog}
                testID="input-ulog-input"
              />
            </GridRow>
          ) : null}
          <GridRow>
            {HEADER.map((caption) => (
              <GridCell key={caption} text={caption} width="25%" height={30} />
            ))}
          </GridRow>
          <GridRow>
            <GridCell text={`Kvota ${k + 1}`} width="25%" height={40} />
            <GridInput
              label={`Upis kvote, Kvota ${k + 1}`}
              width="25%"
              height={40}
              value={inputs[ODDS_KEYS[k]]}
              onChange={setters[ODDS_KEYS[k]]}
              testID={`input-${ODDS_KEYS[k]}-input`}
            />
            <ResultCell
              text={shown.percentages[k]}
              width="25%"
              testID={`result-procenat${k + 1}-value`}
            />
            <ResultCell text={shown.share} width="25%" testID={`result-poTipu${k + 1}-value`} />
          </GridRow>
          <GridRow>
            <GridCell text="Dobitak" width="50%" height={30} />
            <GridCell text="plus" width="50%" height={30} />
          </GridRow>
          <GridRow>
            <ResultCell text={shown.dobitak} width="50%" testID={`result-dobitak${k + 1}-value`} />
            <ResultCell text={shown.plus} width="50%" testID={`result-plus${k + 1}-value`} />
          </GridRow>
          <View style={styles.separator} />
        </View>
      ))}
      <TitleHeaderSection title="profit kladionice" color={Colors.white} />
      <View style={styles.margin}>
        <FitText style={styles.marginText} testID="result-profit-value">
          {shown.margin}
        </FitText>
      </View>
    </>
  );
}

/** Arbitrage: nine odds and a stake, the margin on the set and the stake without it. */
export const arbitrazniKalkulator = defineCalculator({
  route: 'ArbitrazniKalkulator',
  type: 'Arbitrazni kelvo kalkulator',
  title: 'Arbitražni kelvo kalkulator',
  inputRows: [],
  keys: KEYS,
  guard: false,
  // The stake is handed over as the input holds it, text included, and EMPTY passes it as the
  // number 0, so calculateArbitrage has to accept both forms. The example relies on this for odds
  // too: it fills the first two, once with a decimal comma and once with a dot, and leaves the
  // rest as empty texts.
  calculate: (inputs) =>
    calculateArbitrage({ stake: inputs.ulog, odds: column(inputs, 'kvota', ARBITRAGE_BLOCKS) }),
  initial: EMPTY,
  table: [],
  display: drawnByBody,
  Body: ArbitrageBody,
  example: { ulog: '100', ...sameFor(ODDS_KEYS, (i) => ['2,10', '2.10'][i] ?? '') },
  testID: 'arbitraza',
});

/**
 * The separator closes each block, the last one too, so a black strip also stands between the grid
 * and the profit title.
 */
const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: Colors.black },
  margin: {
    height: 70,
    backgroundColor: DARK_PURPLE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marginText: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 10,
    color: Colors.white,
    textAlign: 'center',
  },
});
