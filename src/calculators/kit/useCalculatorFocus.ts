import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCalculatorNavigate, useThirdHeaderContent } from '@/core/contexts';
import type { TypeCalculator } from '@/core/types';

export const CALCULATOR_HEADER_CONTENT = 'Bet kalkulatori';

// The calculator screen that took the focus last. Focus changes of two screens may land in either
// order (a replaced screen is dropped after its successor shows), so a screen only clears the
// header when no other calculator has taken the focus since it did.
let focusOwner: object | null = null;

/**
 * The calculator focus effect. On focus gain: the header shows "Bet kalkulatori" and the screen
 * publishes its pair. On focus loss (and on leaving the stack): the header is cleared, unless
 * another calculator has taken the focus meanwhile; the published pair is left as it is, so it
 * keeps naming this screen until another calculator publishes its own. Pass null for a screen
 * that publishes no pair.
 */
export function useCalculatorFocus(pair: TypeCalculator | null): void {
  const focused = useIsFocused();
  const { setContent } = useThirdHeaderContent();
  const { setTypeCalculator } = useCalculatorNavigate();
  const token = useRef<object>({});
  const route = pair?.route;
  const type = pair?.type;

  const setters = useRef({ setContent, setTypeCalculator });
  useEffect(() => {
    setters.current = { setContent, setTypeCalculator };
  });

  useEffect(() => {
    const me = token.current;
    if (focused) {
      focusOwner = me;
      setters.current.setContent(CALCULATOR_HEADER_CONTENT);
      if (route !== undefined && type !== undefined) {
        setters.current.setTypeCalculator({ route, type });
      }
    } else if (focusOwner === me) {
      focusOwner = null;
      setters.current.setContent('');
    }
  }, [focused, route, type]);

  useEffect(() => {
    const me = token.current;
    return () => {
      if (focusOwner === me) {
        focusOwner = null;
        setters.current.setContent('');
      }
    };
  }, []);
}
