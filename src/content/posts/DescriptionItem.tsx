import { Dimensions, Image, Pressable, StyleSheet } from 'react-native';

import { mediaUrl } from '@/core/api';
import { useScreenLoad } from '@/core/useScreenLoad';
import { logError } from '@/platform/log';
import type { PostItem } from './postTypes';

export interface DescriptionItemProps {
  /** An item of type "img". */
  item: PostItem;
  onPressFunction: (link: string | undefined) => void;
}

/** Height of a picture drawn across the post box: its natural height scaled to the box. */
export function scaledImageHeight(
  naturalWidth: number,
  naturalHeight: number,
  windowWidth: number,
): number | undefined {
  if (!(naturalWidth > 0) || !(naturalHeight > 0)) return undefined;
  return naturalHeight * ((windowWidth * 0.95 - 40) / naturalWidth);
}

/** One image item of a post: the picture across the box, pressable for its link. */
export function DescriptionItem({ item, onPressFunction }: DescriptionItemProps) {
  const uri = mediaUrl(item.image?.url);
  // The width of the first drawing decides; the size is asked once per drawn item.
  const { data: height } = useScreenLoad<number | undefined>(
    (current: number | undefined) =>
      new Promise<number | undefined>((resolve) => {
        if (!uri) return resolve(current);
        const windowWidth = Dimensions.get('window').width;
        Image.getSize(
          uri,
          (width, naturalHeight) => resolve(scaledImageHeight(width, naturalHeight, windowWidth)),
          (error) => {
            logError('Greška pri dobijanju dimenzija slike:', error);
            resolve(current);
          },
        );
      }),
    [uri],
  );

  if (!uri) return null;
  return (
    <Pressable
      style={styles.area}
      onPress={() => onPressFunction(item.imageLink)}
      accessibilityRole="imagebutton"
      testID="description-item"
    >
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[styles.picture, { height: height ?? 0 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', marginHorizontal: 10, alignItems: 'center' },
  picture: { width: '100%' },
});
