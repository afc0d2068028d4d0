/**
 * The marks a vehicle page draws (its heart, its place in the comparison) as small value stores for
 * `useSyncExternalStore`: read from the device store when first watched, then kept in step with the change
 * events. A store nobody watches forgets its value, so the next watcher reads it afresh.
 */
import { platform } from '@/platform';

import { COMPARE_UPDATE_VEHICLES, getCompareVehicles, type CompareItem } from './compareList';
import { FAVORITES_ADD_VEHICLE, FAVORITES_REMOVE_VEHICLE } from './events';
import { isVehicleFavorited } from './userData';

export type ValueStore<T> = { subscribe(onChange: () => void): () => void; get(): T };

type Listener = () => void;

/** Whether each watched favourite key is saved; a key not yet read counts as not saved. */
function createFavoriteVehicles() {
  const saved = new Map<string, boolean>();
  const watchers = new Map<string, Set<Listener>>();
  let stopEvents: (() => void) | undefined;

  const set = (key: string, value: boolean) => {
    const listeners = watchers.get(key);
    if (!listeners || saved.get(key) === value) return;
    saved.set(key, value);
    for (const listener of [...listeners]) listener();
  };
  const follow = () => {
    const stopAdd = platform.events.addListener(FAVORITES_ADD_VEHICLE, (payload) =>
      set(String(payload.vehId), true),
    );
    const stopRemove = platform.events.addListener(FAVORITES_REMOVE_VEHICLE, (payload) =>
      set(String(payload.vehId), false),
    );
    return () => {
      stopAdd();
      stopRemove();
    };
  };

  const stores = new Map<string, ValueStore<boolean>>();
  const storeOf = (key: string): ValueStore<boolean> => ({
    subscribe(onChange) {
      let listeners = watchers.get(key);
      const first = !listeners;
      if (!listeners) {
        listeners = new Set();
        watchers.set(key, listeners);
      }
      listeners.add(onChange);
      stopEvents ??= follow();
      // An event that came before the read is newer than it.
      if (first)
        void isVehicleFavorited(key).then(
          (value) => saved.has(key) || set(key, value),
          () => undefined,
        );
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        watchers.delete(key);
        saved.delete(key);
        if (watchers.size === 0) {
          stopEvents?.();
          stopEvents = undefined;
        }
      };
    },
    get: () => saved.get(key) === true,
  });

  return {
    /** The same store for the same key, so that a redraw does not watch it anew. */
    of(key: string): ValueStore<boolean> {
      let store = stores.get(key);
      if (!store) stores.set(key, (store = storeOf(key)));
      return store;
    },
  };
}

export const favoriteVehicles = createFavoriteVehicles();

const NONE: readonly CompareItem[] = [];

/** The comparison as kept on the device: read when first watched and again on each announced change. */
function createCompareItems(): ValueStore<readonly CompareItem[]> {
  let items = NONE;
  const listeners = new Set<Listener>();
  let stopEvents: (() => void) | undefined;
  // Only the latest read counts: an earlier one that answers late is older.
  let reads = 0;
  const read = () => {
    const asked = ++reads;
    void getCompareVehicles().then((next) => {
      if (asked !== reads || listeners.size === 0) return;
      items = next;
      for (const listener of [...listeners]) listener();
    });
  };
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (!stopEvents) {
        stopEvents = platform.events.addListener(COMPARE_UPDATE_VEHICLES, read);
        read();
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        stopEvents?.();
        stopEvents = undefined;
        items = NONE;
      };
    },
    get: () => items,
  };
}

export const compareItems = createCompareItems();
