/*
 * Renders a modal that looks up a calculator's description post when it opens, then lays out a
 * title, a row of three media cells, text and image items, and a closing text. The type in the
 * navigation context drives two requests in sequence: one yields a post id, the next the post
 * itself. That result is shown at once, and a third request then adds the tile. Visibility belongs
 * to the parent, so both the close button and the links work by calling setVisible(false).
 */
import AntDesign from '@/platform/icons/AntDesign';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { mediaUrl } from '@/core/api';
import { useCalculatorNavigate } from '@/core/contexts';
import { useScreenLoad } from '@/core/useScreenLoad';
import { openRoute } from '@/core/navigation';
import { siteRootUrl, termsSentence } from '@/core/settings';
import type { MediaRecord } from '@/core/types';
import { isWebAddress } from '@/platform/links';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { LoopingVideo } from '@/ui/LoopingVideo';
import { DescriptionItem } from '@/content/posts/DescriptionItem';
import {
  getCalculatorDescriptionPage,
  getChatImage,
  getDescriptionCalculatorById,
} from '@/content/posts/descriptionRequests';
import { openExternalLink } from '@/content/posts/openExternalLink';
import {
  lookupPostId,
  toChatImage,
  toPostRecord,
  type ChatImage,
  type PostItem,
  type PostRecord,
} from '@/content/posts/postTypes';
import { ModalWindow } from '@/ui/ModalWindow';

/**
 * The key is the same for each calculator, so the third media cell doesn't depend on the
 * calculator's type, unlike the post.
 */
export const DESCRIPTION_TILE_KEY = 'userspackages';

/**
 * The parent owns the open state: this component only reads visible and asks to be hidden, without
 * ever setting it to true.
 */
export interface DescriptionCalculatorModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * A video wins over an image: when both have a URI, only the video is drawn. With neither, nothing
 * is rendered, but the surrounding cell keeps its own size, so the row doesn't shift while the
 * media load.
 */
function MediaCell({ video, image }: { video?: MediaRecord; image?: MediaRecord }) {
  const videoUri = mediaUrl(video?.url);
  if (videoUri) return <LoopingVideo uri={videoUri} contentFit="contain" style={styles.media} />;
  const imageUri = mediaUrl(image?.url);
  if (imageUri) {
    return <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.media} />;
  }
  return null;
}

/**
 * Later styles override earlier ones, so the item's own colour comes last and wins over the shared
 * text style.
 */
function TextItem({ item }: { item: PostItem }) {
  // The terms sentence is recognised by strict equality with the settings constant; a difference
  // of one character gives it the normal text size.
  const small = item.description === termsSentence;
  return (
    <Text
      style={[
        styles.itemText,
        small ? styles.termsText : null,
        {
          fontFamily: item.bold ? Fonts.PoppinsBold : Fonts.PoppinsRegular,
          fontStyle: item.italic ? 'italic' : 'normal',
        },
        item.color ? { color: item.color } : null,
      ]}
    >
      {item.description ?? ''}
    </Text>
  );
}

/** What the pop-up shows: the post, whether the server has none, and the promotional tile. */
interface Description {
  post?: PostRecord;
  /**
   * Kept apart from an undefined post, because the post is also undefined while the first load is
   * still running.
   */
  missing: boolean;
  tile?: ChatImage;
}

/**
 * The fallback for a superseded load that had no earlier data; missing stays false, so such a load
 * doesn't claim that the description is absent.
 */
const EMPTY: Description = { missing: false };

/** What the pop-up says when the server has no description of the calculator. */
export const NO_DESCRIPTION = 'Opis ovog kalkulatora još nije dostupan.';

/**
 * The calculator description pop-up: the tutorial post found by the published calculator's
 * description name, with its media row, items and the promotional tile. It asks the server only
 * when it opens: a calculator screen reached by Back or Forward sends nothing.
 */
