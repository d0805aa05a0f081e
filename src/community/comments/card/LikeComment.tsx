import {
  type VoteAction,
  adminLikeComment as defaultAdminLike,
  likeComment as defaultLike,
} from '@/community/comments/list/commentWrites';
import { VoteButton, type VoteWidgetProps } from './VoteButton';

export interface LikeCommentProps extends VoteWidgetProps {
  /** The user's `_id` is among `likes` (false with nobody logged in). */
  isLiked: boolean;
  /** `likes` + `adminLikes`. */
  numberOfLikes: number;
  likeComment?: VoteAction;
  adminLikeComment?: VoteAction;
}

/** The like button of a comment or answer, with its count. */
export function LikeComment({
  isLiked,
  numberOfLikes,
  likeComment = defaultLike,
  adminLikeComment = defaultAdminLike,
  ...widget
}: LikeCommentProps) {
  return (
    <VoteButton
      kind="like"
      widget={widget}
      initialPressed={isLiked}
      initialCount={numberOfLikes}
      userAction={likeComment}
      adminAction={adminLikeComment}
    />
  );
}
