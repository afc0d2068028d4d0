import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

const ID_KEY = 'DeviceUniqueId';

function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const id =
      globalThis.crypto?.randomUUID?.() ??
      `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // When storage cannot be used, even a freshly made id is given up for an empty string.
    return '';
  }
}

/**
 * The shorter side of the window, in density-independent pixels, from which the web build draws the tablet
 * layout. It is Android's own tablet line (sw600dp): every iPad window passes it in either orientation (the
 * smallest, the iPad mini, is 744 wide), no phone does (the largest are about 440 wide), and the shorter side
 * keeps the answer when the device turns. The user agent cannot decide it: iPadOS Safari names a desktop Mac.
 */
const TABLET_SHORTER_SIDE = 600;

let id: string | undefined;

export const deviceInfo: DeviceInfo = {
  // Asked of the window each time: a layout that follows the window's size follows the device kind too.
  isTablet: () => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height) >= TABLET_SHORTER_SIDE;
  },
  pixelRatio: () => PixelRatio.get(),
  isIPhoneX: () => false,
  uniqueId: () => (id ??= storedId()),
};
