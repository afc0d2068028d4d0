import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';

import type { DeviceInfo } from './types';

const ID_KEY = 'DeviceUniqueId';

function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (existing) return existing;
    const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

const tablet = Device.deviceType === Device.DeviceType.TABLET;
let id: string | undefined;

export const deviceInfo: DeviceInfo = {
  isTablet: () => tablet,
  pixelRatio: () => PixelRatio.get(),
  isIPhoneX: () => false,
  uniqueId: () => (id ??= storedId()),
};
