import { useMemo } from 'react';

import type { TypeCalculator } from '../../app/types';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { OutcomeMatch } from '../kit/OutcomeMatch';
import { DARK_PURPLE, GridCell, GridInput, GridRow, RED } from './grid';
import {
  NEGATIVE_ROUNDS,
  NEGATIVE_SUMMARY_CAPTIONS,
  calculateNegative,
} from './negativeProgression';
import { money, moneyOrDash } from './typed';
import { useCells } from './useCells';

export const NEGATIVE_PAIR: TypeCalculator = {
  route: 'NegativnaProgresijaCalculator',
  type: 'Negativna progresija',
};

const ROUNDS = Array.from({ length: NEGATIVE_ROUNDS }, (_, r) => r);
const CAPTIONS = [
  'krug broj',
  'unos uloga',
  'upis kvota',
  'ev.       dobitak',
  'prolaz ne',
  'gubitak',
  'isplativa kv/ulog',
];
const W = '14.285%';
const H = 70;

/** Negative progression: 25 rounds, every one counted as lost. */
export function NegativnaProgresijaCalculator() {
  const [stakes, setStake] = useCells(NEGATIVE_ROUNDS);
  const [odds, setOdds] = useCells(NEGATIVE_ROUNDS);
  const r = useMemo(() => calculateNegative({ stakes, odds }), [stakes, odds]);
  const payout = moneyOrDash(r.payout);

  return (
    <CalculatorScreenFrame
      title="Negativna progresija"
      typeCalculator={NEGATIVE_PAIR}
      testID="negativna"
    >
      <GridRow>
        {CAPTIONS.map((text) => (
          <GridCell key={text} text={text} width={W} height={H} />
        ))}
      </GridRow>
      {ROUNDS.map((i) => {
        const id = (what: string) => `negativna-${i + 1}-${what}`;
        return (
          <GridRow key={i}>
            <GridCell text={String(i + 1)} width={W} height={H} />
            <GridInput
              width={W}
              height={H}
              maxLength={7}
              fontSize={10}
              value={stakes[i]}
              onChange={(t) => setStake(i, t)}
              testID={id('ulog')}
            />
            <GridInput
              width={W}
              height={H}
              maxLength={7}
              fontSize={10}
              value={odds[i]}
              onChange={(t) => setOdds(i, t)}
              testID={id('kvota')}
            />
            <GridCell
              text={moneyOrDash(r.winnings[i])}
              width={W}
              height={H}
              background={DARK_PURPLE}
              testID={id('dobitak')}
            />
            <GridCell text="NE" width={W} height={H} background={RED} />
            <GridCell
              text={moneyOrDash(r.losses[i])}
              width={W}
              height={H}
              background={DARK_PURPLE}
              testID={id('gubitak')}
            />
            <GridCell
              text={payout}
              width={W}
              height={H}
              background={RED}
              testID={id('isplativa')}
            />
          </GridRow>
        );
      })}
      <OutcomeMatch
        type="negativnaProgresija"
        data={NEGATIVE_SUMMARY_CAPTIONS}
        value={money(r.total)}
        indexOfInput={-1}
        height={50}
        leftBorder
        testID="negativna-ukupno"
      />
    </CalculatorScreenFrame>
  );
}
