// The look of the estimation screens that frame each input cell and draw every result row on
// one solid colour.
import { Colors } from '@/ui/Colors';
import type { CalculatorLook } from '@/calculators/kit/definition';
import type { RowLook } from '@/calculators/kit/resultLines';

export function boxedLook(inputBack: string, rowBack: string, row: RowLook = {}): CalculatorLook {
  return {
    input: {
      color: Colors.white,
      backgroundColor: inputBack,
      titleConHeight: 70,
      sideBorder: true,
      backgroundColorInput: Colors.white,
      heightInput: 50,
    },
    row: {
      ...row,
      backColorFirstSection: rowBack,
      colorFirstSection: Colors.white,
      backColorSecondSection: rowBack,
      colorSecondSection: Colors.white,
      height: 50,
      leftBorder: true,
    },
  };
}
