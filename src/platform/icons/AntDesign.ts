// AntDesign with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  book: 61736,
  calculator: 61752,
  'caret-down': 62500,
  'caret-left': 62501,
  'caret-right': 62502,
  'caret-up': 62503,
  close: 62512,
  dislike: 62548,
  down: 62554,
  home: 61903,
  italic: 62641,
  like: 62646,
  login: 61936,
  message: 61949,
  star: 62049,
  x: 62828,
};

export default createIconSet(glyphs, 'anticon', ICON_FONTS.AntDesign);
