/*
 * Shows a notice that the address leads nowhere, inside the usual screen frame, with one button
 * that opens the `AllComments` route. The wording stands in exported constants, so other modules
 * can refer to the same text. The page keeps no state and takes no props, so it looks the same for
 * every unknown address.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { openRoute } from '@/core/navigation';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

export const NOT_FOUND_TITLE = 'Stranica nije pronađena';
export const NOT_FOUND_TEXT =
  'Na ovoj adresi nema nijedne stranice. Proverite adresu ili se vratite na početnu stranu.';
/**
 * Stored in ordinary case and raised only when drawn: the button reads "NA POČETNU STRANU", so a
 * search for the drawn text must use capitals.
 */
export const TO_FIRST_SCREEN = 'Na početnu stranu';

/** The page of a web address that names none of the app's pages; the address stays as typed. */
export function NotFound() {
  return (
    <ScreenFrame
      style={styles.page}
      testID="not-found"
      headers={{ third: true }}
      title={{ title: NOT_FOUND_TITLE, color: Colors.neonGreen }}
      body={{ style: styles.scroll, contentContainerStyle: styles.content }}
    >
      <Text style={styles.text}>{NOT_FOUND_TEXT}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        testID="not-found-first-screen"
        onPress={() => openRoute('AllComments')}
      >
        <Text style={styles.buttonText}>{TO_FIRST_SCREEN.toUpperCase()}</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  // The footer's shortcut buttons stand over the lower edge of the scroll view.
  content: { padding: 12, paddingBottom: 60, alignItems: 'center', gap: 16 },
  text: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 14,
    color: Colors.textLightBlue,
    textAlign: 'center',
  },
  button: {
    backgroundColor: Colors.headerBlue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { fontFamily: Fonts.PoppinsBold, fontSize: 14, color: Colors.white },
});
