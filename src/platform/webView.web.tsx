import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { PORT_MESSAGE, SCROLL_MESSAGE, withScrollRelay } from './frameRelay';
import type { DocumentViewProps } from './webView';

/**
 * The browser's form of the document view: a frame holding the same document. Without
 * "allow-same-origin" the document (and what it frames) runs in an opaque origin, so it cannot
 * reach the app's storage or page, and it may not steer the app's own window: its navigations
 * stay inside the frame and a link that opens a new window opens a new tab, which is why the
 * phone's `shouldLoad` and `onOpenWindow` have nothing to decide here. Scrolls come back over a
 * private message port, not as messages to the app's window.
 */
export function DocumentView({ html, onScroll, title, style, testID }: DocumentViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  }, [onScroll]);
  const framed = useMemo(() => withScrollRelay(html), [html]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    let channel: MessageChannel | undefined;
    const onLoad = () => {
      channel?.port1.close();
      channel = new MessageChannel();
      channel.port1.onmessage = (event) => {
        if (event.data === SCROLL_MESSAGE) report.current();
      };
      // An opaque origin has no name to address: the port is the only thing sent.
      node.contentWindow?.postMessage(PORT_MESSAGE, '*', [channel.port2]);
    };
    node.addEventListener('load', onLoad);
    return () => {
      node.removeEventListener('load', onLoad);
      channel?.port1.close();
    };
  }, [framed]);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: framed,
        title,
        allow: 'autoplay; fullscreen',
        allowFullScreen: true,
        sandbox:
          'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
