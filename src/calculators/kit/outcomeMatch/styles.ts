import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';

export const rowStyles = StyleSheet.create({
  listRow: { flexDirection: 'row', width: '100%', borderColor: Colors.black },
  bottomBorder: { borderBottomWidth: 1 },
  part: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  inputPart: { backgroundColor: Colors.white, alignItems: 'stretch', paddingHorizontal: 0 },
  leftBorder: { borderLeftWidth: 1, borderColor: Colors.black },
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center' },
  titleText: { fontSize: 14 },
  valueText: { fontSize: 16 },
  bigText: { fontSize: 16 },
  fightCell: { width: '100%', height: 100, justifyContent: 'center', alignItems: 'center' },
  fightText: { fontSize: 30 },
  boxRow: {
    flexDirection: 'row',
    width: '100%',
    height: 70,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  wide: { width: '70%' },
  narrow: { width: '30%' },
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
    color: Colors.black,
    paddingVertical: 0,
  },
});

type SharedProperty = 'width' | 'height' | 'backgroundColor' | 'color' | 'borderColor';
type OneStyle = ViewStyle & TextStyle;

const shared = new Map<string, OneStyle>();

/**
 * `{ [property]: value }` made once per value with `StyleSheet.create`, for the values a row
 * takes from its screen (its widths, colours, height): a redrawn row looks its style up instead
 * of working it out again (in a browser: a class instead of an inline style).
 */
export function sharedStyle<P extends SharedProperty>(property: P, value: OneStyle[P]): OneStyle {
  const key = `${property}:${String(value)}`;
  let style = shared.get(key);
  if (!style) {
    style = StyleSheet.create({ one: { [property]: value } as OneStyle }).one;
    shared.set(key, style);
  }
  return style;
}
