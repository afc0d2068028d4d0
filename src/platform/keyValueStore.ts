import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// The browsers' quota errors, AsyncStorage's SQLite on Android and file writes on iOS.
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_MESSAGE = /quota|disk is full|SQLITE_FULL|no space left|out of space/i;

/** Whether a failed write was refused for want of space, rather than failing for another reason. */
export function isStoreFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    (typeof name === 'string' && FULL_NAMES.has(name)) ||
    (typeof message === 'string' && FULL_MESSAGE.test(message))
  );
}
