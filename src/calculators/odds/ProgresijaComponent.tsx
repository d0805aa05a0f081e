/*
 * Draws a staking table round by round and registers it as two calculators that differ by mode.
 * Typed cells go through `tableOf`, which picks the calculation for the mode and returns the whole
 * table; the body then hands each round its own inputs, setters and calculated figures, and closes
 * with a totals row. The mode also decides whether the passed answer is typed or fixed at "DA".
 * Throughout, position `r` in the key lists and in `table.rounds` means the same round.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import type { CalcInput } from '@/calculators/kit/types';
import { GREEN, GridCell, GridInput, GridRow, LIGHT_BLUE, LIGHT_GREEN, PURPLE } from './grid';
import { column, drawnByBody, numberedKeys, sameFor } from './keys';
import {
  PROGRESSION_ROUNDS,
  calculatePozitivnaLinija,
  calculatePozitivnaProgresija,
  type ProgressionMode,
  type ProgressionResults,
  type ProgressionRound,
} from './progression';
import { money } from './typed';

/**
 * Zero-based, since `r` indexes the key lists and `table.rounds`; labels and test ids add 1, so
 * `r` = 2 is drawn as "Krug broj 3".
 */
const ROUNDS = Array.from({ length: PROGRESSION_ROUNDS }, (_, r) => r);
/**
 * The order matches the five cells of the results row. Entries 1 and 3 also name the answer and
 * percentage inputs, so moving a caption changes those labels too.
 */
const CAPTIONS = [
  'Event. dobitak',
  'Prolaz da / ne',
  'čista dobit',
  '% prenos sl.krug',
  'prenos u unitima',
];

type Setter = (text: string) => void;

/**
 * `memo` compares these props one by one by identity, so a block skips a redraw only if all of
 * them are unchanged, including the `round` object and the setters. Passing the whole `inputs`
 * record instead would redraw every block whenever that record is replaced.
 */
interface RoundBlockProps {
  mode: ProgressionMode;
  r: number;
  round: ProgressionRound;
  /**
   * The first round's typed stake, handed to every block although only `r` = 0 draws it. Later
   * rounds show `round.stake`, yet a change here still redraws them.
   */
  stake: CalcInput;
  odds: CalcInput;
  /**
   * Drawn only in `pLinija`; the other mode shows a fixed "DA" and registers no answer keys.
   */
  answer: CalcInput;
  percent: CalcInput;
  missed: CalcInput;
  setStake: Setter;
  setOdds: Setter;
  /**
   * Optional because `PROGRESSION_KEYS` holds no answer keys for a setter to belong to.
   */
  setAnswer?: Setter;
  setPercent: Setter;
  setMissed: Setter;
}

