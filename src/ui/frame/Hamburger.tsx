/*
 * Draws the menu icon with its caption as a single button that takes no props, since the press
 * goes straight to openRoute with 'HomePage'.
 */
import Feather from '@/platform/icons/Feather';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';
import { openRoute } from '@/core/navigation';

/** The menu icon of the top bar: opens the main menu. */
export function Hamburger() {
  return (
    <Pressable
      onPress={() => openRoute('HomePage')}
      style={styles.control}
      accessibilityRole="button"
      accessibilityLabel="meni"
      testID="header-menu"
    >
      <Feather name="menu" size={35} color={Colors.white} />
      <Text style={styles.caption}>MENI</Text>
    </Pressable>
  );
}

/**
 * The caption style is the shared preset itself, so editing barCaption changes this button too.
 */
const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  caption: textPresets.barCaption,
});
