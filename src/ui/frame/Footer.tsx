/*
 * Draws the foot of a page: a band with a rotating banner and, depending on the type, shortcuts or
 * a live-results button floating above it. The loaded banners go through the rotation, which gives
 * an index, and both the picture and the tap action come from the banner at that index, so a press
 * acts on what is in view. For live results, one flag switches between the button and a box with
 * the comment section.
 */
import FontAwesome from '@/platform/icons/FontAwesome';
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import {
  bannerPeriodMs,
  bannerPicture,
  bannerTap,
  bannersFromReply,
  getMarketing,
  type FooterImage,
} from './footerBanners';
import { useFrameSlots } from './slots';
import { openRoute } from '@/core/navigation';
import { useScreenLoad } from '@/core/useScreenLoad';
import { siteRootUrl } from '@/core/settings';
import { isWebAddress, openAddress } from '@/platform/links';
import { keyboardBehavior, layoutSize } from '@/platform/detection';

// Taken once: the footer is sized by the phone's screen (the browser window on the web).
const screen = layoutSize();
/**
 * Also the bottom offset of the floating parts, which makes them rest on the band's upper edge. A
 * screen 800 high gives a band of 72.
 */
const BAND_HEIGHT = 0.09 * screen.height;
/**
 * Used for the floating buttons and for the space kept free under them. The two must match, or the
 * buttons would cover content or leave a gap.
 */
const ROW_HEIGHT = 45;

/**
 * The captions are also the React keys, so they must differ. The const assertion keeps the route
 * names as literal types and makes the params read-only, so a press passes on a copy.
 */
const SHORTCUTS = [
  {
    caption: 'KLIK - TIKET MANIA',
    color: '#00f557',
    route: 'SinglePageYourSuggestions',
    params: { pageID: '655a9ed4e1a1ab2a0a7a0bde', source: 'exists', type: 'newhomepage' },
  },
  {
    caption: 'KLIK - UZ PIVCE',
    color: '#ffbd00',
    route: 'BetPortalSingle',
    params: { pageID: '653e3c6e52a098b10de970f1', source: 'exists', type: 'kelvoWall' },
  },
  {
    caption: 'KLIK - STRANICE TIPUJU',
    color: '#dc0107',
    route: 'SinglePageYourSuggestions',
    params: { pageID: '655cda68e0dc5f730f3071d7', source: 'exists', type: 'newhomepage' },
  },
] as const;

function useBanners(): FooterImage[] {
  // A new array on each render while there is no data. The rotation's effect then sees a changed
  // list, but it returns at once for an empty one.
  const none: FooterImage[] = [];
  return (
    useScreenLoad(() => getMarketing().then(bannersFromReply), [], { initial: none }).data ?? none
  );
}

/**
 * Runs one timer for the whole list, at the period bannerPeriodMs gives for it, and returns the
 * index of the banner to show.
 */
function useRotation(banners: FooterImage[]): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // With no banners the step would compute a remainder by zero, which is NaN, so no timer is
    // started.
    if (banners.length === 0) return;
    // The step works from the current index handed to the updater, so the timer need not be set
    // again after every turn.
    const timer = setInterval(
      () => setIndex((current) => (current + 1) % banners.length),
      bannerPeriodMs(banners),
    );
    // Without this an old timer would go on stepping after the footer is gone, or beside the timer
    // of a newer list.
    return () => clearInterval(timer);
  }, [banners]);
  // The list is loaded once per footer, so the index never outlives it.
  return banners.length ? index % banners.length : 0;
}

export interface FooterProps {
  /**
   * Left out, it gives the shortcuts; 'liveResults' gives the live button and its box; another
   * value, such as 'auth', leaves the band alone.
   */
  type?: string;
}