/** One round: its bar, stake, odds, the results row and the state row. */
const RoundBlock = memo(function RoundBlock({
  mode,
  r,
  round,
  stake,
  odds,
  answer,
  percent,
  missed,
  setStake,
  setOdds,
  setAnswer,
  setPercent,
  setMissed,
}: RoundBlockProps) {
  // Besides the header colour and the answer cell, this flag shapes the last row: the input takes
  // 50%, or 30% beside the extra 20% "KRUG 1-NE" cell, so both modes fill the row.
  const line = mode === 'pLinija';
  // For `r` = 0 and "kvota" this gives `input-kvota1-input`. The stake input has a fixed id
  // instead, as it exists once.
  const input = (key: string) => `input-${key}${r + 1}-input`;
  // The "ulog" ids begin at `result-ulog2-value`, because the first round has an input in that
  // place.
  const id = (field: string) => `result-${field}${r + 1}-value`;
  return (
    <View>
      <GridRow>
        <GridCell
          text={`Krug broj ${r + 1}`}
          width="100%"
          height={40}
          fontSize={18}
          background={line ? LIGHT_BLUE : Colors.black}
        />
      </GridRow>
      <GridRow>
        <GridCell text="Ulog" width="50%" height={40} />
        {r === 0 ? (
          <GridInput
            label="Ulog, krug broj 1"
            width="50%"
            height={40}
            value={stake}
            onChange={setStake}
            testID="input-ulog-input"
          />
        ) : (
          <GridCell
            text={money(round.stake)}
            width="50%"
            height={40}
            background={PURPLE}
            testID={id('ulog')}
          />
        )}
      </GridRow>
      <GridRow>
        <GridCell text="kvota" width="50%" height={40} />
        <GridInput
          label={`kvota, krug broj ${r + 1}`}
          width="50%"
          height={40}
          value={odds}
          onChange={setOdds}
          testID={input('kvota')}
        />
      </GridRow>
      <GridRow>
        {CAPTIONS.map((caption) => (
          <GridCell key={caption} text={caption} width="20%" height={40} />
        ))}
      </GridRow>
      <GridRow>
        <GridCell
          text={money(round.winnings)}
          width="20%"
          height={40}
          background={PURPLE}
          testID={id('dobitak')}
        />
        {line ? (
          <GridInput
            label={`${CAPTIONS[1]}, krug broj ${r + 1}`}
            width="20%"
            height={40}
            keyboard="default"
            value={answer}
            onChange={setAnswer}
            testID={input('prolaz')}
          />
        ) : (
          <GridCell text="DA" width="20%" height={40} background={PURPLE} />
        )}
        <GridCell
          text={money(round.net)}
          width="20%"
          height={40}
          background={PURPLE}
          testID={id('cista')}
        />
        <GridInput
          label={`${CAPTIONS[3]}, krug broj ${r + 1}`}
          width="20%"
          height={40}
          value={percent}
          onChange={setPercent}
          testID={input('prenos')}
        />
        <GridCell
          text={money(round.carry)}
          width="20%"
          height={40}
          background={PURPLE}
          testID={id('prenosUnit')}
        />
      </GridRow>
      <GridRow>
        <GridCell text="trenutno stanje" width="50%" height={40} />
        <GridCell text="upis uloga promašaja" width="50%" height={40} />
      </GridRow>
      <GridRow>
        <GridCell
          text={money(round.state)}
          width="50%"
          height={40}
          background={PURPLE}
          testID={id('stanje')}
        />
        {line ? null : <GridCell text="KRUG 1-NE" width="20%" height={40} />}
        <GridInput
          label={`upis uloga promašaja, krug broj ${r + 1}`}
          width={line ? '50%' : '30%'}
          height={40}
          value={missed}
          onChange={setMissed}
          testID={input('promasaj')}
        />
      </GridRow>
    </View>
  );
});

/**
 * Position `r` holds the key for round `r` + 1 in all four lists. Their prefixes are repeated in
 * `tableOf` and must change together with it.
 */
const ODDS = numberedKeys('kvota', PROGRESSION_ROUNDS);
const ANSWERS = numberedKeys('prolaz', PROGRESSION_ROUNDS);
const PERCENTS = numberedKeys('prenos', PROGRESSION_ROUNDS);
const MISSED = numberedKeys('promasaj', PROGRESSION_ROUNDS);
/**
 * A single stake key suffices, as later stakes come from the calculation. With 25 rounds this
 * makes 1 + 4 × 25 = 101 keys, against 76 without the answers.
 */
const LINE_KEYS = ['ulog', ...ODDS, ...ANSWERS, ...PERCENTS, ...MISSED];
const PROGRESSION_KEYS = ['ulog', ...ODDS, ...PERCENTS, ...MISSED];
/**
 * A plain string, so the compiler does not catch a misspelled key in `inputs` or `setters`.
 */
type Key = string;

type Inputs = Readonly<Record<Key, CalcInput>>;

/**
 * Needs an entry for each `ProgressionMode`, because `tableOf` calls the looked-up function
 * without a check.
 */
const CALCULATION = {
  pLinija: calculatePozitivnaLinija,
  pProgresija: calculatePozitivnaProgresija,
} as const;

/**
 * Also called with an empty record to build the `initial` tables, so it has to cope with keys that
 * are missing altogether. Both modes receive the same five fields; the positive progression simply
 * has no registered answers behind its `answers` column.
 */
function tableOf(mode: ProgressionMode, inputs: Inputs): ProgressionResults {
  // The `?? 0` replaces only a missing stake. An emptied field is an empty string and is passed on
  // as it is.
  return CALCULATION[mode]({
    stake: inputs.ulog ?? 0,
    odds: column(inputs, 'kvota', PROGRESSION_ROUNDS),
    answers: column(inputs, 'prolaz', PROGRESSION_ROUNDS),
    percents: column(inputs, 'prenos', PROGRESSION_ROUNDS),
    missed: column(inputs, 'promasaj', PROGRESSION_ROUNDS),
  });
}

