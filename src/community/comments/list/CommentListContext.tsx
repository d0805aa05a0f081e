import { createContext, useContext } from 'react';

import type { CommentCardKit } from '@/community/comments/card/cardPresses';

// The list's state and actions, for every card under the list; a card outside a list has none.
const CommentListContext = createContext<CommentCardKit | null>(null);

export const CommentListProvider = CommentListContext.Provider;

export function useCommentList(): CommentCardKit {
  const kit = useContext(CommentListContext);
  if (!kit) throw new Error('a comment card is drawn outside a comment list');
  return kit;
}
