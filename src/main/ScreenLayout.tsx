import type { ReactNode } from 'react';

import { FRAME_SLOTS } from './frameSlots';
import { ScreenBoundary } from './ScreenBoundary';
import { FrameSlotsContext } from '@/ui/frame/slots';

interface ScreenLayoutProps {
  route: string;
  /** Opens the first screen afresh (the way out of a screen that failed). */
  onBack: () => void;
  children: ReactNode;
}

/** What the navigator puts around every screen it registers. */
export function ScreenLayout({ route, onBack, children }: ScreenLayoutProps) {
  return (
    <ScreenBoundary route={route} onBack={onBack}>
      <FrameSlotsContext.Provider value={FRAME_SLOTS}>{children}</FrameSlotsContext.Provider>
    </ScreenBoundary>
  );
}
