import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveWidgetViewProps } from './LiveWidgetView';
import { PORT_MESSAGE, SCROLL_MESSAGE, withScrollRelay } from './liveWidget';

/**
 * The browser's form of the widget's web view: a frame holding the same document. Without
 * "allow-same-origin" the document (and the widget in it) runs in an opaque origin, so it cannot
 * reach the app's storage or page. It may not steer the app's own window; links that open a new
 * window open in a new tab. Scrolls come back over a private message port, not as messages to
 * the app's window.
 */
export function LiveWidgetView({ html, onScroll, testID }: LiveWidgetViewProps) {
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
    <View style={styles.view} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: framed,
        title: 'rezultati uživo',
        allow: 'autoplay; fullscreen',
        allowFullScreen: true,
        sandbox:
          'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-presentation allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
