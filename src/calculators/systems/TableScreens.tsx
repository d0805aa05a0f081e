import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { TablicaComponent } from './TablicaComponent';
import { CONDITIONAL_ODDS } from './tables';

export const CONDITIONAL_TABLE_PAIR: TypeCalculator = {
  route: 'TablicaUslovnihKvotaBrKombinacija',
  type: 'Tablica uslovnih kvota i broj kombinacija',
};

/** Numbers of combinations and conditional odds of every k/n up to 16; nothing to type. */
export function TablicaUslovnihKvotaBrKombinacija() {
  return (
    <CalculatorScreenFrame
      title="Tablica uslovnih kvota i broj kombinacija"
      typeCalculator={CONDITIONAL_TABLE_PAIR}
      // Nothing to type into: the table itself takes the focus, so it scrolls from the keyboard.
      focusableBody
      testID="conditional-table"
    >
      <TitleHeaderSection title="Upis broja parova po grupi" color={Colors.white} />
      <TablicaComponent typeOfScreen="tUslovneKvote" right={CONDITIONAL_ODDS} />
    </CalculatorScreenFrame>
  );
}
