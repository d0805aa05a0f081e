import { Dimensions, Platform } from 'react-native';

// The one place that asks which platform the app runs on; features use the adapters below.
export const isWeb = Platform.OS === 'web';
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

/**
 * How a body makes room for the keyboard: iOS pads it; elsewhere the system resizes the window
 * itself, unless a box asks to shrink (`'height'`).
 */
export function keyboardBehavior(otherwise?: 'height'): 'padding' | 'height' | undefined {
  return isIos ? 'padding' : otherwise;
}

/** Animations run on the native thread, which a browser does not have. */
export const nativeDriver = !isWeb;

/** The size the app is laid out by: the browser window on the web, the screen on a phone. */
export function layoutSize() {
  return Dimensions.get(isWeb ? 'window' : 'screen');
}
