// Ionicons with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  alert: 61714,
  book: 61861,
  calculator: 61900,
  'calculator-outline': 61901,
  'caret-back': 61930,
  'caret-forward': 61942,
  checkbox: 61978,
  close: 62026,
  'eye-off-outline': 62184,
  'eye-outline': 62186,
  'football-outline': 62252,
  home: 62338,
  link: 62392,
  'newspaper-sharp': 62580,
  star: 62869,
};

export default createIconSet(glyphs, 'ionicons', ICON_FONTS.Ionicons);
