/*
 * Builds a React Native element from a comment's text. splitTextWithLinks cuts the text into
 * pieces, and each piece becomes a Text nested in one outer Text, so the pieces flow and wrap as a
 * single paragraph. A link piece passes its own text to the press handler; other pieces have no
 * handler.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, textPresets } from '@/ui/fonts';
import { handleLinkPress, splitTextWithLinks } from '@/community/comments/data/commentText';

export interface RenderTextOptions {
  selectable?: boolean;
  /** Replaces the default link handler (tests, or a host with its own router). */
  onLinkPress?: (address: string) => void;
}

/** A comment's text as one running text, its addresses pressable. */
export function renderTextWithLinks(
  text: string | null | undefined,
  { selectable = true, onLinkPress }: RenderTextOptions = {},
): ReactElement {
  // A given handler fully replaces handleLinkPress; void drops the default's result, so nothing
  // here waits for it.
  const press = onLinkPress ?? ((address: string) => void handleLinkPress(address));
  return (
    <Text selectable={selectable} style={styles.text}>
      {splitTextWithLinks(text).map((piece, index) =>
        piece.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => press(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          <Text key={index} style={styles.text}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...textPresets.commentDark10, textAlign: 'left', textTransform: 'uppercase' },
  link: {
    fontFamily: Fonts.ComicSansBold800,
    fontSize: 10,
    color: 'blue',
    textDecorationLine: 'underline',
    textTransform: 'uppercase',
  },
});
