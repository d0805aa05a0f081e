import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/platform/log';
import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';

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
      <View style={styles.page} testID="screen-failed">
        <Text style={styles.text} accessibilityRole="alert">
          {SCREEN_FAILED}
        </Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={this.props.onBack}>
          <Text style={styles.text}>{BACK_TO_START}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.newDarkBlue,
  },
  text: { ...textPresets.notice, textAlign: 'center' },
  button: { borderWidth: 1, borderColor: Colors.white, paddingVertical: 8, paddingHorizontal: 16 },
});
