/*
 * Plays one video file in the browser and passes the element's media events to the callbacks in
 * its props. An effect applies `paused` to the element; the play and pause events that follow,
 * like those from the browser's controls, come back through `onPlay` and `onPause`. No playing
 * state is held here, so the parent keeps `paused` in step.
 */
import { type CSSProperties, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';

import type { ShortVideoViewProps } from './shortVideo.types';
import { APP_VIDEO_CLASS, HIDDEN_VIDEO_CONTROLS } from './videoControls.web';
import { VideoBackButton } from './VideoBackButton';

const videoStyle: CSSProperties = { width: '100%', height: '100%', objectFit: 'contain', background: '#000' };

/** A `<video>` element playing the MP4 file with the browser's own controls. */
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
  const ref = useRef<HTMLVideoElement>(null);
  const play = useEvent((element: HTMLVideoElement) => {
    // Every start resets these, so resuming also undoes a speed the viewer chose; `muted` stays as
    // it was.
    element.volume = 1;
    element.playbackRate = 1;
    // Other rejections, such as a pause interrupting the start, are dropped here.
    element.play().catch((error: unknown) => {
      // A browser that refuses sound without a gesture still plays the picture.
      if (error instanceof DOMException && error.name === 'NotAllowedError' && !element.muted) {
        element.muted = true;
        void element.play().catch(() => undefined);
      }
    });
  });

  // `source` is listed though unread: a new file on the same element needs its own play call.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (paused) element.pause();
    else play(element);
  }, [source, paused, play]);

  const reportError = useEvent(() => {
    // Code 4 gives "video error 4"; without a code it reads "video error unknown".
    const code = ref.current?.error?.code;
    onError(new Error(`video error ${code ?? 'unknown'}`));
  });

  return (
    <View style={[styles.box, style]} testID="short-video-view">
      <style>{HIDDEN_VIDEO_CONTROLS}</style>
      <video
        ref={ref}
        className={APP_VIDEO_CLASS}
        src={source}
        style={videoStyle}
        controls
        controlsList="nofullscreen nodownload noremoteplayback"
        disablePictureInPicture
        playsInline
        preload="auto"
        data-testid="short-video"
        onEnded={onEnd}
        onPlay={onPlay}
        onPause={(event) => {
          // The end of a file also pauses it; only a person's pause counts.
          if (!event.currentTarget.ended) onPause();
        }}
        onError={reportError}
      />
      <VideoBackButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000000' },
});
