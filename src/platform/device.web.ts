/*
 * Answers the device questions in a browser, where the id is a random value kept in local storage
 * so that it survives reloads. The tablet answer is worked out once at load and stays fixed.
 */
import { PixelRatio } from 'react-native';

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

/** A tablet browser: a touch screen whose shorter side is tablet-sized (desktop windows get phone layouts). */
function detectTablet(): boolean {
  const nav = globalThis.navigator as Navigator | undefined;
  const scr = globalThis.screen as Screen | undefined;
  if (!nav || !scr) return false;
  if (/iPad|Tablet/i.test(nav.userAgent)) return true;
  const touch = (nav.maxTouchPoints ?? 0) > 0;
  return (
    touch &&
    /Android/i.test(nav.userAgent) &&
    !/Mobile/i.test(nav.userAgent) &&
    Math.min(scr.width, scr.height) >= 600
  );
}

const tablet = detectTablet();
let id: string | undefined;

export const deviceInfo: DeviceInfo = {
  isTablet: () => tablet,
  pixelRatio: () => PixelRatio.get(),
  isIPhoneX: () => false,
  // An empty string also counts as set for ??=, so storage is tried once per page load.
  uniqueId: () => (id ??= storedId()),
};
