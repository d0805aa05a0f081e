/*
 * Checks the browser form of the widget view in a drawn page: first the limits on its frame, then
 * the message port through which scrolls come back. Message channels are replaced by a class that
 * records each one made, so a test can play the framed document by calling the port's handler
 * itself. The page's own channel constructor is put back after each test.
 */
import { LiveWidgetView } from './LiveWidgetView';
import { widgetDocument } from './liveWidget';
import { PORT_MESSAGE, SCROLL_MESSAGE, withScrollRelay } from '@/platform/frameRelay';
import { drawInPage } from '@/testing/pageRenderer';

// The page has no message channels: a stand-in that keeps what the view does with its ports.
class FakeChannel {
  static made: FakeChannel[] = [];
  /**
   * Only what the view touches is here: it sets `onmessage` and calls `close` on the first port,
   * and merely passes the second one on.
   */
  port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: jest.fn() };
  port2 = { kind: 'the port handed over' };
  constructor() {
    FakeChannel.made.push(this);
  }
}

/**
 * Taken before any test replaces it, so that `afterEach` has the real value to restore.
 */
const pageChannel = globalThis.MessageChannel;

beforeEach(() => {
  FakeChannel.made = [];
  globalThis.MessageChannel = FakeChannel as unknown as typeof MessageChannel;
});

afterEach(() => {
  globalThis.MessageChannel = pageChannel;
});

describe('the widget frame in the browser', () => {
  it.each(['live', 'highlights'] as const)(
    'the %s document runs in an opaque origin and may not steer the app',
    (view) => {
      const html = widgetDocument('http://localhost:8082/widget', 'tok', view);
      const page = drawInPage(
        <LiveWidgetView html={html} anyOrigin={view === 'live'} onScroll={jest.fn()} />,
      );
      const frames = page.host.querySelectorAll('iframe');
      expect(frames).toHaveLength(1);
      const tokens = (frames[0].getAttribute('sandbox') ?? '').split(/\s+/);
      // A `srcdoc` frame with this token would share the app's origin.
      expect(tokens).not.toContain('allow-same-origin');
      expect(tokens).not.toContain('allow-top-navigation');
      // Other tokens may stand beside these three; the two refused above are checked by name.
      expect(tokens).toEqual(
        expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
      );
      expect(frames[0].getAttribute('srcdoc')).toBe(withScrollRelay(html));
      page.unmount();
    },
  );

  it('hands the loaded document a private port; only its scroll signal reaches the app', async () => {
    const onScroll = jest.fn();
    const page = drawInPage(<LiveWidgetView html="<p>widget</p>" anyOrigin onScroll={onScroll} />);
    const frame = page.host.querySelector('iframe')!;
    // The spy must be in place before the frame loads, since the port is posted from the load
    // handler.
    const post = jest.spyOn(frame.contentWindow!, 'postMessage');
    await new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));

    expect(FakeChannel.made).toHaveLength(1);
    const [channel] = FakeChannel.made;
    // An opaque origin has no name: the port goes to any, and nothing else goes with it.
    expect(post.mock.calls).toEqual([[PORT_MESSAGE, '*', [channel.port2]]]);
    // Neither an object nor another string counts as a scroll; only the exact signal below does.
    channel.port1.onmessage?.({ data: { type: 'scroll' } });
    channel.port1.onmessage?.({ data: 'resize:480' });
    expect(onScroll).not.toHaveBeenCalled();
    channel.port1.onmessage?.({ data: SCROLL_MESSAGE });
    expect(onScroll).toHaveBeenCalledTimes(1);

    page.unmount();
    expect(channel.port1.close).toHaveBeenCalled();
  });
});
