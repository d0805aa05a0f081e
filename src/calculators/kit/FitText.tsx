import { Text, type StyleProp, type TextStyle } from 'react-native';

import { textFitProps, useTextFit } from '@/platform/textFit';

export interface FitTextProps {
  children: string | number;
  style?: StyleProp<TextStyle>;
  /** On a phone, the most lines the shrunk text may take (the browser takes as many as fit). */
  lines?: number;
  testID?: string;
}

/**
 * The text of a calculator cell: it wraps by word, then by character, and shrinks until it fits
 * the height of the cell around it, so a long team name or a result of a hundred digits never
 * runs over its neighbours. The cell is the view the text stands in.
 */
export function FitText({ children, style, lines = 3, testID }: FitTextProps) {
  const ref = useTextFit<Text>(String(children), style);
  return (
    <Text ref={ref} style={style} testID={testID} {...textFitProps(lines)}>
      {children}
    </Text>
  );
}
