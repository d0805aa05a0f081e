// The pieces of the post single page: the media row, the arrow row and the post's items.
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { LinkOpener } from './contentLinks';
import type { NeighbourName } from '@/core/sections';
import type { Neighbours } from './singleLoad';
import { mediaUrl } from '@/core/api';
import { termsSentence } from '@/core/settings';
import type { MediaRecord } from '@/core/types';
import { DescriptionItem } from '@/content/posts/DescriptionItem';
import type { PostItem, PostRecord } from '@/content/posts/postTypes';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { replyText } from '@/core/replyValues';
import { Fonts } from '@/ui/fonts';

const ARROW_PICTURES = {
  Previous: require('../../assets/images/leftArrow.png'),
  Top: require('../../assets/images/gore.png'),
  list: require('../../assets/images/strelicaSemafor.png'),
  Bottom: require('../../assets/images/dole.png'),
  Next: require('../../assets/images/sledeca.png'),
} as const satisfies Record<string, ImageSourcePropType>;

function MediaCellContent({ video, image }: { video?: MediaRecord; image?: MediaRecord }) {
  const videoUri = mediaUrl(video?.url);
  if (videoUri) return <LoopingVideo uri={videoUri} contentFit="contain" style={styles.fill} />;
  const imageUri = mediaUrl(image?.url);
  if (imageUri)
    return <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.fill} />;
  return null;
}

export interface MediaRowProps {
  post: PostRecord | undefined;
  chatImage: { image?: MediaRecord; link?: string } | undefined;
  onMarketing: () => void;
  onChatImage: () => void;
}

/** Feature, marketing and the section's promotional tile, side by side. */
export function MediaRow({ post, chatImage, onMarketing, onChatImage }: MediaRowProps) {
  return (
    <View style={styles.mediaRow}>
      <View style={styles.mediaCell} testID="single-feature">
        <MediaCellContent video={post?.featureVideo} image={post?.featureImage} />
      </View>
      <Pressable style={styles.mediaCell} onPress={onMarketing} testID="single-marketing">
        <MediaCellContent video={post?.marketingVideo} image={post?.marketingImage} />
      </Pressable>
      <Pressable style={styles.mediaCell} onPress={onChatImage} testID="single-chat-image">
        <MediaCellContent image={chatImage?.image} />
      </Pressable>
    </View>
  );
}

export interface NeighbourRowProps {
  neighbours: Neighbours;
  inset: number;
  wrap: boolean;
  onArrow: (neighbour: PostRecord) => void;
  onList: () => void;
}

const ARROW_ORDER: readonly (NeighbourName | 'list')[] = [
  'Previous',
  'Top',
  'list',
  'Bottom',
  'Next',
];

const ARROW_IDS: Readonly<Record<NeighbourName | 'list', string>> = {
  Previous: 'arrow-previous',
  Top: 'arrow-top',
  list: 'arrow-list',
  Bottom: 'arrow-bottom',
  Next: 'arrow-next',
};

// What each arrow does, for screen readers (the arrows are pictures only).
const ARROW_NAMES: Readonly<Record<NeighbourName | 'list', string>> = {
  Previous: 'prethodna objava',
  Top: 'tri objave unazad',
  list: 'vaši predlozi',
  Bottom: 'tri objave napred',
  Next: 'sledeća objava',
};

/** Previous, top, the suggestions list, bottom and next; an arrow without a post is left out. */
export function NeighbourRow({ neighbours, inset, wrap, onArrow, onList }: NeighbourRowProps) {
  const { width } = useWindowDimensions();
  const side = width / 6;
  return (
    <View
      style={[styles.arrowRow, { paddingHorizontal: inset }, wrap ? styles.wrap : null]}
      testID="neighbour-row"
    >
      {ARROW_ORDER.map((place) => {
        const neighbour = place === 'list' ? undefined : neighbours[place];
        if (place !== 'list' && !neighbour) return null;
        return (
          <Pressable
            key={place}
            onPress={() => (neighbour ? onArrow(neighbour) : onList())}
            accessibilityRole="button"
            accessibilityLabel={ARROW_NAMES[place]}
            testID={ARROW_IDS[place]}
            style={{ width: side, height: side }}
          >
            <Image source={ARROW_PICTURES[place]} resizeMode="contain" style={styles.fill} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface PostItemsProps {
  items: readonly PostItem[] | undefined;
  /** Items span the page and text items may be italic. */
  fullWidth: boolean;
  onImagePress: LinkOpener;
}

function TextItem({ item, fullWidth }: { item: PostItem; fullWidth: boolean }) {
  const terms = item.description === termsSentence;
  const italic = fullWidth && item.italic === true;
  const family = item.bold
    ? Fonts.PoppinsBold
    : italic
      ? Fonts.PoppinsItalic
      : Fonts.PoppinsRegular;
  return (
    <Text
      style={[
        styles.itemText,
        { fontFamily: family },
        italic ? styles.italic : null,
        terms ? styles.terms : null,
        item.color ? { color: item.color } : null,
      ]}
    >
      {replyText(item.description)}
    </Text>
  );
}

/** The post's body, one block per item in its order. */
export function PostItems({ items, fullWidth, onImagePress }: PostItemsProps) {
  return (
    <View testID="post-items">
      {(items ?? []).map((item, index) => {
        let content = null;
        if (item.type === 'text') content = <TextItem item={item} fullWidth={fullWidth} />;
        else if (item.type === 'img' && item.image) {
          content = <DescriptionItem item={item} onPressFunction={onImagePress} />;
        }
        if (!content) return null;
        return (
          <View key={index} style={fullWidth ? styles.fullBlock : styles.centredBlock}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  mediaRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  mediaCell: { width: '30%', height: 85, alignItems: 'center', justifyContent: 'center' },
  arrowRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 10,
  },
  wrap: { flexWrap: 'wrap' },
  centredBlock: { alignItems: 'center', marginHorizontal: 5 },
  fullBlock: { alignSelf: 'stretch' },
  itemText: { fontSize: 12, textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  terms: { fontSize: 8, marginTop: 10 },
});
