import { useEffect, useRef, useState, type RefObject } from 'react';

// Room above and below the visible part, so that media a short scroll away is there when it
// arrives; along a strip or a swiper, the next item loads as it slides in.
const AHEAD = '200px 0px';

/**
 * True from the first moment the element is in the window's view (clipped by the lists that
 * scroll it), then for good: pictures and videos of cards below the fold or further along a strip
 * are fetched when they come near, not all at start.
 */
export function useSeen<T>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (seen) return undefined;
    const node = ref.current as unknown;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) {
      // No way to tell: load as the phone does.
      setSeen(true);
      return undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        setSeen(true);
      },
      { rootMargin: AHEAD },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [seen]);
  return [ref, seen];
}
