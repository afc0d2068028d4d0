/*
 * Checks that the browser's storage events reach listeners as store changes, and stop doing so
 * once the listener is removed. An EventTarget plays the window, so events can be sent by hand.
 */
import { deviceStoreChanges } from '../storeChanges.web';
import type { StoreChange } from '../types';

describe('changes of the store made in other tabs', () => {
  const localStorage = {};
  const target = new EventTarget();
  beforeAll(() => {
    // The page's own store is told by object identity: events carrying this object count, and one
    // with a different empty object does not.
    Object.assign(target, { localStorage });
    Object.defineProperty(globalThis, 'window', { value: target, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  const storageEvent = (fields: Record<string, unknown>) => Object.assign(new Event('storage'), fields);

  it('come from the browser’s storage event for the page’s own store, one key at a time', () => {
    const seen: StoreChange[] = [];
    const stop = deviceStoreChanges.addListener((change) => seen.push(change));
    target.dispatchEvent(
      storageEvent({ key: 'FavoriteVehiclesKey', oldValue: null, newValue: '[]', storageArea: localStorage }),
    );
    // The whole store cleared, and another store: neither is a change of a key.
    target.dispatchEvent(
      storageEvent({ key: null, oldValue: null, newValue: null, storageArea: localStorage }),
    );
    target.dispatchEvent(storageEvent({ key: 'K', oldValue: null, newValue: '1', storageArea: {} }));
    stop();
    // This event would count if the listener were still there, so the single entry below also
    // proves that `stop` works.
    target.dispatchEvent(
      storageEvent({ key: 'K', oldValue: null, newValue: '2', storageArea: localStorage }),
    );
    expect(seen).toEqual([{ key: 'FavoriteVehiclesKey', oldValue: null, newValue: '[]' }]);
  });
});
