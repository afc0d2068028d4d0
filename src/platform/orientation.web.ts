import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

const { OrientationLock } = ScreenOrientation;

// Browsers lock only in full screen, if at all; the page carries on as it is.
function quietly(p: Promise<void>): Promise<void> {
  return p.catch(() => undefined);
}

/** In a browser the page's own shape is what the reader sees (a desktop screen is landscape even when the
 * window is phone-shaped), so the orientation follows the viewport. */
export const screenOrientation: Orientation = {
  lockPortrait: () => quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP)),
  unlockAll: () => quietly(ScreenOrientation.unlockAsync()),
  async getOrientation() {
    const w = globalThis.window;
    if (!w) return 'PORTRAIT';
    return w.innerWidth > w.innerHeight ? 'LANDSCAPE' : 'PORTRAIT';
  },
};
