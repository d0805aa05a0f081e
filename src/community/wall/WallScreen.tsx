/*
 * Draws the two wall screens from one layout, with `kind` choosing the feed and the parts that
 * differ. Data comes from `useWallLoads`: the slider takes the video list as soon as it arrives,
 * while the star buttons, the grid and the page buttons wait until the loading flag is off. A page
 * change on the stories goes through `setCurrentPage`, which makes the hook ask for that page's
 * cards without raising the flag, so the old grid stays on screen until the reply comes.
 */
import { useRef } from 'react';
import { Pressable, type ScrollView, StyleSheet, Text, View } from 'react-native';

import { StarButtons } from './StarButtons';
import { SwiperPlaceholders, VideoSwiper } from './SwiperComponent';
import { useWallLoads, type WallKind } from './useWallLoads';
import { WallCardView } from './WallCardView';
import { cardRows } from './wallRules';
import { slideItems } from './wallRequests';
import { openRoute } from '@/core/navigation';
import { environment } from '@/core/settings';
import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { PaginationButtons } from '@/community/comments/list/PaginationButtons';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/**
 * Typed by `WallKind`, so a new kind does not compile until it has a title here.
 */
const TITLES: Record<WallKind, string> = {
  wall: 'Kelvo glavne kartice',
  stories: 'Sportske priče',
};

/** Where the sport stories scroll back to when their page changes. */
const STORIES_SCROLL_OFFSET = 400;

/** The wall (`KelvoWall`) and the sport stories (`SportStories`): one layout, two feeds. */
export function WallScreen({ kind }: { kind: WallKind }) {
  // Handed to the frame's scrolling body and read by the page buttons; it is null until the body
  // is mounted, hence the optional call in `scrollToTop`.
  const scrollRef = useRef<ScrollView>(null);
  const { loading, sliderVideos, cards, currentPage, setCurrentPage, totalPages, getData } =
    useWallLoads(kind);

  // Reloads the videos and then the cards. It leaves `currentPage` alone, so a refresh on story
  // page 3 asks for page 3 again.
  const refreshPage = () => {
    void getData();
  };
  // Undefined as long as the reply holds no list, which keeps the placeholders up. An empty list
  // still counts as a list and mounts the swiper with no slides.
  const items = slideItems(sliderVideos);
  const stories = kind === 'stories';
  // The two feeds take their card videos from different servers, so this base has to change
  // together with `kind`.
  const videoBase = stories ? environment.apiStaging : environment.apiProduction;

  // `cards` is undefined until a first good reply, and the grid is then drawn with no rows. The
  // position within the row is part of a cell's key because `_id` may be absent: two such cards in
  // one row get the keys "-0" and "-1" instead of clashing.
  return (
    <ScreenFrame
      style={styles.page}
      testID={stories ? 'sport-stories' : 'kelvo-wall'}
      headers={{ onRefresh: refreshPage }}
      top={
        stories ? null : (
          <Pressable
            style={styles.allComments}
            onPress={() => openRoute('AllComments')}
            accessibilityRole="button"
          >
            <Text style={styles.allCommentsText}>
              {'KLIKNI I OTVORI'}
              <Text style={styles.allCommentsMiddle}>{' SVI KOMENTARI '}</Text>
              {'NA JEDNOM MESTU'}
            </Text>
          </Pressable>
        )
      }
      slider
      bodyTitle={{ title: TITLES[kind], color: '#fff', sticky: true }}
      body={{ ref: scrollRef, style: styles.scroll, contentContainerStyle: styles.content }}
    >
      {items ? <VideoSwiper items={items} /> : <SwiperPlaceholders />}
      {loading ? null : (
        <View>
          <StarButtons variant="wall" />
          {stories ? null : (
            <Pressable
              style={styles.storiesButton}
              onPress={() => openRoute('SportStories')}
              accessibilityRole="button"
            >
              <Text style={styles.storiesButtonText}>
                {'Klikni i pogledaj sportske priče'.toUpperCase()}
              </Text>
            </Pressable>
          )}
          <View style={styles.grid} testID="wall-cards">
            {cardRows(cards ?? []).map((row, at) => (
              <View key={at} style={styles.row}>
                {row.map((card, inRow) => (
                  <View key={`${card._id ?? ''}-${inRow}`} style={styles.cell}>
                    <WallCardView card={card} videoBase={videoBase} dated={!stories} />
                  </View>
                ))}
              </View>
            ))}
          </View>
          {stories ? (
            <PaginationButtons
              sportStories
              currentPage={currentPage}
              setCurrentPage={setCurrentPage}
              totalPages={totalPages}
              buttonLimit={4}
              scrollToTop={() =>
                scrollRef.current?.scrollTo({ y: STORIES_SCROLL_OFFSET, animated: true })
              }
            />
          ) : null}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * A cell's 4 points of padding lie inside its 50% width, so two cells fill a row exactly and a
 * lone card keeps the left half.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newDarkBlue },
  scroll: { flex: 1 },
  // Room for the footer's buttons, which stand over the end of the content.
  content: { paddingBottom: 50 },
  allComments: {
    backgroundColor: '#ffc000',
    borderWidth: 1,
    borderColor: Colors.white,
    paddingVertical: 8,
    alignItems: 'center',
  },
  allCommentsText: {
    color: Colors.black,
    fontFamily: Fonts.ComicSansBold800,
    fontSize: 13,
    textAlign: 'center',
  },
  allCommentsMiddle: { color: Colors.red },
  storiesButton: {
    backgroundColor: Colors.newDarkBlue,
    borderWidth: 1,
    borderColor: Colors.white,
    paddingVertical: 10,
    alignItems: 'center',
  },
  storiesButtonText: { ...textPresets.boldWhite18, textAlign: 'center' },
  grid: { paddingHorizontal: 4, paddingVertical: 4 },
  row: { flexDirection: 'row' },
  cell: { width: '50%', padding: 4 },
});
