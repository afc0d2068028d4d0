import type { StoreChanges } from './types';

/** The key-value store is the page's localStorage on the web: the browser tells every other tab of the
 * app when one of them writes a key. */
export const deviceStoreChanges: StoreChanges = {
  addListener(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent) => {
      // A key of null is the whole store cleared (site data removed), not one change.
      if (event.key === null || event.storageArea !== window.localStorage) return;
      listener({ key: event.key, oldValue: event.oldValue, newValue: event.newValue });
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
