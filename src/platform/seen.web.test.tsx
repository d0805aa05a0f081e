/*
 * Checks when an element drawn with the hook counts as seen, by playing the browser's part by
 * hand. A fake observer class stands in for the global one and files a record of itself in a list
 * that starts empty for each test. The tests call a record's callback to report a crossing, then
 * compare the probe's text and the record's flag.
 */
import { act, createElement } from 'react';

import { useSeen } from './seen';
import { drawInPage } from '@/testing/pageRenderer';

/**
 * The hook reads just this field of an entry, so the reports carry nothing else.
 */
type Callback = (entries: { isIntersecting: boolean }[]) => void;

let observers: { callback: Callback; options: unknown; watched: unknown[]; off: boolean }[] = [];

class FakeObserver {
  record: (typeof observers)[number];
  constructor(callback: Callback, options: unknown) {
    // The list and the instance share this one object, so a later observe or disconnect shows up
    // in the list.
    this.record = { callback, options, watched: [], off: false };
    observers.push(this.record);
  }
  observe(node: unknown) {
    this.record.watched.push(node);
  }
  disconnect() {
    this.record.off = true;
  }
}

function Probe() {
  const [ref, seen] = useSeen<HTMLDivElement>();
  return createElement('div', { ref }, seen ? 'seen' : 'waiting');
}

/** Draws the probe into the page; its text tells whether it has been seen. */
function render() {
  const { host, unmount } = drawInPage(createElement(Probe));
  return { text: () => host.textContent, unmount };
}

const original = globalThis.IntersectionObserver;

beforeEach(() => {
  observers = [];
  // Set anew before each test, because one test below takes the global away.
  globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
});

afterAll(() => {
  globalThis.IntersectionObserver = original;
});

describe('useSeen on the web', () => {
  it.each([
    ['out of view', [false], 'waiting', false],
    ['coming into view', [true], 'seen', true],
    ['out, then in', [false, true], 'seen', true],
    ['in, then out again: stays seen', [true, false], 'seen', true],
  ])('%s', (_name, changes, shown, disconnected) => {
    const screen = render();
    expect(screen.text()).toBe('waiting');
    expect(observers).toHaveLength(1);
    expect(observers[0].watched[0]).toBeInstanceOf(Element);
    for (const isIntersecting of changes) {
      // Within act the state change and the effect it sets off are finished before the text is
      // read.
      act(() => observers[0].callback([{ isIntersecting }]));
    }
    expect(screen.text()).toBe(shown);
    // In the "in, then out" case the second report comes after the disconnect: it has no crossing
    // entry, so the callback returns early and the state stays true.
    expect(observers.at(-1)?.off).toBe(disconnected);
    // Once seen, nothing watches it any more.
    expect(observers.filter((observer) => !observer.off)).toHaveLength(disconnected ? 0 : 1);
  });

  it('without an IntersectionObserver it loads at once, as the phone does', () => {
    globalThis.IntersectionObserver = undefined as unknown as typeof IntersectionObserver;
    const screen = render();
    expect(screen.text()).toBe('seen');
  });

  it('stops watching when the element goes away', () => {
    const screen = render();
    screen.unmount();
    expect(observers[0].off).toBe(true);
  });
});
