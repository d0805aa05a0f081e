/*
 * Shows one post with its tile, neighbour arrows, body and, in sections with a post kind, its
 * comments. The route's parameters name the post; useScreenLoad runs loadSinglePost for them and
 * keeps the result together with those parameters as the view. Title, comment target and body are
 * all derived from that view. An arrow closes the circle by opening the section's route with new
 * parameters, which starts the next load.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  RefreshControl,
  type ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { openMarketingLink, pageLinkOpener, type LinkOpener } from './contentLinks';
import { useScreenLoad } from '@/core/useScreenLoad';
import { SINGLE_PAGES } from './pages';
import { SECTION_REQUESTS, type PageSectionKey } from '@/content/posts/postRequests';
import { sectionByKey } from '@/core/sections';
import { MediaRow, NeighbourRow, PostItems } from './singleParts';
import { NO_NEIGHBOURS, loadSinglePost, type LoadedPost } from './singleLoad';
import {
  CAPTION_STEP_MS,
  asParams,
  captionTick,
  commentsTargetFor,
  postIdFor,
  textFieldHeight,
  titleFor,
  type SinglePageParams,
} from '@/content/posts/singleRules';
import { SkeletonSinglePage } from './SkeletonSinglePage';
import { openRoute } from '@/core/navigation';
import type { SingleRoute } from '@/core/routeNames';
import type { ScreenRoute } from '@/core/screenTypes';
import type { PostItem, PostRecord } from '@/content/posts/postTypes';
import { Comments } from '@/community/comments/Comments';
import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';
import { replyText } from '@/core/replyValues';

/** What the page shows: a load and the parameters it was made for. */
interface Shown extends LoadedPost {
  /**
   * Route parameters change before the new post has arrived. Keeping the load's own parameters
   * beside its post stops a new title or id from being paired with the old post.
   */
  params: SinglePageParams;
}

/**
 * Serves as the initial view, as the fallback while the hook has no data, and as the result of a
 * replaced load that has nothing current to return.
 */
const EMPTY: Shown = {
  params: {},
  chatImage: undefined,
  post: undefined,
  neighbours: NO_NEIGHBOURS,
};

/** "KOMENTARI(ŠI) " typed one more letter every 100 ms, over and over, while the page lives. */
function useTypedCaption(active: boolean): string {
  // Stays empty when the caption is inactive, because no timer is started then.
  const [shown, setShown] = useState('');
  useEffect(() => {
    if (!active) return undefined;
    // The counter lives in the effect and not in state, so only the visible text causes a render,
    // and typing begins anew whenever the effect restarts.
    let counter = 0;
    const timer = setInterval(() => {
      // captionTick gives both the text to show and the counter for the next tick, so starting
      // over after the last letter is decided there.
      const tick = captionTick(counter);
      counter = tick.counter;
      setShown(tick.shown);
    }, CAPTION_STEP_MS);
    // Without this the interval would go on setting state after the page is gone, and a restart
    // would leave two timers typing.
    return () => clearInterval(timer);
  }, [active]);
  return shown;
}

export interface PostSinglePageProps {
  section: PageSectionKey;
  /** Draws the post's items in the page's own form; the shared form when not given. */
  renderItems?: (items: readonly PostItem[] | undefined, openLink: LinkOpener) => ReactNode;
}

