import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ShortVideoViewProps } from './shortVideo.types';

/** Every source the fake player was asked to play, oldest first. */
export const shortVideoSources: string[] = [];

const mounted: { props: ShortVideoViewProps }[] = [];

export function resetFakeShortVideos(): void {
  shortVideoSources.length = 0;
  mounted.length = 0;
}

export function latestShortVideo(): ShortVideoViewProps {
  const props = mounted[mounted.length - 1]?.props;
  if (!props) throw new Error('no short video is showing');
  return props;
}

/** A stand-in that records what it plays and lets a test end it, pause it or fail it. */
export function ShortVideoView(props: ShortVideoViewProps) {
  const instance = useRef({ props });
  useEffect(() => {
    instance.current.props = props;
  });
  useEffect(() => {
    const entry = instance.current;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);
  useEffect(() => {
    shortVideoSources.push(props.source);
  }, [props.source]);
  return <View testID="short-video-view" accessibilityLabel={props.paused ? 'paused' : 'playing'} />;
}
