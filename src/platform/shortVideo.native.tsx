/*
 * Plays one video file in an expo-video player that follows the `paused` prop. Player
 * subscriptions carry the end, errors and changes of playing back to the parent's callbacks. The
 * parent owns `paused`: a press on the native controls is only reported, and the prop changes when
 * the parent changes it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';

import type { ShortVideoViewProps } from './shortVideo.types';
import { VideoBackButton } from './VideoBackButton';

/** expo-video's player and view, with its native controls. */
export function ShortVideoView({
  source,
  paused,
  style,
  onEnd,
  onPlay,
  onPause,
  onError,
  onBack,
}: ShortVideoViewProps) {
  const player = useVideoPlayer(source, (created) => {
    created.volume = 1;
    created.playbackRate = 1;
    // The silent switch does not mute it.
    created.audioMixingMode = 'doNotMix';
  });
  const ended = useEvent(onEnd);
  const failed = useEvent(onError);
  // The end has a margin of 0.25 seconds: in a 10-second file a stop at 9.8 is taken for the end,
  // one at 9.7 for a pause. Without a positive duration any stop against the prop counts as a
  // pause.
  const playing = useEvent((isPlaying: boolean) => {
    // A change that matches the prop comes from the effect below or is already known to the
    // parent, so only a change against it is reported.
    if (isPlaying === !paused) return;
    if (isPlaying) onPlay();
    // The end of a file also stops it; only a person's pause counts.
    else if (player.duration <= 0 || player.currentTime < player.duration - 0.25) onPause();
  });

  useEffect(() => {
    const endSub = player.addListener('playToEnd', () => ended());
    const statusSub = player.addListener('statusChange', ({ error }) => {
      if (error) failed(new Error(error.message));
    });
    const playingSub = player.addListener('playingChange', ({ isPlaying }) => playing(isPlaying));
    return () => {
      endSub.remove();
      statusSub.remove();
      playingSub.remove();
    };
  }, [player, ended, failed, playing]);

  // A new player does not start by itself, so this also runs on mount and for a new player or
  // `source`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused, source]);

  return (
    <View style={[styles.box, style]} testID="short-video-view">
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        nativeControls
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
      <VideoBackButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
});
