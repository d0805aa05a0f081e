import { createContext, useContext, type Dispatch } from 'react';

import type { UserInfo } from '@/core/types';
import type { Reload } from '@/community/comments/data/commentLoads';
import type { CommentListMode } from '@/community/comments/data/commentTypes';
import type { CommentListAction, CommentListState } from './commentListState';

/** What the list hands to every card under it; the list memoises it. */
export interface CommentListValue {
  /** The comments of one post, or of all posts. */
  list: CommentListMode;
  pageNumber: number;
  userInfo: UserInfo | null;
  /** The list's own state: open answers, the text shown whole, edit and delete marks. */
  state: CommentListState;
  dispatch: Dispatch<CommentListAction>;
  checkIfUserLogged: () => Promise<boolean>;
  /** Loads the list's current page again. */
  reloadPage: Reload;
  /** Loads the open main comment's answers again; missing while none are open. */
  reloadAnswers?: Reload;
}

// A card outside a list has none.
const CommentListContext = createContext<CommentListValue | null>(null);

export const CommentListProvider = CommentListContext.Provider;

export function useCommentList(): CommentListValue {
  const value = useContext(CommentListContext);
  if (!value) throw new Error('a comment card is drawn outside a comment list');
  return value;
}
