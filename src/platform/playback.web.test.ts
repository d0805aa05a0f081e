/*
 * Checks which rejections count as an interrupted play() and that the window listener silences
 * just those until it is stopped. The first test tries the predicate alone, the second sends
 * events through the window.
 */
import { isInterruptedPlayback, quietInterruptedPlayback } from './playback.web';

const abort = (message: string) => Object.assign(new Error(message), { name: 'AbortError' });

describe('interrupted video starts in a browser', () => {
  it.each<[string, unknown, boolean]>([
    [
      'a play() cut short by the removal of its video',
      abort('The play() request was interrupted because the media was removed from the document.'),
      true,
    ],
    [
      'a play() cut short by a pause',
      abort('The play() request was interrupted by a call to pause().'),
      true,
    ],
    ['another abort', abort('The user aborted a request.'), false],
    [
      'a refused play()',
      Object.assign(new Error('play() failed'), { name: 'NotAllowedError' }),
      false,
    ],
    ['a plain text', 'play() interrupted', false],
    ['nothing', undefined, false],
  ])('%s: %p', (_name, reason, quiet) => {
    expect(isInterruptedPlayback(reason)).toBe(quiet);
  });

  it('marks only those rejections handled, and stops when asked', () => {
    const stop = quietInterruptedPlayback();
    const event = (reason: unknown) => {
      // It must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
      // false for every reason.
      const e = new Event('unhandledrejection', { cancelable: true });
      // A plain Event has no reason, so the field the listener reads is added by hand.
      Object.defineProperty(e, 'reason', { value: reason });
      window.dispatchEvent(e);
      return e.defaultPrevented;
    };
    expect(event(abort('The play() request was interrupted by a new load request.'))).toBe(true);
    expect(event(new TypeError('x is undefined'))).toBe(false);
    stop();
    // The same message was silenced above, so only the removed listener explains the different
    // answer.
    expect(event(abort('The play() request was interrupted by a new load request.'))).toBe(false);
  });
});
