// The body of a user package: its texts as on the other post pages, and square pictures that
// zoom together with a pinch. The last picture of a post can lead to another package.
import { useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import type { LinkOpener } from './contentLinks';
import { packagePageId } from './packageLinks';
import type { PackageZoom } from './packageZoom';
import { PostItems } from './singleParts';
import { useCtrlWheelZoom } from './useCtrlWheelZoom';
import { mediaUrl } from '@/core/api';
import { openRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import type { PostItem } from '@/content/posts/postTypes';
import { PinchToScale } from '@/platform/pinch';

/**
 * Shows the package that a package page link names in this same page. Resolves false, having
 * done nothing, for any other link.
 */
export function navigateToPage(link: unknown): boolean {
  const id = packagePageId(link, siteRootUrl);
  if (id === undefined) return false;
  return openRoute('UserPackageSingle', { arrowData: { _id: id }, type: 'notOriginal' });
}

interface PackagePictureProps {
  item: PostItem;
  zoom: PackageZoom;
  onPress: () => void;
}

// Each picture's pinch writes the page's one scale; on phones without running the page's code.
function PackagePicture({ item, zoom, onPress }: PackagePictureProps) {
  const box = useRef<View>(null);
  useCtrlWheelZoom(box, zoom);
  const uri = mediaUrl(item.image?.url);
  return (
    <View ref={box} style={styles.square}>
      <Pressable
        style={styles.fill}
        onPress={onPress}
        accessibilityRole="imagebutton"
        testID="package-picture"
      >
        <PinchToScale scale={zoom.scale}>
          <Animated.View
            style={[styles.fill, { transform: [{ scale: zoom.drawn }] }]}
            testID="package-zoomed"
          >
            {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.fill} /> : null}
          </Animated.View>
        </PinchToScale>
      </Pressable>
    </View>
  );
}

export interface PackageItemsProps {
  items: readonly PostItem[] | undefined;
  zoom: PackageZoom;
  /** The page's link opener (the site root opens the wall). */
  openLink: LinkOpener;
}

export function PackageItems({ items, zoom, openLink }: PackageItemsProps) {
  const list = items ?? [];
  const onPicture = (index: number, link: unknown) => {
    // Only the last element of a post leads to another package; any other link opens as usual.
    if (index === list.length - 1 && navigateToPage(link)) return;
    openLink(link);
  };
  return (
    <View testID="package-items">
      {list.map((item, index) => {
        if (item.type === 'text') {
          return <PostItems key={index} items={[item]} fullWidth={false} onImagePress={openLink} />;
        }
        if (item.type !== 'img') return null;
        return (
          <View key={index} style={styles.block}>
            <PackagePicture
              item={item}
              zoom={zoom}
              onPress={() => onPicture(index, item.imageLink)}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 5 },
  square: { width: '100%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
});
