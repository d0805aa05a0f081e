import type { TypeCalculator } from '../../app/types';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { ProgresijaComponent } from './ProgresijaComponent';

export const POSITIVE_LINE_PAIR: TypeCalculator = {
  route: 'PozitivnaLinija',
  type: 'Pozitivna linija',
};

export const POSITIVE_PROGRESSION_PAIR: TypeCalculator = {
  route: 'PozitivnaProgresijaCalculator',
  type: 'Pozitivna progresija',
};

/** The staking table where each round is answered as passed or not. */
export function PozitivnaLinija() {
  return (
    <CalculatorScreenFrame
      title="Pozitivna linija"
      typeCalculator={POSITIVE_LINE_PAIR}
      testID="pozitivna-linija"
    >
      <ProgresijaComponent typeOfScreen="pLinija" />
    </CalculatorScreenFrame>
  );
}

/** The staking table where every round counts as passed. */
export function PozitivnaProgresijaCalculator() {
  return (
    <CalculatorScreenFrame
      title="Pozitivna progresija"
      typeCalculator={POSITIVE_PROGRESSION_PAIR}
      testID="pozitivna-progresija"
    >
      <ProgresijaComponent typeOfScreen="pProgresija" />
    </CalculatorScreenFrame>
  );
}
