/** The phone's player reports no interrupted starts. */
export function quietInterruptedPlayback(): () => void {
  return () => undefined;
}
