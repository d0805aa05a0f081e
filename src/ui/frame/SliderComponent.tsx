import AntDesign from '@/platform/icons/AntDesign';
import { useSeen } from '@/platform/seen';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import {
  getLatestComments,
  latestCommentsNow,
  stripItems,
  stripMedia,
  stripTarget,
  type LatestCommentedItem,
} from './latestComments';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { SkeletonSlider } from '@/ui/Skeletons';
import { SliderStyles } from './SliderStyles';
import { replaceRoute } from '@/core/navigation';
import { useScreenLoad } from '@/core/useScreenLoad';

export interface SliderComponentProps {
  /** Any value: each change reloads the strip (hosts pass a counter or a flag). */
  refreshSliderComponent?: unknown;
}

function stripNow(): { value: LatestCommentedItem[] } | undefined {
  const now = latestCommentsNow();
  return now && { value: stripItems(now.value) ?? [] };
}

/** The strip of latest commented posts; a tap opens the post in place of the current screen. */
export function SliderComponent({ refreshSliderComponent }: SliderComponentProps) {
  // Only the reply to the newest request is shown: a newer request, or the strip going away,
  // makes this one stale and its reply is dropped. The cards shown stay until then.
  // The first list comes with the first drawing when the start's early reply is already in.
  const { data: items } = useScreenLoad<LatestCommentedItem[]>(
    () => getLatestComments().then((reply) => stripItems(reply) ?? []),
    [refreshSliderComponent],
    { now: stripNow },
  );

  if (!items) return <SkeletonSlider />;

  return (
    <View testID="latest-comments-strip">
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${String(item._id ?? '')}-${index}`}
        renderItem={({ item }) => <StripCard item={item} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
      <View style={styles.caption}>
        <AntDesign name="caret-left" size={14} color={Colors.white} />
        <Text style={styles.captionText}>ZADNJE KOMENTARISANO</Text>
        <AntDesign name="caret-right" size={14} color={Colors.white} />
      </View>
    </View>
  );
}

function StripCard({ item }: { item: LatestCommentedItem }) {
  const media = stripMedia(item);
  const [ref, seen] = useSeen<View>();
  const onPress = () => {
    const target = stripTarget(item);
    if (target) replaceRoute(target.route, target.params);
  };
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={SliderStyles.view}
      accessibilityRole="button"
      testID={`strip-card-${String(item._id ?? '')}`}
    >
      {media?.kind === 'image' ? (
        <Image
          source={seen ? { uri: media.uri } : undefined}
          style={SliderStyles.image}
          resizeMode="cover"
        />
      ) : media?.kind === 'video' && seen ? (
        <LoopingVideo uri={media.uri} contentFit="cover" style={styles.video} />
      ) : media?.kind === 'video' ? (
        <View style={styles.video} />
      ) : (
        <View style={SliderStyles.image} />
      )}
      <View style={SliderStyles.textBackground}>
        <Text style={SliderStyles.text} numberOfLines={2}>
          {typeof item.title === 'string' ? item.title : ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 4 },
  video: { width: 140, height: 110, borderRadius: 5 },
  caption: {
    height: 15,
    marginVertical: 5,
    backgroundColor: Colors.newDarkBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  captionText: { color: Colors.white, fontSize: 10 },
});
