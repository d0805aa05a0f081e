/*
 * Draws a row of buttons from the shared starButtons list, and a press opens the route and
 * parameters held by that button's entry. The variant changes the look alone: the row's frame, the
 * button width and the border colour. The star and title keep the entry's own colour in both.
 */
import Entypo from '@/platform/icons/Entypo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { starButtons } from './starButtons';
import { openRoute } from '@/core/navigation';
import { Fonts } from '@/ui/fonts';

export interface StarButtonsProps {
  /** The wall screens frame the row in black and outline each button in white. */
  variant?: 'allComments' | 'wall';
}

/** The row of the three star buttons, each opening its fixed post. */
export function StarButtons({ variant = 'allComments' }: StarButtonsProps) {
  // Any value other than "wall", including none, gives the all-comments look.
  const wall = variant === 'wall';
  // Titles serve as keys, so they must differ from one another.
  return (
    <View style={[styles.row, wall ? styles.wallRow : styles.allRow]} testID="star-buttons">
      {starButtons.map((button) => (
        <Pressable
          key={button.title}
          onPress={() => openRoute(button.route, button.params)}
          style={[
            styles.button,
            wall ? styles.wallButton : { width: '32%', borderColor: button.color },
          ]}
          accessibilityRole="button"
        >
          <Entypo name="star" size={24} color={button.color} />
          <Text style={[styles.title, { color: button.color }]}>{button.title.toUpperCase()}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Three wall buttons take 98.7% of the row and three others 96%, so widening either can overflow
 * it. wallRow comes after row in the style array, so its zero padding wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  allRow: { backgroundColor: '#fff' },
  wallRow: { borderWidth: 1, borderColor: '#000', backgroundColor: '#000', paddingVertical: 0 },
  button: {
    backgroundColor: '#0e0046',
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    gap: 4,
  },
  wallButton: { width: '32.9%', borderColor: '#fff', borderRadius: 0 },
  title: { fontFamily: Fonts.PoppinsBold, fontSize: 11, textAlign: 'center' },
});
