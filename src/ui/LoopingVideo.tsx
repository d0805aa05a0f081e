import { NavigationContext } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    // Muted so browsers let it start on its own.
    created.muted = true;
  });

  useEffect(() => {
    if (focused) player.play();
    else player.pause();
  }, [focused, player]);

  return (
    <VideoView
      player={player}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      playsInline
    />
  );
}
