import { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Colors } from '../../shell/Colors';
import type { CalcInput } from '../kit/types';
import { GREEN, GridCell, GridInput, GridRow, LIGHT_BLUE, LIGHT_GREEN, PURPLE } from './grid';
import {
  PROGRESSION_ROUNDS,
  calculateProgression,
  type ProgressionMode,
  type ProgressionRound,
} from './progression';
import { money } from './typed';
import { useCells } from './useCells';

const ROUNDS = Array.from({ length: PROGRESSION_ROUNDS }, (_, r) => r);
const CAPTIONS = [
  'Event. dobitak',
  'Prolaz da / ne',
  'čista dobit',
  '% prenos sl.krug',
  'prenos u unitima',
];

type Column = 'odds' | 'answers' | 'percents' | 'missed';

interface RoundBlockProps {
  mode: ProgressionMode;
  r: number;
  round: ProgressionRound;
  stake: CalcInput;
  odds: CalcInput;
  answer: CalcInput;
  percent: CalcInput;
  missed: CalcInput;
  setStake: (text: string) => void;
  setCell: (column: Column, r: number, text: string) => void;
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
  setCell,
}: RoundBlockProps) {
  const line = mode === 'pLinija';
  const id = (what: string) => `progresija-${r + 1}-${what}`;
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
            width="50%"
            height={40}
            value={stake}
            onChange={setStake}
            testID={id('ulog')}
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
          width="50%"
          height={40}
          value={odds}
          onChange={(t) => setCell('odds', r, t)}
          testID={id('kvota')}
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
            width="20%"
            height={40}
            keyboard="default"
            value={answer}
            onChange={(t) => setCell('answers', r, t)}
            testID={id('prolaz')}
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
          width="20%"
          height={40}
          value={percent}
          onChange={(t) => setCell('percents', r, t)}
          testID={id('procenat')}
        />
        <GridCell
          text={money(round.carry)}
          width="20%"
          height={40}
          background={PURPLE}
          testID={id('prenos')}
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
          width={line ? '50%' : '30%'}
          height={40}
          value={missed}
          onChange={(t) => setCell('missed', r, t)}
          testID={id('promasaj')}
        />
      </GridRow>
    </View>
  );
});

/** The staking table of 25 rounds, as the positive line or the positive progression. */
export function ProgresijaComponent({ typeOfScreen }: { typeOfScreen: ProgressionMode }) {
  const [stake, setStake] = useState<CalcInput>(0);
  const [odds, setOdds] = useCells(PROGRESSION_ROUNDS);
  const [answers, setAnswers] = useCells(PROGRESSION_ROUNDS);
  const [percents, setPercents] = useCells(PROGRESSION_ROUNDS);
  const [missed, setMissed] = useCells(PROGRESSION_ROUNDS);
  const results = useMemo(
    () => calculateProgression(typeOfScreen, { stake, odds, answers, percents, missed }),
    [typeOfScreen, stake, odds, answers, percents, missed],
  );
  const setCell = useCallback(
    (column: Column, r: number, text: string) =>
      ({ odds: setOdds, answers: setAnswers, percents: setPercents, missed: setMissed })[column](
        r,
        text,
      ),
    [setOdds, setAnswers, setPercents, setMissed],
  );

  return (
    <>
      {ROUNDS.map((r) => (
        <RoundBlock
          key={r}
          mode={typeOfScreen}
          r={r}
          round={results.rounds[r]}
          stake={stake}
          odds={odds[r]}
          answer={answers[r]}
          percent={percents[r]}
          missed={missed[r]}
          setStake={setStake}
          setCell={setCell}
        />
      ))}
      <GridRow>
        <GridCell text="Ukupan dobitak/gubitak" width="35%" height={50} />
        <GridCell
          text={money(results.total)}
          width="21.6%"
          height={50}
          background={GREEN}
          testID="progresija-ukupno"
        />
        <GridCell
          text={money(results.second)}
          width="21.6%"
          height={50}
          background={LIGHT_GREEN}
          testID="progresija-stanje"
        />
        <GridCell
          text={money(results.missedSum)}
          width="21.6%"
          height={50}
          background={LIGHT_GREEN}
          testID="progresija-promasaji"
        />
      </GridRow>
    </>
  );
}
