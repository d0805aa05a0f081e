import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { beginLoad, retireLoads } from '@/core/useScreenLoad';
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

/** The list page of a content section: the strip, the sticky title and a grid of post cards. */
export function PostListPage({ section: key, beforeGrid }: PostListPageProps) {
  const look = LIST_PAGES[key];
  const section = sectionByKey(key);
  const counted = section.postKind !== null;
  const focused = useIsFocused();

  // The list of the newest finished load; `held` when its reply brought a `result`.
  const [shown, setShown] = useState<{ list: PostRecord[]; held: boolean; n: number }>({
    list: [],
    held: false,
    n: -1,
  });
  const [gate] = useState(() => ({}));

  // One load when the page is created, whenever its focus is gained or lost, and per refresh.
  const [trigger, setTrigger] = useState(() => ({ focused, byRefresh: false, n: 0 }));
  if (trigger.focused !== focused) setTrigger({ focused, byRefresh: false, n: trigger.n + 1 });
  const loading =
    shown.n !== trigger.n &&
    loadShowsSkeleton(look.keepsGridWhileLoading, shown.held, trigger.byRefresh);

  useEffect(() => {
    const isCurrent = beginLoad(gate);
    const { n } = trigger;
    void SECTION_REQUESTS[key]
      .list()
      .catch(() => undefined)
      .then((reply) => {
        // A reply of a load that a newer one replaced changes nothing.
        if (!isCurrent()) return;
        const result = listFromReply(reply);
        setShown({ list: result ?? [], held: result !== undefined, n });
      });
  }, [gate, key, trigger]);

  useEffect(() => () => retireLoads(gate), [gate]);

  const refreshPage = useCallback(
    () => setTrigger((current) => ({ ...current, byRefresh: true, n: current.n + 1 })),
    [],
  );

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.newDarkBlue },
  scroll: { flex: 1 },
  grid: { paddingHorizontal: 5, paddingBottom: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', padding: 5 },
});
