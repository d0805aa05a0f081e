/*
 * Draws the page bar of a paged list: a previous arrow, a window of numbered buttons and a next
 * arrow. The bar holds no state: the parent passes the current page and gets the wanted one
 * through setCurrentPage, and the bar shows the change on the next render. The paging helpers
 * decide which numbers appear and which arrows work, while both arrows and numbers go through one
 * handler that also scrolls.
 */
import FontAwesome from '@/platform/icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import {
  PAGE_BUTTON_LIMIT,
  canGoBack,
  canGoNext,
  getPaginationButton,
} from '@/community/comments/data/commentPaging';

export interface TargetButtonsProps {
  /** The page numbers of the window. */
  data: number[];
  /**
   * Called for the current page's button too; the receiver decides whether that changes anything.
   */
  onTarget: (page: number) => void;
  currentPage: number;
}

/** The round page-number buttons; the current page is light green. */
export function TargetButtons({ data, onTarget, currentPage }: TargetButtonsProps) {
  return (
    <>
      {data.map((page) => {
        // Nothing is marked when the current page lies outside the window, for example page 11 of
        // 10 with the window 7 to 10.
        const current = page === currentPage;
        return (
          <Pressable
            key={page}
            testID={`page-button-${page}`}
            accessibilityRole="button"
            accessibilityLabel={`strana ${page}`}
            accessibilityState={{ selected: current }}
            onPress={() => onTarget(page)}
            style={[styles.target, current ? styles.current : styles.other]}
          >
            <Text style={[styles.targetText, { color: current ? Colors.black : Colors.white }]}>
              {page}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}

export interface PaginationButtonsProps {
  /**
   * Counted from 1. It may lie past totalPages, for example after the list has shrunk.
   */
  currentPage: number;
  totalPages: number;
  setCurrentPage: (page: number) => void;
  /**
   * How many page numbers the window holds at most.
   */
  buttonLimit?: number;
  /**
   * Left out by a parent that has nothing to scroll; page changes work the same without it.
   */
  scrollToTop?: () => void;
  /**
   * This flag and the next only choose extra styles for the bar; neither changes the paging.
   */
  allComments?: boolean;
  sportStories?: boolean;
}

/** The page bar under a paged list: previous, a window of page numbers, next. */
export function PaginationButtons({
  currentPage,
  totalPages,
  setCurrentPage,
  buttonLimit = PAGE_BUTTON_LIMIT,
  scrollToTop,
  allComments,
  sportStories,
}: PaginationButtonsProps) {
  // These drive both the disabled state and the fading of the arrows, and a disabled Pressable
  // ignores presses, so goTo needs no range check of its own. On page 11 of 10 next is off but
  // previous still works and leads to page 10.
  const backOn = canGoBack(currentPage);
  const nextOn = canGoNext(currentPage, totalPages);

  const goTo = (page: number) => {
    // A press on the current page must not set it again, yet it still scrolls to the top. On page
    // 2, button 2 only scrolls, while button 3 sets 3 and scrolls as well.
    if (page !== currentPage) setCurrentPage(page);
    scrollToTop?.();
  };

  return (
    <View
      testID="pagination"
      style={[
        styles.bar,
        allComments ? styles.allComments : null,
        sportStories ? styles.sportStories : null,
      ]}
    >
      <Pressable
        testID="page-previous"
        accessibilityRole="button"
        accessibilityLabel="prethodna strana"
        accessibilityState={{ disabled: !backOn }}
        disabled={!backOn}
        onPress={() => goTo(currentPage - 1)}
        style={[styles.arrow, !backOn && styles.off]}
      >
        <FontAwesome name="chevron-left" size={30} color={Colors.red} />
      </Pressable>
      <TargetButtons
        data={getPaginationButton(currentPage, totalPages, buttonLimit)}
        onTarget={goTo}
        currentPage={currentPage}
      />
      <Pressable
        testID="page-next"
        accessibilityRole="button"
        accessibilityLabel="sledeća strana"
        accessibilityState={{ disabled: !nextOn }}
        disabled={!nextOn}
        onPress={() => goTo(currentPage + 1)}
        style={[styles.arrow, !nextOn && styles.off]}
      >
        <FontAwesome name="chevron-right" size={30} color="lightgreen" />
      </Pressable>
    </View>
  );
}

/**
 * Later entries of a style array win, so with both flags set the bar would take marginTop 15 from
 * sportStories and keep the background and bottom margin of allComments. The target's radius is
 * half its width and height, which makes the button round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  allComments: { backgroundColor: Colors.white, marginTop: 10, marginBottom: 50 },
  sportStories: { marginTop: 15 },
  arrow: { paddingHorizontal: 8 },
  off: { opacity: 0.7 },
  target: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: 'lightgreen' },
  other: { backgroundColor: '#2c3ec4' },
  targetText: { fontFamily: Fonts.ComicSansBold, fontSize: 14 },
});
