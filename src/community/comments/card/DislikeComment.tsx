import {
  type VoteAction,
  adminDislikeComments as defaultAdminDislike,
  dislikeComment as defaultDislike,
} from '@/community/comments/list/commentWrites';
import { VoteButton, type VoteWidgetProps } from './VoteButton';

export interface DislikeCommentProps extends VoteWidgetProps {
  /** The user's `_id` is among `dislikes` (false with nobody logged in). */
  isDisliked: boolean;
  /** `dislikes` + `adminDislikes`. */
  numberOfDislikes: number;
  dislikeComment?: VoteAction;
  adminDislikeComments?: VoteAction;
}

/** The dislike button of a comment or answer, with its count. */
export function DislikeComment({
  isDisliked,
  numberOfDislikes,
  dislikeComment = defaultDislike,
  adminDislikeComments = defaultAdminDislike,
  ...widget
}: DislikeCommentProps) {
  return (
    <VoteButton
      kind="dislike"
      widget={widget}
      initialPressed={isDisliked}
      initialCount={numberOfDislikes}
      userAction={dislikeComment}
      adminAction={adminDislikeComments}
    />
  );
}
