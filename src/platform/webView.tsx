import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

/** A navigation the document view is about to make. */
export interface LoadRequest {
  url: string;
  /** False for a frame inside the document; not told on every platform. */
  isTopFrame?: boolean;
}

export interface DocumentViewProps {
  /** The document to show. */
  html: string;
  /** The origins the document may name; the web view's default list when not given. */
  originWhitelist?: string[];
  /** Whether a navigation goes ahead in the view. */
  shouldLoad: (request: LoadRequest) => boolean;
  /** A window that the document asks to open. */
  onOpenWindow: (url: string) => void;
  /** Told whenever the content scrolls. */
  onScroll: () => void;
  /** The frame's accessible name in the browser (the phone's view has none to give). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone's web view over a document of the app's own, whose videos play in place. */
export function DocumentView({
  html,
  originWhitelist,
  shouldLoad,
  onOpenWindow,
  onScroll,
  style,
  testID,
}: DocumentViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={originWhitelist}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={(event) => onOpenWindow(event.nativeEvent.targetUrl)}
      onScroll={() => onScroll()}
    />
  );
}
