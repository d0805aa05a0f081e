/*
 * Loads a section's posts and draws them as rows of pressable-size cards under a title strip. The
 * section key picks the look, the section record and the list request; useScreenLoad runs that
 * request and hands back the posts with a flag telling whether the reply held a list. From these
 * the page decides between the skeleton and the grid. Pulling to refresh goes through the same
 * load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenLoad } from '@/core/useScreenLoad';
import { cardMedia, gridRows, listFromReply, loadShowsSkeleton } from './listRules';
import { LIST_PAGES } from './pages';
import { SECTION_REQUESTS, type PageSectionKey } from '@/content/posts/postRequests';
import { sectionByKey } from '@/core/sections';
import { Window } from './Window';
import type { PostRecord } from '@/content/posts/postTypes';
import { Colors } from '@/ui/Colors';
import { SkeletonBlocks } from '@/ui/Skeletons';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

export interface PostListPageProps {
  section: PageSectionKey;
  /** Drawn between the title strip and the grid, and like the grid only once a load has ended. */
  beforeGrid?: ReactNode;
}

/**
 * One constant serves as the hook's initial data and as the fallback while it has none, so
 * rendering never meets an undefined list.
 */
const NO_LIST: { list: PostRecord[]; held: boolean } = { list: [], held: false };

/** The list page of a content section: the strip, the sticky title and a grid of post cards. */
export function PostListPage({ section: key, beforeGrid }: PostListPageProps) {
  const look = LIST_PAGES[key];
  const section = sectionByKey(key);
  // Sections without a post kind pass undefined as the comment count of their cards, whatever the
  // post says.
  const counted = section.postKind !== null;

  // One load when the page is created, whenever its focus is gained or lost, and per refresh;
  // `held` when the reply brought a `result`.
  const {
    data: shown = NO_LIST,
    loading: listLoading,
    refreshing,
    onRefresh: refreshPage,
  } = useScreenLoad(
    () =>
      SECTION_REQUESTS[key]
        .list()
        .catch(() => undefined)
        .then((reply) => {
          // A failed request arrives here as undefined, because the catch comes before this step.
          // An empty list still counts as held; only an undefined result leaves `held` false.
          const result = listFromReply(reply);
          return { list: result ?? [], held: result !== undefined };
        }),
    [key],
    { reloadOnFocus: true, initial: NO_LIST },
  );
  // A running load is not enough for the skeleton: the look, the data held so far and the refresh
  // state can together keep the grid on screen.
  const loading =
    listLoading && loadShowsSkeleton(look.keepsGridWhileLoading, shown.held, refreshing);

  // Cell keys join the post id with the cell index, so two posts without an id in one row still
  // differ, as "-0" and "-1".
  return (
    <ScreenFrame
      style={styles.page}
      testID={`list-page-${key}`}
      headers={{ onRefresh: refreshPage, specialNavigationBar: look.specialNavigationBar }}
      slider
      bodyTitle={{ title: look.title, color: look.titleColor, sticky: true }}
      body={{ style: styles.scroll }}
    >
      {loading ? <SkeletonBlocks /> : beforeGrid}
      {loading ? null : (
        <View style={styles.grid} testID="post-grid">
          {gridRows(shown.list).map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((post, cellIndex) => (
                <View key={`${String(post._id ?? '')}-${cellIndex}`} style={styles.cell}>
                  <Window
                    title={typeof post.title === 'string' ? post.title : ''}
                    type={section.cardType ?? ''}
                    _id={typeof post._id === 'string' ? post._id : undefined}
                    numOfComments={counted ? post.commentsNumber : undefined}
                    {...cardMedia(post)}
                    width="100%"
                    textColor={Colors.black}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Cells share a row's width equally through flex, and the card's 100% is measured against its
 * cell.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newDarkBlue },
  scroll: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', padding: 5 },
});
