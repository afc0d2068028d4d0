/**
 * The marks a vehicle page draws (its heart, its place in the comparison) as small value stores for
 * `useSyncExternalStore`: read from the device store when first watched, then kept in step with the change
 * events. A store nobody watches forgets its value, so the next watcher reads it afresh.
 */
import { platform } from '@/platform';

import { COMPARE_UPDATE_VEHICLES, getCompareVehicles, type CompareItem } from './compareList';
import {
  FAVORITES_ADD_ARTICLE,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_ARTICLE,
  FAVORITES_REMOVE_VEHICLE,
  VIEWED_VEHICLES_ADD_VEHICLE,
  VIEWED_VEHICLES_REMOVE_VEHICLE,
} from './events';
import { sameIdLoose } from './ids';
import type { SavedVehicle } from './types';
import { getRecentlyViewedVehicles, isArticleFavorited, isVehicleFavorited } from './userData';

export type ValueStore<T> = { subscribe(onChange: () => void): () => void; get(): T };

type Listener = () => void;

type FavoriteKind = {
  added: string;
  removed: string;
  /** The id an event names. */
  idOf(payload: Record<string, unknown>): unknown;
  isSaved(id: string): Promise<boolean>;
};

/** Whether each watched favourite id is saved; an id not yet read counts as not saved. */
function createFavorites(kind: FavoriteKind) {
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
    const told = (payload: Record<string, unknown>, value: boolean) => {
      for (const key of [...watchers.keys()]) if (sameIdLoose(kind.idOf(payload), key)) set(key, value);
    };
    const stopAdd = platform.events.addListener(kind.added, (payload) => told(payload, true));
    const stopRemove = platform.events.addListener(kind.removed, (payload) => told(payload, false));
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
        void kind.isSaved(key).then(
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

export const favoriteVehicles = createFavorites({
  added: FAVORITES_ADD_VEHICLE,
  removed: FAVORITES_REMOVE_VEHICLE,
  idOf: (payload) => payload.vehId,
  isSaved: isVehicleFavorited,
});

export const favoriteArticles = createFavorites({
  added: FAVORITES_ADD_ARTICLE,
  removed: FAVORITES_REMOVE_ARTICLE,
  idOf: (payload) => payload.articleId,
  isSaved: isArticleFavorited,
});

/** A list kept on the device, read when first watched and again on each of its change events; a read that
 * fails leaves what was read before. Undefined until the first read answers. */
function createListStore<T>(
  events: readonly string[],
  read: () => Promise<T | undefined>,
): ValueStore<T | undefined> {
  let value: T | undefined;
  const listeners = new Set<Listener>();
  let stops: (() => void)[] = [];
  let reads = 0;
  const refresh = () => {
    const asked = ++reads;
    void read().then((next) => {
      if (asked !== reads || listeners.size === 0 || next === undefined) return;
      value = next;
      for (const listener of [...listeners]) listener();
    });
  };
  return {
    subscribe(onChange) {
      listeners.add(onChange);
      if (stops.length === 0) {
        stops = events.map((name) => platform.events.addListener(name, refresh));
        refresh();
      }
      return () => {
        listeners.delete(onChange);
        if (listeners.size > 0) return;
        for (const stop of stops) stop();
        stops = [];
        value = undefined;
      };
    },
    get: () => value,
  };
}

export const viewedVehicles = createListStore<SavedVehicle[]>(
  [VIEWED_VEHICLES_ADD_VEHICLE, VIEWED_VEHICLES_REMOVE_VEHICLE],
  () => getRecentlyViewedVehicles(),
);

/** The comparison as kept on the device. */
export const compareItems = createListStore<CompareItem[]>([COMPARE_UPDATE_VEHICLES], getCompareVehicles);
