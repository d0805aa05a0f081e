import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LoopingPlayer } from '@/platform/video';

export interface LoopingVideoProps {
  uri: string;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

/**
 * Whether the screen that holds this view has focus. Outside a navigator (a test, a tree without
 * screens) it counts as focused.
 */
export function useHostFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/** A muted video without controls that loops, and pauses while its screen is not focused. */
export function LoopingVideo({ uri, contentFit = 'cover', style }: LoopingVideoProps) {
  const focused = useHostFocus();
  return <LoopingPlayer uri={uri} playing={focused} contentFit={contentFit} style={style} />;
}
