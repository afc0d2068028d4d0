import { platform, type EventPayload } from '@/platform';

import {
  FAVORITES_ADD_ARTICLE,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_ARTICLE,
  FAVORITES_REMOVE_VEHICLE,
  UPDATE_CUSTOM_CATEGORIES,
  VIEWED_VEHICLES_ADD_VEHICLE,
  VIEWED_VEHICLES_REMOVE_VEHICLE,
} from './events';
import { isItemId, sameIdExact, sameIdLoose } from './ids';
import {
  CUSTOM_CATEGORIES_KEY,
  FAVORITE_ARTICLES_KEY,
  FAVORITE_VEHICLES_KEY,
  RECENTLY_VIEWED_VEHICLES_KEY,
} from './keys';
import {
  backUpUnreadable,
  idOf,
  isRecord,
  readStoredList,
  type StoredList,
  underLock,
  writeStored,
} from './storedList';
import type { ItemId, SavedArticle, SavedVehicle } from './types';

export * from './events';
export * from './keys';
export type { ItemId, SavedArticle, SavedVehicle } from './types';

const RECENTLY_VIEWED_LIMIT = 5;

type IdField = 'vehId' | 'articleId';
type Change = { list: unknown[]; event: string; payload: EventPayload };

const now = (): string => new Date().toISOString();

/** Read-modify-write of one list, under the lock of its key, so that no other change of it (in this tab
 * or another) reads the list before this one has written it. The returned promise settles once the list
 * has been read and changed in memory; the write and the event follow. A value that is not a JSON list is
 * first kept under the key's backup key and the list starts afresh, so one broken value neither blocks
 * later changes nor is lost; when it cannot be kept, nothing is written. A failed read changes nothing. */
function changeList(key: string, change: (list: unknown[]) => Change | undefined): Promise<void> {
  return new Promise<void>((changed) => {
    void underLock(key, async () => {
      try {
        const stored = await readStoredList(key);
        if (stored.kind === 'failed') return;
        const outcome = change(stored.kind === 'list' ? [...stored.list] : []);
        changed();
        if (!outcome) return;
        if (stored.kind === 'unreadable') await backUpUnreadable(key, stored.text);
        await write(key, JSON.stringify(outcome.list));
        platform.events.emit(outcome.event, outcome.payload);
      } finally {
        changed();
      }
    });
  });
}

// The recently viewed list is the app's own record of the person's way, not something they asked to keep:
// a refused write of it is not worth a word.
const write = (key: string, text: string): Promise<void> =>
  key === RECENTLY_VIEWED_VEHICLES_KEY ? platform.keyValueStore.setItem(key, text) : writeStored(key, text);

/** A read queued behind pending changes of its key, so it sees them. */
function readList<T>(key: string, read: (stored: StoredList) => T, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    void underLock(key, async () => {
      try {
        resolve(read(await readStoredList(key)));
      } finally {
        resolve(fallback);
      }
    });
  });
}

function hasId(key: string, field: IdField, id: ItemId): Promise<boolean> {
  return readList(
    key,
    (stored) => stored.kind === 'list' && stored.list.some((entry) => sameIdLoose(idOf(entry, field), id)),
    false,
  );
}

/** The stored records, or undefined when the key was never written. Entries that are not records with an
 * id are left out; a value that cannot be read gives an empty list. */
function getRecords<R>(key: string, field: IdField): Promise<R[] | undefined> {
  return readList<R[] | undefined>(
    key,
    (stored) => {
      if (stored.kind === 'absent') return undefined;
      if (stored.kind !== 'list') return [];
      return stored.list.filter((entry) => isItemId(idOf(entry, field))) as R[];
    },
    [],
  );
}

/** A list read that says whether the store answered: `records` is undefined when the key was never written. */
export type FavoritesRead<R> = { ok: true; records: R[] | undefined } | { ok: false };

function readRecords<R>(key: string, field: IdField): Promise<FavoritesRead<R>> {
  return readList<FavoritesRead<R>>(
    key,
    (stored) => {
      if (stored.kind === 'failed') return { ok: false };
      if (stored.kind === 'absent') return { ok: true, records: undefined };
      if (stored.kind !== 'list') return { ok: true, records: [] };
      return { ok: true, records: stored.list.filter((entry) => isItemId(idOf(entry, field))) as R[] };
    },
    { ok: false },
  );
}

function saveRecord(key: string, field: IdField, id: ItemId, data: unknown, event: string): Promise<void> {
  return changeList(key, (list) => {
    if (list.some((entry) => sameIdExact(idOf(entry, field), id))) return undefined;
    list.push({ [field]: id, data, createdAt: now() });
    return { list, event, payload: { [field]: id } };
  });
}

function deleteRecord(
  key: string,
  field: IdField,
  id: ItemId,
  same: (a: unknown, b: unknown) => boolean,
  event: string,
  extra: EventPayload,
): Promise<void> {
  return changeList(key, (list) => {
    const index = list.findIndex((entry) => same(idOf(entry, field), id));
    if (index >= 0) list.splice(index, 1);
    return { list, event, payload: { [field]: id, ...extra } };
  });
}

const removalData = (data: Record<string, unknown> | undefined): Record<string, unknown> =>
  isRecord(data) ? data : {};

export function saveFavoriteVehicle<T>(vehId: ItemId, data: T): Promise<void> {
  return saveRecord(FAVORITE_VEHICLES_KEY, 'vehId', vehId, data, FAVORITES_ADD_VEHICLE);
}

