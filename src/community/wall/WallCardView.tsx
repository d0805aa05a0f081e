import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { wallCardDate, wallCardMedia, wallCardTarget } from './wallRules';
import type { WallCard } from './wallTypes';
import { openRoute } from '@/core/navigation';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { replyText } from '@/core/replyValues';
import { Fonts, textPresets } from '@/ui/fonts';

export interface WallCardViewProps {
  card: WallCard;
  /** Base of the card's video address. */
  videoBase: string;
  /** Show the date band (the wall does, the sport stories do not). */
  dated: boolean;
}

/** Opens the card's single page; a link that names no post opens nothing. */
export function navigateToSinglePage(link: unknown, postType: unknown): void {
  const target = wallCardTarget(link, postType);
  if (target) openRoute(target.route, target.params);
}

/** One card of the grid: its video or picture, title and, on the wall, its date. */
export function WallCardView({ card, videoBase, dated }: WallCardViewProps) {
  const media = wallCardMedia(card, videoBase);
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigateToSinglePage(card.link, card.postType)}
      accessibilityRole="button"
      testID="wall-card"
    >
      <View style={styles.media}>
        {media.kind === 'video' ? (
          <LoopingVideo uri={media.uri} contentFit="contain" style={StyleSheet.absoluteFill} />
        ) : media.kind === 'image' ? (
          <Image source={{ uri: media.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.title}>{replyText(card.title).toUpperCase()}</Text>
      {dated ? (
        <View style={styles.band}>
          <Text style={styles.date} testID="wall-card-date">
            {wallCardDate(card.updatedAt)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 220,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(200,200,200,0.4)',
    borderRadius: 6,
    overflow: 'hidden',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  media: { height: 140, width: '100%' },
  title: {
    flexGrow: 1,
    color: '#000',
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  band: { backgroundColor: '#1c68e3', minHeight: 24, justifyContent: 'center' },
  date: { ...textPresets.boldWhite12, textAlign: 'center' },
});