/** The staking table of 25 rounds, as the positive line or the positive progression. */
export function ProgresijaComponent({
  typeOfScreen,
  inputs,
  setters,
  results,
}: CalculatorBodyProps<Key, ProgressionResults> & { typeOfScreen: ProgressionMode }) {
  // The results always hold the whole table (no guard); the fallback only types the shape.
  const table = results.rounds ? (results as ProgressionResults) : tableOf(typeOfScreen, inputs);
  // Each block gets its cells by position, so `table.rounds` must have an entry for every `r`;
  // `RoundBlock` reads its fields without a check.
  return (
    <>
      {ROUNDS.map((r) => (
        <RoundBlock
          key={r}
          mode={typeOfScreen}
          r={r}
          round={table.rounds[r]}
          stake={inputs.ulog}
          odds={inputs[ODDS[r]]}
          answer={inputs[ANSWERS[r]]}
          percent={inputs[PERCENTS[r]]}
          missed={inputs[MISSED[r]]}
          setStake={setters.ulog}
          setOdds={setters[ODDS[r]]}
          setAnswer={setters[ANSWERS[r]]}
          setPercent={setters[PERCENTS[r]]}
          setMissed={setters[MISSED[r]]}
        />
      ))}
      <GridRow>
        <GridCell text="Ukupan dobitak/gubitak" width="35%" height={50} />
        <GridCell
          text={money(table.total)}
          width="21.6%"
          height={50}
          background={GREEN}
          testID="result-ukupno-value"
        />
        <GridCell
          text={money(table.second)}
          width="21.6%"
          height={50}
          background={LIGHT_GREEN}
          testID="result-stanje-value"
        />
        <GridCell
          text={money(table.missedSum)}
          width="21.6%"
          height={50}
          background={LIGHT_GREEN}
          testID="result-promasaji-value"
        />
      </GridRow>
    </>
  );
}

/**
 * Fixes the mode for the registered body, with `typeOfScreen` after the spread so that it wins.
 * Declared at module level, it stays the same component between renders; one created during a
 * render would make React remount the inputs.
 */
function LineBody(props: CalculatorBodyProps<Key, ProgressionResults>) {
  return <ProgresijaComponent {...props} typeOfScreen="pLinija" />;
}

/**
 * The mode must agree with the one in `calculate` below, or the layout of one table would show the
 * other's figures.
 */
function ProgressionBody(props: CalculatorBodyProps<Key, ProgressionResults>) {
  return <ProgresijaComponent {...props} typeOfScreen="pProgresija" />;
}

/**
 * Spread order matters: blanks go in first, then the first three odds and percentages and the
 * first missed stake overwrite them. "ulog" is filtered out because its blank would otherwise
 * replace the "10" set above it. The line calculator lays its three answers over this result.
 */
const example = (keys: readonly string[]) => ({
  ulog: '10',
  ...sameFor(
    keys.filter((key) => key !== 'ulog'),
    () => '',
  ),
  ...sameFor(ODDS.slice(0, 3), (i) => ['2', '2,5', '3'][i]),
  ...sameFor(PERCENTS.slice(0, 3), () => '50'),
  ...sameFor(MISSED.slice(0, 1), () => '1'),
});

/** The staking table where each round is answered as passed or not. */
export const pozitivnaLinija = defineCalculator({
  route: 'PozitivnaLinija',
  type: 'Pozitivna linija',
  title: 'Pozitivna linija',
  inputRows: [],
  keys: LINE_KEYS,
  guard: false,
  // The same mode is used here, in `initial` and in `LineBody`, so the opening table and the
  // calculated one have the same shape.
  calculate: (inputs) => tableOf('pLinija', inputs),
  initial: tableOf('pLinija', {}),
  table: [],
  display: drawnByBody,
  Body: LineBody,
  example: { ...example(LINE_KEYS), ...sameFor(ANSWERS.slice(0, 3), (i) => ['da', 'DA', 'ne'][i]) },
  testID: 'pozitivna-linija',
});

/** The staking table where every round counts as passed. */
export const pozitivnaProgresija = defineCalculator({
  route: 'PozitivnaProgresijaCalculator',
  type: 'Pozitivna progresija',
  title: 'Pozitivna progresija',
  inputRows: [],
  keys: PROGRESSION_KEYS,
  guard: false,
  calculate: (inputs) => tableOf('pProgresija', inputs),
  initial: tableOf('pProgresija', {}),
  table: [],
  display: drawnByBody,
  Body: ProgressionBody,
  example: example(PROGRESSION_KEYS),
  testID: 'pozitivna-progresija',
});
