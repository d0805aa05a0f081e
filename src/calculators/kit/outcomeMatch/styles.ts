import { StyleSheet } from 'react-native';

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
