/*
 * Draws one post as a card and opens its page on a tap. The card type is looked up in the section
 * table, and that section decides both the target route and whether the card speaks of comments.
 * Everything else comes from props, and the card keeps no state.
 */
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { commentCountText } from './listRules';
import { sectionByCardType } from '@/core/sections';
import { openRoute } from '@/core/navigation';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { replyText } from '@/core/replyValues';

export interface WindowProps {
  title?: string;
  /** The section's card type. */
  type: string;
  /**
   * Also ends the card's testID; without an id that is "post-card-".
   */
  _id?: string;
  /** Given only on the cards of the commented sections. */
  numOfComments?: unknown;
  /**
   * The video is drawn only when this is true and video holds an address; otherwise the card falls
   * back to img, and with neither the media area stays empty at its full height.
   */
  videoExists: boolean;
  video?: string;
  img?: string;
  width: DimensionValue;
  textColor: string;
}

/** One post of a list page; a tap opens it on the section's single page. */
export function Window({
  title,
  type,
  _id,
  numOfComments,
  videoExists,
  video,
  img,
  width,
  textColor,
}: WindowProps) {
  const section = sectionByCardType(type);
  // The loose comparison covers null and undefined, so an unknown type and a section without a
  // postKind both give the plain band and no comment count.
  const counted = section?.postKind != null;

  const onPress = () => {
    // A card of an unknown type is still drawn, but a tap on it does nothing.
    if (!section) return;
    openRoute(section.singleRoute, { titleSuggestion: title, idSuggestion: _id, type });
  };

  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, { width }]}
      accessibilityRole="button"
      testID={`post-card-${_id ?? ''}`}
    >
      <View style={styles.band}>
        <Text style={[styles.bandText, { color: counted ? Colors.newGreen : Colors.newRed }]}>
          {counted ? 'KOMENTARIŠI' : 'OTVORI KARTICU'}
        </Text>
      </View>
      <View style={styles.media}>
        {videoExists && video ? (
          <LoopingVideo uri={video} contentFit="contain" style={styles.fill} />
        ) : img ? (
          <Image source={{ uri: img }} resizeMode="contain" style={styles.fill} />
        ) : null}
      </View>
      <View style={styles.textArea}>
        <Text style={[styles.title, { color: textColor }]}>{replyText(title).toUpperCase()}</Text>
        {counted ? <Text style={styles.count}>{commentCountText(numOfComments)}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The fixed parts add up to 30 + 140 + 80 = 250 points, plus 2 for the borders, so minHeight sets
 * the height at 260. Cards stay level whatever their title length, as text beyond its 80 points is
 * cut off. The shadow fields serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 260,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#d9d9d9',
    alignItems: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  band: {
    width: '100%',
    height: 30,
    backgroundColor: Colors.newDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontFamily: Fonts.PoppinsRegular, textAlign: 'center' },
  media: { width: '100%', height: 140 },
  fill: { width: '100%', height: '100%' },
  textArea: {
    width: '100%',
    height: 80,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  title: { fontFamily: Fonts.PoppinsMedium, fontSize: 14, textAlign: 'center' },
  count: { fontFamily: Fonts.PoppinsRegular, fontSize: 10, color: 'red', textAlign: 'center' },
});
