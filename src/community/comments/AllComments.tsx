import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import {
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Comment } from './Comment';
import type { CommentListMode } from '@/community/comments/data/commentTypes';
import { useCommentPage } from '@/community/comments/list/useCommentPage';
import { MarqueeCustom } from '@/community/wall/MarqueeCustom';
import { StarButtons } from '@/community/wall/StarButtons';
import { SwiperComponent } from '@/community/wall/SwiperComponent';
import { useCreationPopUp } from '@/community/wall/useCreationPopUp';
import { getVideosSlider, loadNews, newsNow, videosSliderNow } from '@/community/wall/wallRequests';
import type { NewsItem } from '@/community/wall/wallTypes';
import { openRoute } from '@/core/navigation';
import { useScreenLoad } from '@/core/useScreenLoad';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { PopUpHomePage } from '@/ui/PopUpHomePage';
import type { RouteName } from '@/core/routeNames';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

const ALL_COMMENTS: CommentListMode = { mode: 'all' };

/** The app's first screen: the wall's front page above the comments of all posts. */
export function AllComments() {
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [visible, setVisible] = useCreationPopUp(focused);
  // Every change of focus, gained or lost, loads the videos again; so does creation. The first
  // videos and news come with the first drawing when their early replies are already in.
  const videos = useScreenLoad(() => getVideosSlider(), [], {
    reloadOnFocus: true,
    now: videosSliderNow,
  });
  const { data: sliderVideos, loading, refresh: getData } = videos;
  // The news load once per screen.
  const allNews =
    useScreenLoad(() => loadNews(), [], { initial: [] as NewsItem[], now: newsNow }).data ?? [];

  const refreshPage = () => {
    void getData();
  };
  const scrollToTop = () => scrollRef.current?.scrollTo({ y: height / 2, animated: true });

  return (
    <ScreenFrame
      style={styles.page}
      testID="all-comments"
      headers={{ onRefresh: refreshPage }}
      top={
        <View style={styles.wallButtons}>
          <WallButton title="KELVO GLAVNE KARTICE" route="KelvoWall" />
          <WallButton title="KELVO SPORTSKE PRIČE" route="SportStories" />
        </View>
      }
      keyboard
      slider
      body={{
        ref: scrollRef,
        style: styles.scroll,
        contentContainerStyle: styles.content,
        // The ticker under the strip stays on top.
        stickyHeaderIndices: [1],
        keyboardShouldPersistTaps: 'handled',
      }}
    >
      <MarqueeCustom allNews={allNews} />
      <SwiperComponent sliderVideos={sliderVideos} />
      {loading ? null : (
        <View>
          {/* A modal covers the whole app: it stays with this screen, not over the one opened on top. */}
          <PopUpHomePage visible={visible && focused} setVisible={setVisible} />
          <StarButtons />
          <View style={styles.comments}>
            <AllCommentsList scrollToTop={scrollToTop} />
          </View>
        </View>
      )}
    </ScreenFrame>
  );
}

// The list's page lives here, below the screen: a page arriving redraws the list only, not the
// strip, ticker and videos above it.
function AllCommentsList({ scrollToTop }: { scrollToTop: () => void }) {
  const page = useCommentPage(ALL_COMMENTS);
  return <Comment page={page} scrollToTop={scrollToTop} />;
}

function WallButton({ title, route }: { title: string; route: RouteName }) {
  return (
    <Pressable
      style={styles.wallButton}
      onPress={() => openRoute(route)}
      accessibilityRole="button"
    >
      <Text style={styles.wallButtonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newDarkBlue },
  wallButtons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  wallButton: {
    width: '49%',
    borderWidth: 1,
    borderColor: Colors.white,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wallButtonText: {
    color: Colors.white,
    fontSize: 13,
    fontFamily: Fonts.ComicSansBold800,
    textAlign: 'center',
  },
  keyboard: { flex: 1 },
  scroll: { flex: 1 },
  // Room for the footer's buttons, which stand over the end of the content.
  content: { paddingBottom: 50 },
  comments: { backgroundColor: Colors.white },
});
