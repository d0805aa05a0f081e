import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  children: ReactNode;
}

/**
 * The app's outermost view. Browser gestures need no root of their own, so the gesture library
 * stays off the start of the page: it is loaded with the one screen that pinches.
 */
export function GestureRoot({ style, onLayout, children }: GestureRootProps) {
  return (
    <View style={style} onLayout={onLayout}>
      {children}
    </View>
  );
}
