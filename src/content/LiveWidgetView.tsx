import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { widgetNavigation } from './liveWidget';
import { liveWidgetBase } from '@/core/settings';
import { openExternalLink } from '@/content/posts/openExternalLink';

export interface LiveWidgetViewProps {
  /** The framing document to show. */
  html: string;
  /** Any origin may be named (the live-score view); else the web view's default list. */
  anyOrigin: boolean;
  /** Told whenever the content scrolls. */
  onScroll: () => void;
  testID?: string;
}

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * The main frame stays on the widget's host: other web addresses open in the browser. Frames
 * inside the widget's pages load what the widget puts there (its video players among them).
 */
function shouldLoad(request: LoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  const decision = widgetNavigation(request.url, liveWidgetBase);
  if (decision === 'browser') void openExternalLink(request.url);
  return decision === 'load';
}

export function LiveWidgetView({ html, anyOrigin, onScroll, testID }: LiveWidgetViewProps) {
  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ html }}
      originWhitelist={anyOrigin ? ['*'] : undefined}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={(event) => void openExternalLink(event.nativeEvent.targetUrl)}
      onScroll={() => onScroll()}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
