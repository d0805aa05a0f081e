import { useRef, type RefObject } from 'react';

/** Phone: a picture or video loads as soon as it is drawn (the web waits until it is in view). */
export function useSeen<T>(): [RefObject<T | null>, boolean] {
  return [useRef<T>(null), true];
}