/** One post of a content section with its media, neighbour arrows and body. */
export function PostSinglePage({ section: key, renderItems }: PostSinglePageProps) {
  const look = SINGLE_PAGES[key];
  const section = sectionByKey(key);
  // This one switch governs the typed caption, comments, keyboard handling, pull to refresh and
  // the strip's reload counter.
  const commented = section.postKind !== null;
  const route = useRoute<ScreenRoute<SingleRoute>>();
  const routeParams = route.params;
  const { height: windowHeight } = useWindowDimensions();

  // The strip reloads whenever the comment section counts a new comment.
  const [refreshSliderComponent, setRefreshSliderComponent] = useState(0);
  const caption = useTypedCaption(commented);
  const scrollRef = useRef<ScrollView>(null);

  // A load when the page is created, at every focus change, when its parameters are replaced
  // while it stays on top (its arrows, a footer button, a link), and per refresh. A focus change
  // that brings new parameters with it is one cause, not two. On the suggestions page each
  // neighbour reply decides whether the placeholder stands until the next one.
  const {
    data: view = EMPTY,
    loading,
    onRefresh: refreshPage,
  } = useScreenLoad<Shown>(
    async (current, steps) => {
      // Fixed once per load, so partial views and the final one carry the parameters this load was
      // started with.
      const params = asParams(routeParams);
      // Shows what has arrived so far after each neighbour. An answered one keeps the placeholder
      // up (`loading: true`), an unanswered one takes it down: with +1 answered and -1 failed, the
      // post is visible while +3 is awaited. Other pages pass no callback and wait for the end.
      const onNeighbour = look.neighbourRepliesSetLoading
        ? (replyCame: boolean, sofar: LoadedPost) =>
            steps.show({ ...sofar, params }, { loading: replyCame })
        : undefined;
      const id = postIdFor(params);
      // isCurrent lets the load notice that a newer one has replaced it. A rejection becomes an
      // empty result, so the page still draws its title and arrows; an undefined result is kept
      // apart from that and means the load was replaced.
      const result = await loadSinglePost(
        SECTION_REQUESTS[key],
        section.chatImageKey,
        id,
        steps.isCurrent,
        onNeighbour,
      ).catch(() => ({ chatImage: undefined, post: undefined, neighbours: NO_NEIGHBOURS }));
      // A load that a newer one replaced hands back nothing; what it returns is dropped.
      return result ? { ...result, params } : (current ?? EMPTY);
    },
    [routeParams],
    { reloadOnFocus: true, initial: EMPTY },
  );

  // The whole neighbour record travels as `arrowData`. With this route already on top, its
  // parameters are replaced and the page loads again.
  const arrowFunction = (neighbour: PostRecord) => {
    openRoute(section.singleRoute, { arrowData: neighbour, type: 'notOriginal' });
  };

  // The target is half a window height down, not the very top: a window 800 high scrolls to 400.
  // The height is a dependency, so the callback follows a rotation.
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({ y: 0.5 * windowHeight, animated: true });
  }, [windowHeight]);

  // Used for the tile and the post's items. Whether a link to the site root opens the wall is
  // decided per page; the marketing link has its own opener.
  const openLink = pageLinkOpener(look.rootLinksOpenWall);
  const { post, chatImage, neighbours } = view;
  // Title and post id follow the post shown, so the comments always go to it.
  const title = titleFor(section, view.params, post);
  // Without a target the comment section is left out, though the caption and text field above it
  // are still drawn.
  const commentsTarget = commentsTargetFor(section, view.params, post);

  let postArea: ReactNode;
  // The placeholder replaces the entire post area, so the comment section is unmounted during such
  // a load and mounted afresh afterwards.
  if (loading) {
    postArea = <SkeletonSinglePage />;
  } else {
    // The post can be undefined after a failed load, hence the optional reads throughout; the
    // title then rests on the parameters and the text field on replyText.
    postArea = (
      <View testID="single-post">
        {look.titleBoxColor !== undefined ? (
          <View style={[styles.blueCont, styles.titleBox]}>
            <Text style={[styles.titleText, { color: look.titleBoxColor }]} testID="single-title">
              {title}
            </Text>
          </View>
        ) : null}
        <MediaRow
          post={post}
          chatImage={chatImage}
          onMarketing={() => openMarketingLink(post?.marketingLink)}
          onChatImage={() => openLink(chatImage?.link)}
        />
        <NeighbourRow
          neighbours={neighbours}
          inset={look.arrowInset}
          wrap={look.arrowsWrap}
          onArrow={arrowFunction}
          onList={() => openRoute('YourSuggestions')}
        />
        {renderItems ? (
          renderItems(post?.items, openLink)
        ) : (
          <PostItems items={post?.items} fullWidth={look.fullWidthItems} onImagePress={openLink} />
        )}
        {commented ? (
          <>
            <View style={[styles.blueCont, styles.captionBox]}>
              <Text style={styles.captionText} testID="typed-caption">
                {caption}
              </Text>
            </View>
            <View
              style={[
                styles.blueCont,
                styles.textFieldBox,
                { height: textFieldHeight(post?.textField) },
              ]}
            >
              <Text
                style={[styles.textFieldText, { textAlign: look.textFieldAlign }]}
                testID="single-text-field"
              >
                {replyText(post?.textField)}
              </Text>
            </View>
            {commentsTarget ? (
              <Comments
                {...commentsTarget}
                scrollToTop={scrollToTop}
                setRefreshSliderComponent={setRefreshSliderComponent}
              />
            ) : null}
          </>
        ) : look.ownTextFieldBox ? (
          <View style={[styles.blueCont, styles.ownTextFieldBox]}>
            <Text style={styles.ownTextFieldText} testID="single-text-field">
              {replyText(post?.textField)}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  // The strip falls back to the post's title only when the look sets no stripTitle. The refresh
  // control is fixed at `refreshing={false}`, so the pull spinner does not stay while the load
  // runs.
  return (
    <ScreenFrame
      style={styles.page}
      testID={`single-page-${key}`}
      columnStyle={styles.blueColumn}
      headers={{ onRefresh: refreshPage, specialNavigationBar: look.specialNavigationBar }}
      keyboard={commented}
      slider={commented ? { refresh: refreshSliderComponent } : true}
      bodyTitle={{ title: look.stripTitle ?? title, color: look.stripColor, sticky: true }}
      body={{
        ref: scrollRef,
        style: [styles.scroll, look.infoBlockScroll ? styles.infoBlockScroll : null],
        contentContainerStyle: commented ? styles.commentedContent : null,
        keyboardShouldPersistTaps: look.infoBlockScroll ? 'handled' : undefined,
        refreshControl: commented ? (
          <RefreshControl refreshing={false} onRefresh={refreshPage} />
        ) : undefined,
      }}
    >
      {postArea}
    </ScreenFrame>
  );
}

/**
 * blueCont is the common base of the boxes and comes first in their style arrays, so the specific
 * style can override it. The caption box has a fixed height, which keeps the content below from
 * moving as letters come and go; the text field box gets its height from the text when rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  blueColumn: { flex: 1, backgroundColor: Colors.blue },
  keyboard: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.white },
  infoBlockScroll: { marginBottom: 50 },
  commentedContent: { paddingBottom: 50 },
  blueCont: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.newDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleBox: { marginTop: 10, paddingVertical: 8 },
  titleText: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 12,
    letterSpacing: 2,
    textAlign: 'center',
    paddingHorizontal: 5,
  },
  captionBox: { height: 40, marginTop: 15 },
  captionText: {
    color: Colors.newGreen,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 14,
    letterSpacing: 2,
  },
  textFieldBox: { marginBottom: 20, paddingHorizontal: 5 },
  textFieldText: { ...textPresets.boldWhite10, alignSelf: 'stretch' },
  ownTextFieldBox: { marginTop: 10, paddingVertical: 5 },
  ownTextFieldText: {
    color: Colors.newYellow,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 10,
    letterSpacing: 2,
    paddingHorizontal: 5,
    textAlign: 'center',
  },
});
