import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { logError } from '@/platform/log';
import { NoticePage, noticeText } from './NoticePage';

export const SCREEN_FAILED = 'Došlo je do greške: ova stranica ne može da se prikaže.';
export const BACK_TO_START = 'Nazad na početnu';

interface ScreenBoundaryProps {
  /** The route of the screen, for the log. */
  route: string;
  /** Opens the first screen afresh. */
  onBack: () => void;
  children: ReactNode;
}

/** The name of the innermost component in React's component stack. */
function failedComponent(info: ErrorInfo): string | undefined {
  return /^\s*at (\S+)/m.exec(info.componentStack ?? '')?.[1];
}

/**
 * A screen that throws while drawing shows a short message and the way back to the first screen,
 * instead of leaving the page blank.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The error's kind and where it was thrown, never its message: that may quote what the
    // reader typed or a reply meant for them.
    const kind = error instanceof Error ? error.name : typeof error;
    logError(`screen ${this.props.route} failed to draw: ${kind} in`, failedComponent(info) ?? '?');
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NoticePage
        testID="screen-failed"
        action={{ label: BACK_TO_START, onPress: this.props.onBack }}
      >
        <Text style={noticeText} accessibilityRole="alert">
          {SCREEN_FAILED}
        </Text>
      </NoticePage>
    );
  }
}
