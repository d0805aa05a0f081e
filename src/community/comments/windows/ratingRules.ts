/*
 * Decides what a press on a rating button does and how the five buttons look. A press is checked
 * for a user and a comment, sent, and accepted or refused by its reply; the callbacks that change
 * the screen after a rating run only on acceptance. The looks are computed separately, from the
 * earlier rating and the busy flag alone.
 */
import { readJson } from '@/core/api';
import type { UserInfo } from '@/core/types';
import { logError } from '@/platform/log';
import { rateComment } from '@/community/comments/data/commentRequests';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

export type RateOutcome = 'login' | 'rated' | 'refused';

export interface RatePress {
  userInfo: UserInfo | null | undefined;
  comment: CommentRecord | null | undefined;
  setOpenLoginPopUp: (open: boolean) => void;
  setSuccessRate: (open: boolean) => void;
  /** Hides the sheet and clears the chosen record. */
  close: () => void;
  refreshComments: () => unknown;
}

/** One press of a rating button: accepted only on HTTP status 200 with a JSON body. */
export async function handleRateComment(number: number, press: RatePress): Promise<RateOutcome> {
  const userId = press.userInfo?._id;
  if (!userId) {
    press.setOpenLoginPopUp(true);
    return 'login';
  }
  const commentId = press.comment?._id;
  // Without a chosen record there is nothing to rate, so the press ends with no request and no log
  // entry.
  if (!commentId) return 'refused';
  try {
    const reply = await rateComment(commentId, userId, number);
    if (reply.status !== 200) {
      logError(`rate comment: status ${reply.status}`);
      return 'refused';
    }
    if ((await readJson(reply)) === undefined) {
      logError('rate comment: the reply is not JSON');
      return 'refused';
    }
  } catch (error) {
    logError('rate comment failed:', error);
    return 'refused';
  }
  // Reached only by an accepted rating, so a refused one leaves the sheet open for another try.
  // The notice and the closing come before the reload, so neither waits for the list.
  press.setSuccessRate(true);
  press.close();
  await press.refreshComments();
  return 'rated';
}

export const RATING_BUTTONS = [
  { value: 1, color: 'crimson', filledDigit: 'white' },
  { value: 2, color: 'red', filledDigit: 'white' },
  { value: 3, color: 'orange', filledDigit: 'black' },
  { value: 4, color: 'lightgreen', filledDigit: 'black' },
  { value: 5, color: 'green', filledDigit: 'white' },
] as const;

export interface RatingButtonLook {
  value: number;
  disabled: boolean;
  background: string;
  digit: string;
  opacity: number;
}

/** How the five buttons look, given the user's earlier rating (if any) and a running request. */
export function ratingButtonLooks(earlier: number | undefined, busy: boolean): RatingButtonLook[] {
  return RATING_BUTTONS.map(({ value, color, filledDigit }) => {
    if (earlier === undefined) {
      return { value, disabled: busy, background: 'white', digit: color, opacity: 1 };
    }
    // With an earlier 4, button 4 is lightgreen with a black digit at full opacity; the others
    // stay white at 0.5.
    const chosen = value === earlier;
    return {
      value,
      disabled: true,
      background: chosen ? color : 'white',
      digit: chosen ? filledDigit : color,
      opacity: chosen ? 1 : 0.5,
    };
  });
}
