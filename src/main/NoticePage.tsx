import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';

interface NoticePageProps {
  /** The short message, or what stands in its place (a spinner). */
  children: ReactNode;
  /** The one way on, under the message. */
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/** A whole-screen notice in place of a screen that cannot be shown (yet). */
export function NoticePage({ children, action, testID }: NoticePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
      {action ? (
        <Pressable accessibilityRole="button" style={styles.button} onPress={action.onPress}>
          <Text style={noticeText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.newDarkBlue,
  },
  text: { ...textPresets.notice, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: Colors.white, paddingVertical: 8, paddingHorizontal: 16 },
});

/** The notice's text style, for its message. */
export const noticeText = styles.text;
