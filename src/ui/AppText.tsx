import type { ComponentPropsWithRef } from 'react';
import { Text } from 'react-native';

import { textPresets, type TextPreset } from './fonts';

export interface AppTextProps extends ComponentPropsWithRef<typeof Text> {
  /** The look: family, size and colour; `style` adds the layout (and may override the look). */
  preset: TextPreset;
}

/**
 * A text in one of the app's presets. It draws the one text element `Text` draws, nothing
 * around it; where many texts redraw at once (a calculator's rows, the comment cards) styles
 * spread `textPresets` instead, which spares the extra component.
 */
export function AppText({ preset, style, ...props }: AppTextProps) {
  return <Text {...props} style={style ? [textPresets[preset], style] : textPresets[preset]} />;
}
