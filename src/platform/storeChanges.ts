import type { StoreChanges } from './types';

/** On a phone no other instance of the app writes this device's store. */
export const deviceStoreChanges: StoreChanges = {
  addListener: () => () => undefined,
};
