import { useEffect, useMemo, useRef } from 'react';

import { allEdited, type CalcInput } from './types';

/** One text that changes whenever any guarded input changes (texts and the untouched 0 differ). */
function signatureOf(guarded: readonly CalcInput[]): string {
  return JSON.stringify(guarded.map((value) => (typeof value === 'string' ? value : [value])));
}

/**
 * The input guard, computed during the render: gives `initial` until every guarded input has
 * been edited, then `compute()`, run again whenever a watched input changes (`watched` defaults
 * to the guarded ones; a screen whose formula reads unguarded inputs watches them too, so no
 * result stays behind the inputs shown). Changes of anything else (results, focus) do not
 * recompute. One render per keystroke. With `guard` false, `compute()` runs from the first
 * render and whenever a watched input changes.
 */
export function useGuardedResults<R>(
  guarded: readonly CalcInput[],
  compute: () => R,
  initial: R,
  guard = true,
  watched: readonly CalcInput[] = guarded,
): R {
  const signature = signatureOf(watched);
  const open = !guard || allEdited(guarded);
  // Only a change of a watched input may start a calculation, so the memo keys on them alone;
  // `compute` is taken fresh from the render that recomputes.
  return useMemo(
    () => (open ? compute() : initial),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [signature, open],
  );
}

/**
 * The input guard for screens that keep results in state: after a render in which a guarded
 * input changed, runs `calculate` once if every guarded input has been edited.
 */
export function useInputGuard(guarded: readonly CalcInput[], calculate: () => void): void {
  const signature = signatureOf(guarded);
  const open = allEdited(guarded);
  const run = useRef(calculate);
  useEffect(() => {
    run.current = calculate;
  });
  useEffect(() => {
    if (open) run.current();
  }, [signature, open]);
}
