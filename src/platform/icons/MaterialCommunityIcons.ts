// MaterialCommunityIcons with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font family and glyphs, so the icons look the same (the web inlines a cut-down
// copy of the font, see iconFonts.web.ts).
import createIconSet from '@expo/vector-icons/createIconSet';

import { ICON_FONTS } from './iconFonts';

export const glyphs = {
  alert: 983078,
  bomb: 984721,
  book: 983226,
  calculator: 983276,
  'checkbox-blank': 983342,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'checkbox-marked-outline': 983349,
  close: 983382,
  comment: 983418,
  'eye-off-outline': 984785,
  'eye-outline': 984784,
  home: 983772,
  link: 983863,
  login: 983874,
  'notebook-edit-outline': 988393,
  'page-next': 986032,
  react: 984840,
  sale: 984175,
  star: 984270,
  wrap: 984502,
};

export default createIconSet(glyphs, 'material-community', ICON_FONTS.MaterialCommunityIcons);
