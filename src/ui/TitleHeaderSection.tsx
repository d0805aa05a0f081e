import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './fonts';
import { replyText } from '@/core/replyValues';

export interface TitleHeaderSectionProps {
  title: string;
  color?: string;
  fontSize?: number;
  borderColor?: string;
  height?: number;
  /** Accepted for the callers' sake; the strip's ground is always the dark blue. */
  backgroundColor?: string;
}

/** The one-line page title between the header sections and the content. */
export function TitleHeaderSection({
  title,
  color,
  fontSize = 18,
  borderColor,
  height,
}: TitleHeaderSectionProps) {
  return (
    <View
      testID="title-strip"
      style={[
        styles.strip,
        height !== undefined ? { height } : styles.padded,
        borderColor ? { borderTopWidth: 2, borderBottomWidth: 2, borderColor } : null,
      ]}
    >
      <Text style={[styles.title, { fontSize }, color ? { color } : null]}>
        {replyText(title).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: Colors.newDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padded: { paddingVertical: 5 },
  title: { fontFamily: Fonts.PoppinsBold, textAlign: 'center', color: Colors.white },
});
