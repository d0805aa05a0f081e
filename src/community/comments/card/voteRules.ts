export interface VoteView {
  /** The user's vote shows as cast; the button is disabled. */
  pressed: boolean;
  /** The number beside the button. */
  count: number;
}

export type VoteOutcome = 'login' | 'accepted' | 'refused';

export interface VotePress {
  checkIfUserLogged: () => Promise<boolean>;
  setOpenLoginPopUp: (open: boolean) => void;
  /** What the button shows at the press. */
  shown: VoteView;
  show: (view: VoteView) => void;
  /** Sends the vote; true when the server took it. */
  send: () => Promise<boolean>;
  /** Drops the vote shown, so the button shows the latest record from the server again. */
  undo: () => void;
}

/**
 * One press of a vote button: the login check, the vote shown at once, the request, and the
 * vote taken back when the server refuses it or gives no reply.
 */
export async function runVotePress(press: VotePress): Promise<VoteOutcome> {
  let loggedIn = false;
  try {
    loggedIn = await press.checkIfUserLogged();
  } catch {
    loggedIn = false;
  }
  if (!loggedIn) {
    press.setOpenLoginPopUp(true);
    return 'login';
  }
  press.show({ pressed: true, count: press.shown.count + 1 });
  let accepted = false;
  try {
    accepted = await press.send();
  } catch {
    accepted = false;
  }
  if (!accepted) {
    press.undo();
    return 'refused';
  }
  return 'accepted';
}
