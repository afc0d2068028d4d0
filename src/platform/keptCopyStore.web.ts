/*
 * Keeps text records in IndexedDB and pictures in the browser's Cache Storage, behind one store
 * object. Record calls go through `inStore`, which waits for the shared database connection and
 * runs one request in a transaction of its own. Picture calls open the named cache each time.
 * `listStrays` compares both places with the names the caller still holds, and what it returns can
 * be handed to `readStray` or `removeStray`.
 */
import { KEEP_PICTURE_TIMEOUT_MS, withDeadline } from './requestDeadline';
import type { KeptCopyStore, KeptStray } from './types';

/** The service worker answers picture requests from this cache, so its name is shared with it. */
export const KEPT_PICTURES_CACHE = 'kept-pictures';
const DATABASE = 'kept-copies';
const RECORDS = 'records';

/**
 * Shared by all callers, so calls made while the database is still opening wait for the same open.
 */
let opened: Promise<IDBDatabase> | undefined;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    // Runs when the browser has no database of this name yet. The store has no key path, so each
    // `put` must pass its key separately.
    request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  });
  // A failed open is tried again next time rather than kept.
  opened.catch(() => {
    opened = undefined;
  });
  return opened;
}

/**
 * `act` must make its request synchronously: a transaction left with no request commits by itself.
 */
async function inStore<T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(RECORDS, mode);
    const request = act(transaction.objectStore(RECORDS));
    // A write counts once its transaction has committed, not when the request is queued.
    transaction.oncomplete = () => resolve(request.result as T);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

// The cache names a picture by its parsed address, which may be spelt apart from the one it was put with.
function cacheAddress(url: string): string {
  try {
    return new Request(url).url;
  } catch {
    return url;
  }
}

export const deviceKeptCopyStore: KeptCopyStore = {
  async getRecord(key) {
    const value = await inStore<unknown>('readonly', (store) => store.get(key));
    // A missing key reads as undefined and becomes null here, as does a value that is not text.
    return typeof value === 'string' ? value : null;
  },
  async setRecord(key, text) {
    await inStore('readwrite', (store) => store.put(text, key));
  },
  async removeRecord(key) {
    await inStore('readwrite', (store) => store.delete(key));
  },
  keepPicture(url) {
    return withDeadline({ timeoutMs: KEEP_PICTURE_TIMEOUT_MS }, async (signal) => {
      const response = await fetch(url, { signal });
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      // A body can be read only once, so the clone is measured and the original left for the
      // cache. Reading it to the end first also means that a download that breaks off rejects
      // before anything is put.
      const size = (await response.clone().blob()).size;
      const cache = await caches.open(KEPT_PICTURES_CACHE);
      await cache.put(url, response);
      return size;
    });
  },
  async removePicture(url) {
    const cache = await caches.open(KEPT_PICTURES_CACHE);
    await cache.delete(url);
  },
  async listStrays(named) {
    const strays: KeptStray[] = [];
    const keys = await inStore<IDBValidKey[]>('readonly', (store) => store.getAllKeys());
    for (const key of keys) {
      if (typeof key !== 'string' || named.records.has(key)) continue;
      const value = await inStore<unknown>('readonly', (store) => store.get(key));
      // A record removed since the keys were listed reads as undefined and is listed with 0.
      strays.push({ kind: 'record', name: key, bytes: typeof value === 'string' ? value.length : 0 });
    }
    const cache = await caches.open(KEPT_PICTURES_CACHE);
    // Both sides must be in parsed form to match: a space in a given address, for example, is
    // `%20` in `request.url`.
    const pictures = new Set([...named.pictures].map(cacheAddress));
    for (const request of await cache.keys()) {
      if (pictures.has(request.url)) continue;
      const response = await cache.match(request);
      const bytes = response ? (await response.blob()).size : 0;
      strays.push({ kind: 'picture', name: request.url, bytes });
    }
    return strays;
  },
  async readStray(stray) {
    return stray.kind === 'record' ? deviceKeptCopyStore.getRecord(stray.name) : null;
  },
  async removeStray(stray) {
    if (stray.kind === 'record') await deviceKeptCopyStore.removeRecord(stray.name);
    else await deviceKeptCopyStore.removePicture(stray.name);
  },
};
