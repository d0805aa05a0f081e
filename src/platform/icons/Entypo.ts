// Entypo with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  'bar-graph': 61736,
  book: 61744,
  calculator: 61755,
  'chevron-thin-left': 61769,
  'chevron-thin-right': 61770,
  home: 61891,
  info: 61900,
  link: 61922,
  star: 62039,
};

export default createIconSet(glyphs, 'entypo', ICON_FONTS.Entypo);
