import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { TitleHeaderSection } from '../../shell/TitleHeaderSection';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { DARK_PURPLE, GridCell, GridInput, GridRow, RED } from './grid';
import { calculateParoli, type ParoliInputs } from './strategies';
import { money } from './typed';

export const PAROLI_PAIR: TypeCalculator = { route: 'ParoliCalculator', type: 'Paroli' };

const FRESH: ParoliInputs = { stake: 0, odds1: 0, odds2: 0, odds3: 0 };
const HEADER = ['serija br.', 'ulog', 'kvota', 'ev. dobit', 'plus'];
const H = 70;

/** Paroli: three series, the second and third each staking the plus of the one before. */
export function ParoliCalculator() {
  const [inputs, setInputs] = useState<ParoliInputs>(FRESH);
  const r = useMemo(() => calculateParoli(inputs), [inputs]);
  const input = (key: keyof ParoliInputs) => (
    <GridInput
      width="20%"
      height={H}
      maxLength={7}
      value={inputs[key]}
      onChange={(text) => setInputs((current) => ({ ...current, [key]: text }))}
      testID={`paroli-${key}`}
    />
  );
  const value = (x: number, id: string) => (
    <GridCell text={money(x)} width="20%" height={H} background={RED} testID={`paroli-${id}`} />
  );
  const caption = (text: string) => (
    <GridCell text={text} width="20%" height={H} background={DARK_PURPLE} />
  );

  return (
    <CalculatorScreenFrame title="Paroli" typeCalculator={PAROLI_PAIR} testID="paroli">
      <GridRow>
        {HEADER.map((text) => (
          <View key={text} style={styles.fifth}>
            {caption(text)}
          </View>
        ))}
      </GridRow>
      <GridRow>
        {caption('1')}
        {input('stake')}
        {input('odds1')}
        {value(r.win1, 'win1')}
        {value(r.plus1, 'plus1')}
      </GridRow>
      <GridRow>
        {caption('2')}
        {value(r.stake2, 'stake2')}
        {input('odds2')}
        {value(r.win2, 'win2')}
        {value(r.plus2, 'plus2')}
      </GridRow>
      <GridRow>
        {caption('3')}
        {value(r.stake3, 'stake3')}
        {input('odds3')}
        {value(r.win3, 'win3')}
        {value(r.plus3, 'plus3')}
      </GridRow>
      <TitleHeaderSection title="PLUS (+)" color={Colors.white} />
      <View style={styles.total}>
        <Text style={styles.totalText} testID="paroli-total">
          {money(r.total)}
        </Text>
      </View>
    </CalculatorScreenFrame>
  );
}

const styles = StyleSheet.create({
  fifth: { width: '20%' },
  total: { height: 70, backgroundColor: RED, justifyContent: 'center', alignItems: 'center' },
  totalText: { fontFamily: 'PoppinsBold', fontSize: 18, color: Colors.white, textAlign: 'center' },
});
