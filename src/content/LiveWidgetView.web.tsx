import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LiveWidgetViewProps } from './LiveWidgetView';

/** Listens for scrolling in a frame's document, when the browser lets this page see it. */
function watchScroll(frame: HTMLIFrameElement, onScroll: () => void): () => void {
  let target: Window | null = null;
  try {
    target = frame.contentWindow;
    // Touches the document: a frame of another origin throws here and is left alone.
    void target?.document;
  } catch {
    return () => undefined;
  }
  if (!target) return () => undefined;
  const listener = () => onScroll();
  target.addEventListener('scroll', listener, true);
  const inner = target.document.querySelector('iframe');
  let stopInner = () => {};
  const onInnerLoad = () => {
    stopInner();
    if (inner) stopInner = watchScroll(inner, onScroll);
  };
  inner?.addEventListener('load', onInnerLoad);
  onInnerLoad();
  return () => {
    target?.removeEventListener('scroll', listener, true);
    inner?.removeEventListener('load', onInnerLoad);
    stopInner();
  };
}

/**
 * The browser's form of the widget's web view: a frame holding the same document. The frame may
 * not steer the app's own window; links that open a new window open in a new tab.
 */
export function LiveWidgetView({ html, onScroll, testID }: LiveWidgetViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onScroll);
  useEffect(() => {
    report.current = onScroll;
  }, [onScroll]);

  useEffect(() => {
    const node = frame.current;
    if (!node) return undefined;
    let stop = () => {};
    const onLoad = () => {
      stop();
      stop = watchScroll(node, () => report.current());
    };
    node.addEventListener('load', onLoad);
    return () => {
      node.removeEventListener('load', onLoad);
      stop();
    };
  }, [html]);

  return (
    <View style={styles.view} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: html,
        title: 'rezultati uživo',
        allow: 'autoplay; fullscreen',
        allowFullScreen: true,
        sandbox:
          'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-presentation allow-forms',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
