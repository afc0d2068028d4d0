import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

const { Orientation: O, OrientationLock } = ScreenOrientation;

// Locking is refused on some devices and browsers; the app carries on in whatever orientation it has.
function quietly(p: Promise<void>): Promise<void> {
  return p.catch(() => undefined);
}

export const screenOrientation: Orientation = {
  lockPortrait: () => quietly(ScreenOrientation.lockAsync(OrientationLock.PORTRAIT_UP)),
  unlockAll: () => quietly(ScreenOrientation.unlockAsync()),
  async getOrientation() {
    try {
      const o = await ScreenOrientation.getOrientationAsync();
      return o === O.LANDSCAPE_LEFT || o === O.LANDSCAPE_RIGHT ? 'LANDSCAPE' : 'PORTRAIT';
    } catch {
      return 'PORTRAIT';
    }
  },
};
