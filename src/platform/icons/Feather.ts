// Feather with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font file and family, so the icons look the same.
import createIconSet from '@expo/vector-icons/createIconSet';

export const glyphs = {
  menu: 61852,
  'refresh-cw': 61896,
};

export default createIconSet(
  glyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
