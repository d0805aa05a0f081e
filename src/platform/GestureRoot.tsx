import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  children: ReactNode;
}

/** The app's outermost view: on phones, gestures (the pinch of a package picture) need it. */
export function GestureRoot({ style, onLayout, children }: GestureRootProps) {
  return (
    <GestureHandlerRootView style={style} onLayout={onLayout}>
      {children}
    </GestureHandlerRootView>
  );
}
