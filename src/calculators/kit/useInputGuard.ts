import { useEffect, useMemo, useRef } from 'react';

import { allEdited, type CalcInput } from './types';

/** One text that changes whenever any guarded input changes (texts and the untouched 0 differ). */
function signatureOf(guarded: readonly CalcInput[]): string {
  return JSON.stringify(guarded.map((value) => (typeof value === 'string' ? value : [value])));
}

/**
 * The input guard, computed during the render: gives `initial` until every guarded input has
 * been edited, then `compute()`, run again whenever a guarded input changes. Changes of anything
 * else (results, focus, unguarded inputs) do not recompute. One render per keystroke. With
 * `guard` false, `compute()` runs from the first render and whenever an input given changes.
 */
export function useGuardedResults<R>(
  guarded: readonly CalcInput[],
  compute: () => R,
  initial: R,
  guard = true,
): R {
  const signature = signatureOf(guarded);
  const open = !guard || allEdited(guarded);
  // Only a change of a guarded input may start a calculation, so the memo keys on them alone;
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
