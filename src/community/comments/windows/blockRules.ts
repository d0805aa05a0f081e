/*
 * Handles a press of the block button: it checks the input, sends the request and tells the user
 * the result in an alert. The returned outcome lets the caller tell the cases apart without
 * reading the alerts.
 */
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { logInfo } from '@/platform/log';
import { USER_BLOCKED, blockUser, hasMessage } from '@/community/comments/data/commentRequests';

export const BLOCK_REASON_MISSING = 'Morate uneti razlog blokiranja!';
export const BLOCK_DONE_TITLE = 'Uspešno';
export const BLOCK_DONE_TEXT = 'Više nećete moći da vidite komentare ovog korisnika.';
export const BLOCK_FAILED = 'Greska prilikom blokiranja korisnika ';

export type BlockOutcome = 'empty' | 'blocked' | 'failed';

export interface BlockPress {
  reason: string;
  userInfo: UserInfo | null | undefined;
  /** The e-mail address of the writer to block. */
  blockedUser: string;
  setBusy: (busy: boolean) => void;
  /** Called when the user confirms the success alert. */
  onConfirmed: () => void;
}

/** One press of "BLOKIRAJ". */
export async function blockUserFunction(press: BlockPress): Promise<BlockOutcome> {
  if (press.reason === '') {
    showAlert(BLOCK_REASON_MISSING);
    return 'empty';
  }
  const userId = press.userInfo?._id;
  // Both ids are needed for the request, so a missing one ends in the same alert as a refused
  // block, with nothing sent.
  if (!userId || !press.blockedUser) {
    showAlert(BLOCK_FAILED);
    return 'failed';
  }
  // Set after the checks, so the early returns never touch the busy flag.
  press.setBusy(true);
  const reply = await blockUser(userId, press.blockedUser, press.reason);
  logInfo('block user reply:', reply?.message ?? 'none');
  press.setBusy(false);
  if (!hasMessage(reply, USER_BLOCKED)) {
    showAlert(BLOCK_FAILED);
    return 'failed';
  }
  // `onConfirmed` waits for the OK press, while 'blocked' is returned without waiting for it.
  showAlert(BLOCK_DONE_TITLE, BLOCK_DONE_TEXT, [{ text: 'OK', onPress: press.onConfirmed }]);
  return 'blocked';
}
