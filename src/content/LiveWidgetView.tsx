import { StyleSheet } from 'react-native';

import { widgetNavigation } from './liveWidget';
import { liveWidgetBase } from '@/core/settings';
import { openExternalLink } from '@/content/posts/openExternalLink';
import { DocumentView, type LoadRequest } from '@/platform/webView';

export interface LiveWidgetViewProps {
  /** The framing document to show. */
  html: string;
  /** Any origin may be named (the live-score view); else the web view's default list. */
  anyOrigin: boolean;
  /** Told whenever the content scrolls. */
  onScroll: () => void;
  testID?: string;
}

/**
 * On phones the main frame stays on the widget's host: other web addresses open in the browser
 * (in a browser the frame's sandbox keeps it from steering the app). Frames inside the widget's
 * pages load what the widget puts there (its video players among them).
 */
function shouldLoad(request: LoadRequest): boolean {
  if (request.isTopFrame === false) return true;
  const decision = widgetNavigation(request.url, liveWidgetBase);
  if (decision === 'browser') void openExternalLink(request.url);
  return decision === 'load';
}

export function LiveWidgetView({ html, anyOrigin, onScroll, testID }: LiveWidgetViewProps) {
  return (
    <DocumentView
      testID={testID}
      style={styles.view}
      html={html}
      originWhitelist={anyOrigin ? ['*'] : undefined}
      shouldLoad={shouldLoad}
      onOpenWindow={(url) => void openExternalLink(url)}
      onScroll={onScroll}
      title="rezultati uživo"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