export function DescriptionCalculatorModal({
  visible,
  setVisible,
}: DescriptionCalculatorModalProps) {
  const { typeCalculator } = useCalculatorNavigate();
  const { width } = useWindowDimensions();
  const name = typeCalculator ? typeCalculator.type : '';

  // Loads at each opening, and only while open: a calculator screen reached by Back or Forward
  // sends nothing. The post shows as soon as it has come, before the tile.
  const { data } = useScreenLoad<Description>(
    async (current, { isCurrent, show }) => {
      // A falsy name skips this request and leaves lookup undefined.
      const lookup = name ? await getCalculatorDescriptionPage(name) : undefined;
      // Asked after each of the first two requests: a load that is no longer current returns the
      // data it started with and doesn't call show, so its late reply is dropped.
      if (!isCurrent()) return current ?? EMPTY;
      const id = lookupPostId(lookup);
      let post: PostRecord | undefined;
      // Without an id the second request is skipped, post stays undefined and missing becomes true
      // below.
      if (id) {
        const reply = await getDescriptionCalculatorById(id);
        if (!isCurrent()) return current ?? EMPTY;
        // The reply is cast only far enough to reach its post field; toPostRecord turns that
        // unknown value into a record or undefined, and undefined counts as missing.
        post = toPostRecord((reply as { post?: unknown } | undefined)?.post);
      }
      // Set once a load has ended without a post: the pop-up then says so instead of staying blank.
      const found = { post, missing: post === undefined, tile: current?.tile };
      show(found);
      const chat = await getChatImage(DESCRIPTION_TILE_KEY);
      // Spreading found keeps post and missing in the returned Description; only the tile can
      // differ from what show received.
      return { ...found, tile: toChatImage(chat) };
    },
    [],
    { enabled: visible, key: name },
  );
  // Until data arrives these fall back to undefined and false, which gives an empty title, empty
  // cells and no missing message.
  const post = data?.post;
  const missing = data?.missing ?? false;
  const tile = data?.tile;

  // The pop-up steps aside before anything else opens.
  const openLink = (link: string | undefined) => {
    // Only a web address hides the modal, though the link is passed on either way. Pressing a cell
    // that has no link therefore leaves the modal open.
    if (isWebAddress(link)) setVisible(false);
    void openExternalLink(link);
  };
  const openMarketing = () => {
    // This one address opens a screen inside the app instead of an external link. The comparison
    // is strict, so another spelling of the same address goes through openLink.
    if (post?.marketingLink === siteRootUrl) {
      setVisible(false);
      openRoute('KelvoWall');
      return;
    }
    openLink(post?.marketingLink);
  };

  // The onRequestClose handler is empty, so a close request reported through it leaves the modal
  // open. The box follows the current window width: 400 gives a box 380 wide.
  return (
    <ModalWindow
      accessibilityLabel="Opis kalkulatora"
      visible={visible}
      statusBarTranslucent
      onRequestClose={() => undefined}
      testID="description-modal"
    >
      <View style={[styles.box, { width: width * 0.95 }]}>
        <Pressable
          style={styles.close}
          onPress={() => setVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
          testID="description-close"
          hitSlop={8}
        >
          <AntDesign name="close" size={26} color={Colors.black} />
        </Pressable>
        <View style={styles.titleBox}>
          <Text style={styles.titleText} testID="description-title">
            {post?.title ?? ''}
          </Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.mediaRow}>
            <View style={styles.mediaCell} testID="description-feature">
              <MediaCell video={post?.featureVideo} image={post?.featureImage} />
            </View>
            <Pressable
              style={styles.mediaCell}
              onPress={openMarketing}
              testID="description-marketing"
            >
              <MediaCell video={post?.marketingVideo} image={post?.marketingImage} />
            </Pressable>
            <Pressable
              style={styles.mediaCell}
              onPress={() => openLink(tile?.link)}
              testID="description-tile"
            >
              <MediaCell image={tile?.image} />
            </Pressable>
          </View>
          {missing ? (
            <Text style={[styles.itemText, styles.missingText]} testID="description-missing">
              {NO_DESCRIPTION}
            </Text>
          ) : null}
          {(post?.items ?? []).map((item, index) => {
            if (item.type === 'text') return <TextItem key={index} item={item} />;
            if (item.type === 'img') {
              // Image items receive the same openLink as the tile, so their links hide the modal
              // under the same rule.
              return <DescriptionItem key={index} item={item} onPressFunction={openLink} />;
            }
            // An item of another type is skipped without affecting its neighbours.
            return null;
          })}
          <View style={[styles.titleBox, styles.textFieldBox]}>
            <Text style={styles.titleText} testID="description-textfield">
              {post?.textField ?? ''}
            </Text>
          </View>
        </ScrollView>
      </View>
    </ModalWindow>
  );
}

/**
 * The media styles fill their cell, so mediaCell's fixed height of 85 is what gives videos and
 * images their height. Three cells of 30% leave 10% of the row, which space-evenly splits into
 * four gaps of 2.5%.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    marginVertical: 60,
    backgroundColor: Colors.white,
    borderRadius: 12,
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 6, right: 8, zIndex: 1 },
  titleBox: {
    width: '95%',
    backgroundColor: Colors.blue,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  titleText: {
    color: Colors.white,
    fontSize: 10,
    letterSpacing: 2,
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
  },
  textFieldBox: { marginTop: 10, alignSelf: 'center' },
  scroll: { width: '100%', marginTop: 10 },
  scrollContent: { paddingBottom: 10 },
  mediaRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginBottom: 10,
  },
  mediaCell: { width: '30%', height: 85 },
  media: { width: '100%', height: '100%' },
  itemText: { textAlign: 'center', fontSize: 12, paddingHorizontal: 10, marginVertical: 2 },
  termsText: { fontSize: 8, marginTop: 10 },
  missingText: { fontFamily: Fonts.PoppinsBold, color: Colors.blue, marginTop: 20 },
});
