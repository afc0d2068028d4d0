import { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

/** Addresses of the video views showing now, oldest first. */
export const playingVideos: string[] = [];
/** What each video view showing now calls when its stream fails. */
const failers = new Map<string, () => void>();

export function resetFakeVideoViews(): void {
  playingVideos.length = 0;
  failers.clear();
}

/** Makes the stream at `source` fail, as a lost network would. */
export function failFakeVideo(source: string): void {
  failers.get(source)?.();
}

/** Stands in for the platform video view in tests; records what plays. */
export function VideoView({ source, style, testID = 'video-view', onError }: VideoViewProps) {
  useEffect(() => {
    if (onError) failers.set(source, onError);
    else failers.delete(source);
  }, [source, onError]);
  useEffect(() => {
    playingVideos.push(source);
    return () => {
      failers.delete(source);
      const i = playingVideos.indexOf(source);
      if (i >= 0) playingVideos.splice(i, 1);
    };
  }, [source]);
  return <View style={style} testID={testID} accessibilityLabel={source} />;
}
