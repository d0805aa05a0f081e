import { View } from 'react-native';

import { FitText } from '@/calculators/kit/FitText';
import { rowStyles as styles } from './styles';

export interface FightCellProps {
  /** The shown text, decided at the edge. */
  text: string;
  background?: string;
  color?: string;
  testID?: string;
}

/** "borilackeVestine": one tall cell with the chance; the section bar above names it. */
export function FightCell({ text, background, color, testID }: FightCellProps) {
  return (
    <View
      testID={testID}
      style={[styles.fightCell, background ? { backgroundColor: background } : null]}
    >
      <FitText
        style={[styles.text, styles.fightText, color ? { color } : null]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {text.toUpperCase()}
      </FitText>
    </View>
  );
}