export function isVehicleFavorited(vehId: ItemId): Promise<boolean> {
  return hasId(FAVORITE_VEHICLES_KEY, 'vehId', vehId);
}

export function deleteFavoriteVehicle(vehId: ItemId, data?: Record<string, unknown>): Promise<void> {
  return deleteRecord(FAVORITE_VEHICLES_KEY, 'vehId', vehId, sameIdLoose, FAVORITES_REMOVE_VEHICLE, {
    data: removalData(data),
  });
}

export function getFavoriteVehicles<T = unknown>(): Promise<SavedVehicle<T>[] | undefined> {
  return getRecords<SavedVehicle<T>>(FAVORITE_VEHICLES_KEY, 'vehId');
}

/** As `getFavoriteVehicles`, telling a failed read from an empty list. */
export function readFavoriteVehicles<T = unknown>(): Promise<FavoritesRead<SavedVehicle<T>>> {
  return readRecords<SavedVehicle<T>>(FAVORITE_VEHICLES_KEY, 'vehId');
}

export function saveFavoriteArticle<T>(articleId: ItemId, data: T): Promise<void> {
  return saveRecord(FAVORITE_ARTICLES_KEY, 'articleId', articleId, data, FAVORITES_ADD_ARTICLE);
}

export function isArticleFavorited(articleId: ItemId): Promise<boolean> {
  return hasId(FAVORITE_ARTICLES_KEY, 'articleId', articleId);
}

export function deleteFavoriteArticle(articleId: ItemId, data?: Record<string, unknown>): Promise<void> {
  return deleteRecord(FAVORITE_ARTICLES_KEY, 'articleId', articleId, sameIdLoose, FAVORITES_REMOVE_ARTICLE, {
    data: removalData(data),
  });
}

export function getFavoriteArticles<T = unknown>(): Promise<SavedArticle<T>[] | undefined> {
  return getRecords<SavedArticle<T>>(FAVORITE_ARTICLES_KEY, 'articleId');
}

/** As `getFavoriteArticles`, telling a failed read from an empty list. */
export function readFavoriteArticles<T = unknown>(): Promise<FavoritesRead<SavedArticle<T>>> {
  return readRecords<SavedArticle<T>>(FAVORITE_ARTICLES_KEY, 'articleId');
}

/** Stores the list as given and announces it; settles after the write and the event. A stored value that
 * is not a JSON list is kept under the backup key first, as for the other lists. */
export function saveCustomCategories<T>(categoryList: readonly T[]): Promise<void> {
  return underLock(CUSTOM_CATEGORIES_KEY, async () => {
    const text: unknown = JSON.stringify(categoryList);
    if (typeof text !== 'string') return;
    const stored = await readStoredList(CUSTOM_CATEGORIES_KEY);
    if (stored.kind === 'unreadable') await backUpUnreadable(CUSTOM_CATEGORIES_KEY, stored.text);
    await writeStored(CUSTOM_CATEGORIES_KEY, text);
    platform.events.emit(UPDATE_CUSTOM_CATEGORIES, { categoryList });
  });
}

/** The stored list, or undefined when none was ever stored or it cannot be read (the feed then falls
 * back to its default topics). */
export function getCustomCategories<T = unknown>(): Promise<T[] | undefined> {
  return readList<T[] | undefined>(
    CUSTOM_CATEGORIES_KEY,
    (stored) => (stored.kind === 'list' ? (stored.list as T[]) : undefined),
    undefined,
  );
}

export function getRecentlyViewedVehicles<T = unknown>(): Promise<SavedVehicle<T>[] | undefined> {
  return getRecords<SavedVehicle<T>>(RECENTLY_VIEWED_VEHICLES_KEY, 'vehId');
}

/** Appends a vehicle not yet in the list, dropping the oldest so that at most five remain. A vehicle
 * already there keeps its place. */
export function addViewedVehicle<T>(vehId: ItemId, data: T): Promise<void> {
  return changeList(RECENTLY_VIEWED_VEHICLES_KEY, (list) => {
    if (list.some((entry) => sameIdExact(idOf(entry, 'vehId'), vehId))) return undefined;
    const kept =
      list.length >= RECENTLY_VIEWED_LIMIT ? list.slice(list.length - (RECENTLY_VIEWED_LIMIT - 1)) : list;
    kept.push({ vehId, data, createdAt: now() });
    return { list: kept, event: VIEWED_VEHICLES_ADD_VEHICLE, payload: { vehId } };
  });
}

export function deleteViewedVehicle(vehId: ItemId): Promise<void> {
  return deleteRecord(
    RECENTLY_VIEWED_VEHICLES_KEY,
    'vehId',
    vehId,
    sameIdExact,
    VIEWED_VEHICLES_REMOVE_VEHICLE,
    {},
  );
}

/** How many articles and vehicles are saved as favorites, both lists read at once (one never written
 * counts 0); undefined when either read failed, so that a caller keeps what it showed. */
export function countFavorites(): Promise<number | undefined> {
  return Promise.all([readFavoriteArticles(), readFavoriteVehicles()]).then(([articles, vehicles]) =>
    articles.ok && vehicles.ok
      ? (articles.records?.length ?? 0) + (vehicles.records?.length ?? 0)
      : undefined,
  );
}
