import { useCallback, useMemo, useState } from 'react';

import { useScreenLoad } from '@/core/useScreenLoad';
import {
  type LoadedPage,
  type Reload,
  getMainCommentsF,
  mainCommentsNow,
  pageCount,
} from '@/community/comments/data/commentLoads';
import { type CommentListMode, type CommentRecord } from '@/community/comments/data/commentTypes';

/** One page of a comment list, as its host and the list see it. */
export interface CommentPage {
  list: CommentListMode;
  /** The page's main comments, with their answer counts; empty before the first load. */
  comments: CommentRecord[];
  /** The number of main comments; 0 at first. */
  totalCommentParent: number;
  /** The number of pages; 1 at first. */
  totalPagesComment: number;
  /** The current page, from 1. */
  pageNumber: number;
  /** A load has shown a page. */
  loaded: boolean;
  /** Moves to a page, which then loads. */
  setPageNumber: (page: number) => void;
  /** Loads the current page again. */
  reload: Reload;
  /** Back to page 1, loaded again (a new main comment shows at its top). */
  showFirstPage: () => void;
}

/** What the list shows of its page: all but the page's number. */
interface PageShown {
  comments: CommentRecord[];
  totalCommentParent: number;
  totalPagesComment: number;
  loaded: boolean;
}

const NOTHING_SHOWN: PageShown = {
  comments: [],
  totalCommentParent: 0,
  totalPagesComment: 1,
  loaded: false,
};

/** The page asked for; `restarts` counts the asks to load page 1 again. */
interface Asked {
  list: CommentListMode;
  pageNumber: number;
  restarts: number;
}

/**
 * What the list shows after a page's reply. A page past the last one (after deletions) is not
 * shown, only its counts: the list then moves to the last page.
 */
function pageShown(shown: PageShown, pageNumber: number, page: LoadedPage): PageShown {
  const { comments, numberOfParents } = page;
  if (numberOfParents === undefined) return { ...shown, comments, loaded: true };
  const totalPagesComment = pageCount(numberOfParents);
  const counted = { ...shown, totalCommentParent: numberOfParents, totalPagesComment };
  if (pageNumber > totalPagesComment) return counted;
  return { ...counted, comments, loaded: true };
}

function useStableList(list: CommentListMode): CommentListMode {
  const idPost = list.mode === 'post' ? list.idPost : undefined;
  const type = list.mode === 'post' ? list.type : undefined;
  return useMemo(
    () => (idPost === undefined ? { mode: 'all' } : { mode: 'post', idPost, type: type ?? '' }),
    [idPost, type],
  );
}

/**
 * One page of main comments, owned here and loaded through the screen load: when the list is
 * first drawn (at once when page 1's early replies are in, see mainCommentsNow), on every page
 * change, every change of its screen's focus, and when asked to. Of overlapping loads only the
 * newest is shown.
 */
export function useCommentPage(listMode: CommentListMode): CommentPage {
  const list = useStableList(listMode);
  const [asked, setAsked] = useState<Asked>(() => ({ list, pageNumber: 1, restarts: 0 }));
  // Another list starts at its own page 1.
  let at = asked.list === list ? asked : { list, pageNumber: 1, restarts: 0 };
  const { pageNumber } = at;

  const { data = NOTHING_SHOWN, refresh } = useScreenLoad<PageShown>(
    async (shown = NOTHING_SHOWN) =>
      pageShown(shown, pageNumber, await getMainCommentsF(list, pageNumber)),
    [pageNumber, at.restarts],
    {
      key: list,
      initial: NOTHING_SHOWN,
      reloadOnFocus: true,
      now: () => {
        const page = mainCommentsNow(list, 1);
        return page && { value: pageShown(NOTHING_SHOWN, 1, page) };
      },
    },
  );
  // A reply that counts fewer pages than the one asked for moves the list to the last page,
  // which then loads.
  if (pageNumber > data.totalPagesComment) at = { ...at, pageNumber: data.totalPagesComment };
  if (at !== asked) setAsked(at);

  const setPageNumber = useCallback(
    (page: number) =>
      setAsked((current) =>
        current.pageNumber === page ? current : { ...current, pageNumber: page },
      ),
    [],
  );
  const showFirstPage = useCallback(
    () => setAsked((current) => ({ ...current, pageNumber: 1, restarts: current.restarts + 1 })),
    [],
  );

  return useMemo(
    () => ({
      list,
      comments: data.comments,
      totalCommentParent: data.totalCommentParent,
      totalPagesComment: data.totalPagesComment,
      pageNumber: at.pageNumber,
      loaded: data.loaded,
      setPageNumber,
      reload: refresh,
      showFirstPage,
    }),
    [list, data, at.pageNumber, setPageNumber, refresh, showFirstPage],
  );
}
