/*
 * Checks that in a browser neither window events nor the page's address reach the app as an
 * incoming link.
 */
import { getStartingLink, onIncomingLink } from './incomingLinks';

// Events a page receives while it runs; none of them is a link.
const NOT_LINKS: [string, () => Event][] = [
  [
    'a widget frame posting its height',
    () => new MessageEvent('message', { data: { height: 640 } }),
  ],
  ['a text message', () => new MessageEvent('message', { data: 'resize' })],
  ['a message without data', () => new MessageEvent('message')],
  ['a storage change', () => new Event('storage')],
];

describe('incoming links in a browser', () => {
  it.each(NOT_LINKS)('%s opens nothing', (_name, makeEvent) => {
    const handler = jest.fn();
    const stop = onIncomingLink(handler);
    window.dispatchEvent(makeEvent());
    // Dispatching runs listeners synchronously, so a handler call would already have happened by
    // now.
    stop();
    expect(handler).not.toHaveBeenCalled();
  });

  it('leaves the page address at start to the navigator', async () => {
    // With a real path in place, the null below cannot come from an empty address.
    window.history.replaceState(null, '', '/info_blok/65aa01');
    await expect(getStartingLink()).resolves.toBeNull();
  });
});
