// SimpleLineIcons with only the glyphs the app draws: the full glyph map is a large object built at
// start. Same font file and family, so the icons look the same.
import createIconSet from '@expo/vector-icons/createIconSet';

export const glyphs = {
  present: 57391,
};

export default createIconSet(
  glyphs,
  'simple-line-icons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
);
