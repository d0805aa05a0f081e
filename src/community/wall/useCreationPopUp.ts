import { useEffect, useState } from 'react';

import { POPUP_CLOSE_MS } from './motion';

/**
 * The visibility of the quick-tips explanation: shown when the screen is created with focus,
 * hidden `POPUP_CLOSE_MS` later. The timer goes with the screen.
 */
export function useCreationPopUp(focusedAtCreation: boolean) {
  const [shownAtCreation] = useState(focusedAtCreation);
  const [visible, setVisible] = useState(shownAtCreation);
  useEffect(() => {
    if (!shownAtCreation) return undefined;
    const timer = setTimeout(() => setVisible(false), POPUP_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [shownAtCreation]);
  return [visible, setVisible] as const;
}
