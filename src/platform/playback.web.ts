// The browser's video player starts playing with a promise that the video library leaves
// unhandled; when the screen holding the video goes away first (Back, a reload, a replaced
// screen), the promise rejects with an AbortError. That is the expected end of a video, not a
// fault, so it is kept out of the error log; every other rejection stays as it is.

/** True for the rejection of a play() that the video's removal interrupted. */
export function isInterruptedPlayback(reason: unknown): boolean {
  if (typeof reason !== 'object' || reason === null) return false;
  const { name, message } = reason as { name?: unknown; message?: unknown };
  return name === 'AbortError' && typeof message === 'string' && /\bplay\(\)/.test(message);
}

export function quietInterruptedPlayback(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: PromiseRejectionEvent) => {
    if (isInterruptedPlayback(event.reason)) event.preventDefault();
  };
  window.addEventListener('unhandledrejection', listener);
  return () => window.removeEventListener('unhandledrejection', listener);
}
