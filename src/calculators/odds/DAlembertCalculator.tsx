import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import type { CalcInput } from '../kit/types';
import { DARK_PURPLE, GridCell, GridInput, GridRow, LIGHT_GREEN, RED } from './grid';
import { DALEMBERT_ROUNDS, calculateDAlembert } from './strategies';
import { money, moneyOrDash } from './typed';
import { useCells } from './useCells';

export const DALEMBERT_PAIR: TypeCalculator = { route: 'DAlembertCalculator', type: 'D alembert' };

const ROUNDS = Array.from({ length: DALEMBERT_ROUNDS }, (_, r) => r);
const H = 85;

/** D'Alembert: 25 rounds, the next stake lowered by the base unit after a pass, raised after a loss. */
export function DAlembertCalculator() {
  const [stake, setStake] = useState<CalcInput>(0);
  const [odds, setOdds] = useCells(DALEMBERT_ROUNDS);
  const [answers, setAnswers] = useCells(DALEMBERT_ROUNDS);
  const results = useMemo(
    () => calculateDAlembert({ stake, odds, answers }),
    [stake, odds, answers],
  );
  const caption = (text: string) => (
    <GridCell text={text} width="20%" height={H} background={DARK_PURPLE} />
  );
  const red = (text: string, id: string) => (
    <GridCell text={text} width="20%" height={H} background={RED} testID={id} />
  );

  return (
    <CalculatorScreenFrame title="D'ALEMBERT" typeCalculator={DALEMBERT_PAIR} testID="dalembert">
      <GridRow>
        {caption('ulog')}
        {caption('kvota')}
        {caption('prolaz upis        da/ne')}
        {caption('dobitak')}
        <View style={styles.state}>
          <View style={styles.stateCaption}>
            <Text style={[styles.text, styles.captionText]}>TREN. STANJE</Text>
          </View>
          <View style={styles.stateBox}>
            <Text style={[styles.text, styles.totalText]} testID="dalembert-total">
              {moneyOrDash(results.total)}
            </Text>
          </View>
        </View>
      </GridRow>
      {ROUNDS.map((r) => {
        const round = results.rounds[r];
        const id = (what: string) => `dalembert-${r + 1}-${what}`;
        return (
          <GridRow key={r}>
            {r === 0 ? (
              <GridInput
                width="20%"
                height={H}
                maxLength={7}
                value={stake}
                onChange={setStake}
                testID={id('ulog')}
              />
            ) : (
              red(money(round.stake), id('ulog'))
            )}
            <GridInput
              width="20%"
              height={H}
              maxLength={7}
              value={odds[r]}
              onChange={(text) => setOdds(r, text)}
              testID={id('kvota')}
            />
            <GridInput
              width="20%"
              height={H}
              maxLength={7}
              keyboard="default"
              value={answers[r]}
              onChange={(text) => setAnswers(r, text)}
              testID={id('prolaz')}
            />
            {red(money(round.winnings), id('dobitak'))}
            {red(money(round.result), id('rezultat'))}
          </GridRow>
        );
      })}
    </CalculatorScreenFrame>
  );
}

const styles = StyleSheet.create({
  state: { width: '20%', height: H, borderWidth: 0.5, borderColor: Colors.black },
  stateCaption: {
    flex: 1,
    backgroundColor: DARK_PURPLE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stateBox: {
    flex: 1,
    backgroundColor: LIGHT_GREEN,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: 'PoppinsBold', textAlign: 'center' },
  captionText: { fontSize: 12, color: Colors.white },
  totalText: { fontSize: 10, color: Colors.black },
});
