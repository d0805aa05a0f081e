// What the frame draws of the features above it: the composition root fills these, so the frame
// (which every feature draws) knows no feature.
import { createContext, useContext, type ComponentType } from 'react';

/** The comments the footer's live-results box shows. */
export interface CommentBoxProps {
  type: string;
  idPost: string;
  titleOfPage: string;
}

export interface FrameSlots {
  /** The control at the right end of the top bar (the quick-tips star). */
  QuickTips: ComponentType;
  /** The comment box of the footer's live-results box. */
  CommentBox: ComponentType<CommentBoxProps>;
}

const EMPTY: FrameSlots = { QuickTips: () => null, CommentBox: () => null };

/** Empty unless the root provides it: a frame drawn alone (a test) shows no feature's part. */
export const FrameSlotsContext = createContext<FrameSlots>(EMPTY);

export function useFrameSlots(): FrameSlots {
  return useContext(FrameSlotsContext);
}
