import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';

import type { VideoViewProps } from './videoView.types';

export function VideoView({ source, style, testID }: VideoViewProps) {
  const player = useVideoPlayer({ uri: source, contentType: 'hls' }, (p) => {
    p.loop = true;
    p.volume = 1;
    p.playbackRate = 1;
    p.play();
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