export function Footer({ type }: FooterProps) {
  const { CommentBox } = useFrameSlots();
  const banners = useBanners();
  const index = useRotation(banners);
  // Closing the box takes the comment section out of the tree, so state kept inside it is lost and
  // reopening mounts it afresh.
  const [liveOpen, setLiveOpen] = useState(false);
  // Undefined as long as the list is empty, since index 0 then points at nothing; the band is
  // drawn without a picture.
  const current = banners[index];
  const picture = bannerPicture(current);

  // An action of kind 'none' matches neither branch, so the press does nothing.
  const onBannerPress = () => {
    const action = bannerTap(current, siteRootUrl, isWebAddress);
    if (action.kind === 'wall') openRoute('KelvoWall');
    else if (action.kind === 'browser') void openAddress(action.url);
  };

  // The shortcuts, the live button and the box are placed absolutely and add no height; the row
  // space and the band alone make up the footer's height. The row space therefore follows the same
  // conditions as the buttons and goes away when the box opens.
  return (
    <View style={styles.footer} testID="footer">
      {!type ? (
        <View style={styles.floatingRow} testID="footer-shortcuts">
          {SHORTCUTS.map((shortcut) => (
            <Pressable
              key={shortcut.caption}
              accessibilityRole="button"
              style={styles.shortcut}
              onPress={() => openRoute(shortcut.route, { ...shortcut.params })}
            >
              <Text style={[styles.shortcutText, { color: shortcut.color }]}>
                {shortcut.caption}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {type === 'liveResults' && !liveOpen ? (
        <View style={styles.floatingRow}>
          <Pressable
            accessibilityRole="button"
            style={styles.liveButton}
            onPress={() => setLiveOpen(true)}
          >
            <Text style={styles.liveButtonText}>ZAJEDNO KOMENTARIŠEMO UTAKMICE</Text>
          </Pressable>
        </View>
      ) : null}
      {type === 'liveResults' && liveOpen ? (
        <View style={styles.liveBox} testID="live-results-box">
          <Pressable
            accessibilityRole="button"
            style={styles.close}
            onPress={() => setLiveOpen(false)}
          >
            <FontAwesome name="close" size={40} color={Colors.red} />
            <Text style={styles.closeText}>IZLAZ IZ PROZORA</Text>
          </Pressable>
          <View style={styles.rule} />
          <KeyboardAvoidingView style={styles.liveBody} behavior={keyboardBehavior()}>
            <ScrollView keyboardShouldPersistTaps="handled">
              <CommentBox
                type="info_blok"
                idPost="653f0fb252a098b10de9797a"
                titleOfPage="REZULTATI UŽIVO"
              />
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      ) : null}
      {/* The row floats over this space, so a page's content ends above the buttons. */}
      {!type || (type === 'liveResults' && !liveOpen) ? (
        <View style={styles.rowSpace} testID="footer-row-space" />
      ) : null}
      <Pressable onPress={onBannerPress} style={styles.band} testID="footer-band">
        {picture ? (
          <Image
            testID="footer-banner"
            source={{ uri: picture }}
            style={styles.banner}
            resizeMode="cover"
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The box lies above the floating row through its higher zIndex, 3 against 2. On a screen of 400
 * by 800 it is 380 wide and 528 high.
 */
const styles = StyleSheet.create({
  footer: { width: '100%' },
  rowSpace: { height: ROW_HEIGHT },
  band: { width: '100%', height: BAND_HEIGHT, backgroundColor: Colors.newDarkBlue },
  banner: { width: screen.width, height: BAND_HEIGHT, maxWidth: '100%' },
  floatingRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAND_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    zIndex: 2,
  },
  shortcut: {
    width: '31%',
    height: ROW_HEIGHT,
    backgroundColor: '#090d28',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  shortcutText: { fontFamily: Fonts.ComicSansBold, fontSize: 10, textAlign: 'center' },
  liveButton: {
    width: '95%',
    height: ROW_HEIGHT,
    backgroundColor: Colors.newDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveButtonText: { color: '#dc0107', fontSize: 16, fontFamily: Fonts.ComicSansBold },
  liveBox: {
    position: 'absolute',
    bottom: BAND_HEIGHT,
    alignSelf: 'center',
    width: 0.95 * screen.width,
    height: 0.66 * screen.height,
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderTopLeftRadius: 50,
    borderTopRightRadius: 50,
    shadowColor: Colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
    zIndex: 3,
    overflow: 'hidden',
  },
  close: { alignItems: 'center', paddingTop: 8 },
  closeText: textPresets.closeCaption,
  rule: { height: 1, backgroundColor: '#A2A2A2', marginVertical: 6 },
  liveBody: { flex: 1 },
});
