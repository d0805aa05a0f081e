import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';

/** The strip's shared styles; every host places the strip inside `container`. */
export const SliderStyles = StyleSheet.create({
  // At least 100 high rather than exactly: the caption band and the taller video cards would
  // otherwise be drawn over whatever the host puts below the strip.
  container: { backgroundColor: Colors.newDarkBlue, minHeight: 100 },
  view: { marginRight: 4, borderRadius: 5, overflow: 'hidden' },
  image: { width: 140, height: 100, borderRadius: 5 },
  textBackground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  text: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});
