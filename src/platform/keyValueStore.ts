import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Whether a failed write was refused for want of space (a browser's quota, AsyncStorage's SQLite on
 * Android, a file write on iOS), rather than failing for another reason. */
export const isStoreFull = (error: unknown): boolean =>
  error instanceof Error &&
  /quota|disk is full|no space|out of space/i.test(`${error.name} ${error.message}`);
