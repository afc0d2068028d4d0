/*
 * Plays an HLS stream in a `<video>` element, either through the browser or through a library
 * loaded on demand. One effect, keyed on the source, attaches the stream, passes errors on to the
 * caller and undoes everything when the source changes or the view unmounts. The style sheet drawn
 * beside the element finds it by its class name.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useEvent } from '@/app/hooks/useEvent';

import { APP_VIDEO_CLASS, HIDDEN_VIDEO_CONTROLS } from './videoControls.web';
import type { VideoViewProps } from './videoView.types';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

function start(video: HTMLVideoElement): void {
  video.volume = 1;
  video.playbackRate = 1;
  // Refused autoplay leaves the overlay's play button to the reader.
  void video.play().catch(() => undefined);
}

/** A `<video>` element: the browser's own HLS support where it has it, else hls.js, fetched only now. */
export function VideoView({ source, style, testID, onError }: VideoViewProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const failed = useEvent(() => onError?.());
  useEffect(() => {
    const video = ref.current;
    if (!video) return undefined;
    // Set by the cleanup, so that a library arriving after an unmount or a change of source
    // attaches nothing.
    let closed = false;
    video.addEventListener('error', failed);
    let detach: (() => void) | undefined;
    // canPlayType answers an empty string for a type it cannot play, otherwise 'maybe' or
    // 'probably'; either of these picks the browser's own player.
    if (video.canPlayType(HLS_TYPE) !== '') {
      video.src = source;
      start(video);
    } else {
      void import('hls.js')
        .then(({ default: Hls }) => {
          if (closed) return;
          if (!Hls.isSupported()) {
            video.src = source;
            return;
          }
          const hls = new Hls();
          detach = () => hls.destroy();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            // hls.js also reports errors it can recover from, so only the fatal ones reach the
            // caller.
            if (data.fatal) failed();
          });
          hls.loadSource(source);
          hls.attachMedia(video);
          start(video);
        })
        .catch(() => undefined);
    }
    return () => {
      closed = true;
      video.removeEventListener('error', failed);
      detach?.();
      video.pause();
      // Removing the attribute and then calling load() makes the element let go of the old stream.
      video.removeAttribute('src');
      video.load();
    };
  }, [source, failed]);
  return (
    <View style={style} testID={testID}>
      <style>{HIDDEN_VIDEO_CONTROLS}</style>
      <video
        ref={ref}
        className={APP_VIDEO_CLASS}
        data-testid="video-element"
        controls
        loop
        playsInline
        autoPlay
        disablePictureInPicture
        controlsList="nofullscreen nodownload noremoteplayback"
        style={{ width: '100%', height: '100%', objectFit: 'contain', backgroundColor: 'black' }}
      />
    </View>
  );
}
