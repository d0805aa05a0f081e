// The plain form of a post's items (the start page and the course posts): each item shows its
// text when it has one and its picture when it has one, whatever its type says. A picture opens
// its link in the browser.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { mediaUrl } from '@/core/api';
import { openExternalLink } from './openExternalLink';
import type { PostItem } from './postTypes';
import { Fonts } from '@/ui/fonts';

export interface PlainPostItemsProps {
  items: readonly PostItem[] | undefined;
}

export function PlainPostItems({ items }: PlainPostItemsProps) {
  return (
    <View style={styles.list} testID="plain-items">
      {(items ?? []).map((item, index) => {
        const text = typeof item.description === 'string' ? item.description : '';
        const uri = mediaUrl(item.image?.url);
        if (text === '' && !item.image) return null;
        return (
          <View key={index} style={styles.block}>
            {text !== '' ? (
              <Text
                style={[
                  styles.text,
                  { fontFamily: item.bold ? Fonts.PoppinsBold : Fonts.PoppinsRegular },
                  item.color ? { color: item.color } : null,
                ]}
              >
                {text}
              </Text>
            ) : null}
            {item.image ? (
              <Pressable
                style={styles.picture}
                onPress={() => void openExternalLink(item.imageLink)}
                accessibilityRole="imagebutton"
                testID="plain-picture"
              >
                {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.fill} /> : null}
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  block: { width: '100%', alignItems: 'center' },
  text: { fontSize: 12, textAlign: 'center' },
  picture: { width: '95%', aspectRatio: 2 },
  fill: { width: '100%', height: '100%' },
});
