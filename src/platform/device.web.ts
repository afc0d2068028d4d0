import { Dimensions, PixelRatio } from 'react-native';

import { isTabletWindow } from './tabletRule';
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
    return '';
  }
}

let id: string | undefined;

export const deviceInfo: DeviceInfo = {
  // Asked of the window each time: a layout that follows the window's size follows the device kind too.
  isTablet: () => isTabletWindow(Dimensions.get('window')),
  pixelRatio: () => PixelRatio.get(),
  isIPhoneX: () => false,
  uniqueId: () => (id ??= storedId()),
};
