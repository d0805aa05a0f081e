import type { ReactNode } from 'react';

import { FRAME_SLOTS } from './frameSlots';
import { FrameSlotsContext } from '@/ui/frame/slots';

/** What the navigator puts around every screen it registers. */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return <FrameSlotsContext.Provider value={FRAME_SLOTS}>{children}</FrameSlotsContext.Provider>;
}
