import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

/** Addresses of the video views showing now, oldest first. */
export const playingVideos: string[] = [];

export function resetFakeVideoViews(): void {
  playingVideos.length = 0;
}

/** Stands in for the platform video view in tests; records what plays. */
export function VideoView({ source, style, testID = 'video-view' }: VideoViewProps) {
  useEffect(() => {
    playingVideos.push(source);
    return () => {
      const i = playingVideos.indexOf(source);
      if (i >= 0) playingVideos.splice(i, 1);
    };
  }, [source]);
  return <View style={style} testID={testID} accessibilityLabel={source} />;
}
