/*
 * Draws a real element with the hook attached and sends it wheel events, checking both what the
 * handler receives and whether the page's own reaction is cancelled.
 */
import { createElement, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { useCtrlWheel } from './ctrlWheel';
import { drawInPage } from '@/testing/pageRenderer';

/** Draws a box that hands its ctrl-wheels to `onWheel`; `turn` sends it a wheel event. */
function drawBox(onWheel: (deltaY: number) => void) {
  function Box() {
    const ref = useRef<HTMLDivElement>(null);
    // The hook is typed for a View but listens on the DOM element behind it, hence the cast.
    useCtrlWheel(ref as unknown as RefObject<View | null>, onWheel);
    return createElement('div', { ref, 'data-testid': 'box' });
  }
  const drawn = drawInPage(createElement(Box));
  const box = drawn.host.querySelector('[data-testid="box"]') as HTMLElement;
  const turn = (init: WheelEventInit) => {
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
    box.dispatchEvent(event);
    return event;
  };
  return { turn, unmount: drawn.unmount };
}

describe('useCtrlWheel on the web', () => {
  it.each([
    ['ctrl held: the delta goes to the handler, the page does not zoom', true, [-120], true],
    ['no ctrl: the page scrolls as ever', false, [], false],
  ])('%s', (_name, ctrlKey, deltas, prevented) => {
    const seen: number[] = [];
    const { turn, unmount } = drawBox((deltaY) => seen.push(deltaY));
    const event = turn({ ctrlKey, deltaY: -120 });
    expect(seen).toEqual(deltas);
    expect(event.defaultPrevented).toBe(prevented);
    unmount();
  });

  it('listens no more once the box is gone', () => {
    const seen: number[] = [];
    const { turn, unmount } = drawBox((deltaY) => seen.push(deltaY));
    unmount();
    // A removed element still runs its own listeners when an event is dispatched on it, so an
    // empty list shows that the effect's cleanup took the listener off.
    turn({ ctrlKey: true, deltaY: 50 });
    expect(seen).toEqual([]);
  });
});
