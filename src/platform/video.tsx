import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingPlayerProps {
  uri: string;
  /** Plays while true, pauses while false. */
  playing: boolean;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}

/** The video library's player: muted, without controls, looping. */
export function LoopingPlayer({ uri, playing, contentFit = 'cover', style }: LoopingPlayerProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    // Muted so browsers let it start on its own.
    created.muted = true;
  });

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);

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
