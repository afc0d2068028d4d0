/*
 * Hands the HLS address to an expo-video player that the hook creates and ties to this component,
 * shows it in the native view, and turns the player's error status into the caller's `onError`.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

import type { VideoViewProps } from './videoView.types';

export function VideoView({ source, style, testID, onError }: VideoViewProps) {
  // This callback sets the new player up, so looping, volume and rate are in place before play()
  // starts.
  const player = useVideoPlayer({ uri: source, contentType: 'hls' }, (p) => {
    p.loop = true;
    p.volume = 1;
    p.playbackRate = 1;
    p.play();
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onError?.();
  });
  return (
    <ExpoVideoView
      player={player}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls
      fullscreenOptions={{ enable: false }}
      allowsPictureInPicture={false}
    />
  );
}
