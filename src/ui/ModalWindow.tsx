import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ModalWindowProps {
  visible: boolean;
  /** The phone's back button; a window that it must not close passes a function that does nothing. */
  onRequestClose: () => void;
  /** Draws under the status bar too (Android). */
  statusBarTranslucent?: boolean;
  /** What a screen reader calls the window. */
  accessibilityLabel?: string;
  /** Extra room around the window (its place on the backdrop). */
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A pop-up window: a fading modal whose dimmed backdrop centres what it holds. */
export function ModalWindow({
  visible,
  onRequestClose,
  statusBarTranslucent = false,
  accessibilityLabel,
  backdropStyle,
  testID,
  children,
}: ModalWindowProps) {
  return (
    <Modal
      accessibilityLabel={accessibilityLabel}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={[styles.backdrop, backdropStyle]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
