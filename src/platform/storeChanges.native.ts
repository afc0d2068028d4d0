import type { StoreChanges } from './types';

/** No other instance of the app writes this device's store. */
export const deviceStoreChanges: StoreChanges = {
  addListener: () => () => undefined,
};
