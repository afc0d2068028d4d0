// The standard overlay has no switch for its volume controls; Chromium's can be hidden by their parts. The
// full-screen button goes too, for browsers that ignore controlsList.
export const APP_VIDEO_CLASS = 'app-video';

export const HIDDEN_VIDEO_CONTROLS = [
  'mute-button',
  'volume-slider',
  'volume-control-container',
  'fullscreen-button',
]
  .map((part) => `video.${APP_VIDEO_CLASS}::-webkit-media-controls-${part}{display:none !important}`)
  .join('\n');
