// Feather with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  grid: 61821,
  menu: 61852,
  'refresh-cw': 61896,
  tv: 61948,
};

export default createIconSet(glyphs, 'feather', ICON_FONTS.Feather);
