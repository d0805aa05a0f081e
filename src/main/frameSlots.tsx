// The features the frame draws on every screen: the quick-tips star in the top bar, and the
// comments of the footer's live-results box.
import { Comments } from '@/community/comments/Comments';
import { QuickTipsStar } from '@/screens/QuickTipsStar';
import type { CommentBoxProps, FrameSlots } from '@/ui/frame/slots';

function FooterComments(props: CommentBoxProps) {
  return <Comments {...props} />;
}

export const FRAME_SLOTS: FrameSlots = { QuickTips: QuickTipsStar, CommentBox: FooterComments };
