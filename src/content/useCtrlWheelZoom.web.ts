import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { clampZoom, wheelFactor } from './packageLinks';
import type { PackageZoom } from './packageZoom';

/**
 * In the browser a wheel turned with ctrl held (also a touchpad pinch, which the browser sends
 * so) zooms the pictures instead of the page.
 */
export function useCtrlWheelZoom(target: RefObject<View | null>, zoom: PackageZoom): void {
  useEffect(() => {
    const node = target.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const factor = wheelFactor(event.deltaY);
      zoom.scale.stopAnimation((value) =>
        zoom.scale.setValue(clampZoom(clampZoom(value) * factor)),
      );
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [target, zoom]);
}
