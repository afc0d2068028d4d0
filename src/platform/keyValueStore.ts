import AsyncStorage from '@react-native-async-storage/async-storage';

import { asStoreError } from './storeFull';
import type { KeyValueStore } from './types';

const refused = (error: unknown): never => {
  throw asStoreError(error);
};

export const asyncStorageStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value).catch(refused),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
