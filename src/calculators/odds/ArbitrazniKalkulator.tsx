import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { TitleHeaderSection } from '../../shell/TitleHeaderSection';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import type { CalcInput } from '../kit/types';
import { ARBITRAGE_BLOCKS, arbitrageDisplay, calculateArbitrage } from './arbitrage';
import { DARK_PURPLE, GridCell, GridInput, GridRow, PURPLE } from './grid';
import { useCells } from './useCells';

export const ARBITRAGE_PAIR: TypeCalculator = {
  route: 'ArbitrazniKalkulator',
  type: 'Arbitrazni kelvo kalkulator',
};

const BLOCKS = Array.from({ length: ARBITRAGE_BLOCKS }, (_, i) => i);
const HEADER = ['Kvote po igrama', 'Upis kvote', '% kvote', '% po tipu'];

/** Arbitrage: nine odds and a stake, the margin on the set and the stake without it. */
export function ArbitrazniKalkulator() {
  const [stake, setStake] = useState<CalcInput>(0);
  const [odds, setOdds] = useCells(ARBITRAGE_BLOCKS);
  const shown = useMemo(() => arbitrageDisplay(calculateArbitrage({ stake, odds })), [stake, odds]);

  return (
    <CalculatorScreenFrame
      title="Arbitražni kelvo kalkulator"
      typeCalculator={ARBITRAGE_PAIR}
      testID="arbitraza"
    >
      {BLOCKS.map((k) => (
        <View key={k}>
          {k === 0 ? (
            <GridRow>
              <GridCell text="Ukupan ulog - upis" width="50%" height={30} background={PURPLE} />
              <GridInput
                width="50%"
                height={30}
                value={stake}
                onChange={setStake}
                testID="arbitraza-stake"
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
              width="25%"
              height={40}
              value={odds[k]}
              onChange={(text) => setOdds(k, text)}
              testID={`arbitraza-odds-${k + 1}`}
            />
            <GridCell
              text={shown.percentages[k]}
              width="25%"
              height={40}
              background={PURPLE}
              testID={`arbitraza-percent-${k + 1}`}
            />
            <GridCell
              text={shown.share}
              width="25%"
              height={40}
              background={PURPLE}
              testID={`arbitraza-share-${k + 1}`}
            />
          </GridRow>
          <GridRow>
            <GridCell text="Dobitak" width="50%" height={30} />
            <GridCell text="plus" width="50%" height={30} />
          </GridRow>
          <GridRow>
            <GridCell
              text={shown.dobitak}
              width="50%"
              height={40}
              background={PURPLE}
              testID={`arbitraza-dobitak-${k + 1}`}
            />
            <GridCell
              text={shown.plus}
              width="50%"
              height={40}
              background={PURPLE}
              testID={`arbitraza-plus-${k + 1}`}
            />
          </GridRow>
          <View style={styles.separator} />
        </View>
      ))}
      <TitleHeaderSection title="profit kladionice" color={Colors.white} />
      <View style={styles.margin}>
        <Text style={styles.marginText} testID="arbitraza-margin">
          {shown.margin}
        </Text>
      </View>
    </CalculatorScreenFrame>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: Colors.black },
  margin: {
    height: 70,
    backgroundColor: DARK_PURPLE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  marginText: { fontFamily: 'PoppinsBold', fontSize: 10, color: Colors.white, textAlign: 'center' },
});
