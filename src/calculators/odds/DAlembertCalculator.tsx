/*
 * Defines the D'Alembert calculator and draws it as a five-column table with one row per round.
 * The player types the first stake, and for each round the odds and whether it passed; the later
 * stakes, the winnings and the running result come out of calculateDAlembert. `run` gathers the
 * flat input keys into the lists that formula takes, and serves both for live input and for the
 * empty table. The current state is drawn in the header row, above the column of running results.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitText } from '@/calculators/kit/FitText';
import { DARK_PURPLE, GridCell, GridInput, GridRow, LIGHT_GREEN, RED } from './grid';
import { column, drawnByBody, numberedKeys, sameFor } from './keys';
import { DALEMBERT_ROUNDS, calculateDAlembert, type DAlembertResults } from './strategies';
import { money, moneyOrDash } from './typed';

/**
 * Position r in ODDS and in ANSWERS belongs to row r. The prefixes 'kvota' and 'prolaz' are used
 * again in `run` to collect the same inputs, so they must be changed together.
 */
const ODDS = numberedKeys('kvota', DALEMBERT_ROUNDS);
const ANSWERS = numberedKeys('prolaz', DALEMBERT_ROUNDS);
/**
 * One stake and two inputs per round: with 25 rounds that makes 1 + 25 + 25 = 51 keys.
 */
const KEYS = ['ulog', ...ODDS, ...ANSWERS];
type Key = string;

const ROUNDS = Array.from({ length: DALEMBERT_ROUNDS }, (_, r) => r);
/**
 * Shared by the grid cells and by the hand-made state box in the header, which keeps that box
 * level with its neighbours.
 */
const H = 85;

/**
 * Accepts an incomplete record: a missing stake becomes 0, and `column` picks the odds and answers
 * out by prefix and round count. EMPTY depends on this, as it passes no inputs at all.
 */
const run = (inputs: Readonly<Record<Key, string | number>>) =>
  calculateDAlembert({
    stake: inputs.ulog ?? 0,
    odds: column(inputs, 'kvota', DALEMBERT_ROUNDS),
    answers: column(inputs, 'prolaz', DALEMBERT_ROUNDS),
  });
const EMPTY = run({});

function Caption({ text }: { text: string }) {
  return <GridCell text={text} width="20%" height={H} background={DARK_PURPLE} />;
}

/**
 * A computed cell. The stake of round 1 is not one of these, since that is the only stake the
 * player types.
 */
function Red({ text, id }: { text: string; id: string }) {
  return <GridCell text={text} width="20%" height={H} background={RED} testID={id} />;
}

function DAlembertBody({ inputs, setters, results }: CalculatorBodyProps<Key, DAlembertResults>) {
  // Takes the whole result or the whole empty table, never a mix, so the total and the rounds on
  // screen come from one calculation. The presence of `rounds` decides, because `results` may be
  // partial.
  const table = results.rounds ? (results as DAlembertResults) : EMPTY;
  return (
    <>
      <GridRow>
        <Caption text="ulog" />
        <Caption text="kvota" />
        <Caption text="prolaz upis        da/ne" />
        <Caption text="dobitak" />
        <View style={styles.state}>
          <View style={styles.stateCaption}>
            <FitText style={[styles.text, styles.captionText]}>TREN. STANJE</FitText>
          </View>
          <View style={styles.stateBox}>
            <FitText style={[styles.text, styles.totalText]} testID="result-total-value">
              {moneyOrDash(table.total)}
            </FitText>
          </View>
        </View>
      </GridRow>
      {ROUNDS.map((r) => {
        // Every row reads fields of its round straight away, so a table must hold DALEMBERT_ROUNDS
        // entries; a shorter one would throw during the render.
        const round = table.rounds[r];
        // Test IDs count rounds from one: the field 'dobitak' in row 0 gives
        // result-dobitak1-value.
        const id = (field: string) => `result-${field}${r + 1}-value`;
        return (
          <GridRow key={r}>
            {r === 0 ? (
              <GridInput
                label="ulog, krug 1"
                width="20%"
                height={H}
                maxLength={7}
                value={inputs.ulog}
                onChange={setters.ulog}
                testID="input-ulog-input"
              />
            ) : (
              <Red text={money(round.stake)} id={id('ulog')} />
            )}
            <GridInput
              label={`kvota, krug ${r + 1}`}
              width="20%"
              height={H}
              maxLength={7}
              value={inputs[ODDS[r]]}
              onChange={setters[ODDS[r]]}
              testID={`input-${ODDS[r]}-input`}
            />
            <GridInput
              label={`prolaz upis da/ne, krug ${r + 1}`}
              width="20%"
              height={H}
              maxLength={7}
              keyboard="default"
              value={inputs[ANSWERS[r]]}
              onChange={setters[ANSWERS[r]]}
              testID={`input-${ANSWERS[r]}-input`}
            />
            <Red text={money(round.winnings)} id={id('dobitak')} />
            <Red text={money(round.result)} id={id('rezultat')} />
          </GridRow>
        );
      })}
    </>
  );
}

/** D'Alembert: 25 rounds, the next stake lowered by the base after a pass, raised after a loss. */
export const dAlembertCalculator = defineCalculator({
  route: 'DAlembertCalculator',
  type: 'D alembert',
  title: "D'ALEMBERT",
  inputRows: [],
  keys: KEYS,
  guard: false,
  calculate: run,
  initial: EMPTY,
  table: [],
  display: drawnByBody,
  Body: DAlembertBody,
  example: {
    ulog: '10',
    ...sameFor(ODDS, (i) => (i < 3 ? ['2', '2,5', '2'][i] : '')),
    ...sameFor(ANSWERS, (i) => (i < 3 ? ['NE', 'DA', 'da'][i] : '')),
  },
  testID: 'dalembert',
});

/**
 * `state` repeats the 20% width and the height of a grid cell because it is a plain View. Inside
 * it the caption and the total each have flex 1, so they share the height of 85 equally.
 */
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
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center' },
  captionText: { fontSize: 12, color: Colors.white },
  totalText: { fontSize: 10, color: Colors.black },
});
