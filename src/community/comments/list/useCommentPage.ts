import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { beginLoad } from '@/core/useScreenLoad';
import { useScreenFocus } from '@/community/useScreenFocus';
import {
  type LoadResult,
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

interface PageState {
  comments: CommentRecord[];
  totalCommentParent: number;
  totalPagesComment: number;
  pageNumber: number;
  loaded: boolean;
  /** Counts the requests to load the current page again. */
  restarts: number;
}

type PageAction =
  | { type: 'pageLoaded'; pageNumber: number; page: LoadedPage }
  | { type: 'setPageNumber'; pageNumber: number }
  | { type: 'showFirstPage' };

const FIRST_PAGE: PageState = {
  comments: [],
  totalCommentParent: 0,
  totalPagesComment: 1,
  pageNumber: 1,
  loaded: false,
  restarts: 0,
};

function pageReducer(state: PageState, action: PageAction): PageState {
  switch (action.type) {
    case 'pageLoaded': {
      const { comments, numberOfParents } = action.page;
      if (numberOfParents === undefined) return { ...state, comments, loaded: true };
      const totalPagesComment = pageCount(numberOfParents);
      const counted = { ...state, totalCommentParent: numberOfParents, totalPagesComment };
      // A page past the last one (after deletions) is not shown: the list moves to the last
      // page, which then loads.
      if (action.pageNumber > totalPagesComment) {
        return { ...counted, pageNumber: totalPagesComment };
      }
      return { ...counted, comments, loaded: true };
    }
    case 'setPageNumber':
      return action.pageNumber === state.pageNumber
        ? state
        : { ...state, pageNumber: action.pageNumber };
    case 'showFirstPage':
      return { ...state, pageNumber: 1, restarts: state.restarts + 1 };
  }
}

/** The list's first state: its first page when that is at hand already (see mainCommentsNow). */
function firstPage(list: CommentListMode): PageState {
  const { pageNumber } = FIRST_PAGE;
  const page = mainCommentsNow(list, pageNumber);
  return page ? pageReducer(FIRST_PAGE, { type: 'pageLoaded', pageNumber, page }) : FIRST_PAGE;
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
 * One page of main comments, owned here and loaded here: when the list is first drawn, on every
 * page change, every change of its screen's focus, and when asked to. Of overlapping loads only
 * the reply to the latest request is shown.
 */
export function useCommentPage(listMode: CommentListMode): CommentPage {
  const list = useStableList(listMode);
  // The first page comes with the first drawing when its early replies are already in.
  const [state, dispatch] = useReducer(pageReducer, list, firstPage);
  const loadedAtHand = useRef(state.loaded);
  const [owner] = useState(() => ({}));
  const focused = useScreenFocus();
  const { pageNumber, restarts } = state;

  const load = useCallback(
    async (page: number): Promise<LoadResult> => {
      const isLatest = beginLoad(owner);
      try {
        const loaded = await getMainCommentsF(list, page);
        if (!isLatest()) return 'stale';
        dispatch({ type: 'pageLoaded', pageNumber: page, page: loaded });
        return 'loaded';
      } catch {
        // Logged by the read; the page stays as it was.
        return 'failed';
      }
    },
    [owner, list],
  );

  const loadShown = useEffectEvent(() => {
    void load(pageNumber);
  });
  // Asked for as the list is drawn, not an effect pass later.
  useLayoutEffect(() => {
    if (loadedAtHand.current) {
      loadedAtHand.current = false;
      return;
    }
    loadShown();
  }, [focused, pageNumber, restarts, list]);

  const reload = useCallback(() => load(pageNumber), [load, pageNumber]);
  const setPageNumber = useCallback(
    (page: number) => dispatch({ type: 'setPageNumber', pageNumber: page }),
    [],
  );
  const showFirstPage = useCallback(() => dispatch({ type: 'showFirstPage' }), []);

  return useMemo(
    () => ({
      list,
      comments: state.comments,
      totalCommentParent: state.totalCommentParent,
      totalPagesComment: state.totalPagesComment,
      pageNumber,
      loaded: state.loaded,
      setPageNumber,
      reload,
      showFirstPage,
    }),
    [list, state, pageNumber, setPageNumber, reload, showFirstPage],
  );
}
