// FontAwesome with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  bomb: 61922,
  book: 61485,
  calculator: 61932,
  'chevron-left': 61523,
  'chevron-right': 61524,
  close: 61453,
  comment: 61557,
  'comment-o': 61669,
  home: 61461,
  info: 61737,
  star: 61445,
};

export default createIconSet(glyphs, 'FontAwesome', ICON_FONTS.FontAwesome);
