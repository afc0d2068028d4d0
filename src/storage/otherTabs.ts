import { platform, type EventPayload, type StoreChange, type StoreChanges } from '@/platform';
import { deviceStoreChanges } from '@/platform/storeChanges';

import { COMPARE_UPDATE_VEHICLES, isCompareItem } from './compareList';
import {
  FAVORITES_ADD_ARTICLE,
  FAVORITES_ADD_VEHICLE,
  FAVORITES_REMOVE_ARTICLE,
  FAVORITES_REMOVE_VEHICLE,
  UPDATE_CUSTOM_CATEGORIES,
  VIEWED_VEHICLES_ADD_VEHICLE,
  VIEWED_VEHICLES_REMOVE_VEHICLE,
} from './events';
import { isItemId } from './ids';
import {
  COMPARE_VEHICLES_KEY,
  CUSTOM_CATEGORIES_KEY,
  FAVORITE_ARTICLES_KEY,
  FAVORITE_VEHICLES_KEY,
  RECENTLY_VIEWED_VEHICLES_KEY,
} from './keys';
import { PAYMENT_CHOICES_KEY, PAYMENT_UPDATE_CHOICES } from './paymentChoices';
import { idOf, parseStoredList } from './storedList';
import type { ItemId } from './types';

type SavedList = {
  field: 'vehId' | 'articleId';
  added: string;
  removed: string;
  /** What a removal event carries beside the id, as this list's own removals send it. */
  removal: EventPayload;
};

const SAVED_LISTS: Record<string, SavedList> = {
  [FAVORITE_VEHICLES_KEY]: {
    field: 'vehId',
    added: FAVORITES_ADD_VEHICLE,
    removed: FAVORITES_REMOVE_VEHICLE,
    removal: { data: {} },
  },
  [FAVORITE_ARTICLES_KEY]: {
    field: 'articleId',
    added: FAVORITES_ADD_ARTICLE,
    removed: FAVORITES_REMOVE_ARTICLE,
    removal: { data: {} },
  },
  [RECENTLY_VIEWED_VEHICLES_KEY]: {
    field: 'vehId',
    added: VIEWED_VEHICLES_ADD_VEHICLE,
    removed: VIEWED_VEHICLES_REMOVE_VEHICLE,
    removal: {},
  },
};

/** The ids a stored text lists, each once, by value and kind (12 and "12" are two). */
function idsIn(text: string | null, field: SavedList['field']): Map<string, ItemId> {
  const ids = new Map<string, ItemId>();
  const stored = parseStoredList(text);
  if (stored.kind !== 'list') return ids;
  for (const entry of stored.list) {
    const id = idOf(entry, field);
    if (isItemId(id)) ids.set(`${typeof id}:${id}`, id);
  }
  return ids;
}

/** The change events this tab would have sent had it made the change itself. */
export function eventsOf({
  key,
  oldValue,
  newValue,
}: StoreChange): { name: string; payload: EventPayload }[] {
  const list = SAVED_LISTS[key];
  if (list) {
    const before = idsIn(oldValue, list.field);
    const after = idsIn(newValue, list.field);
    return [
      ...[...before]
        .filter(([name]) => !after.has(name))
        .map(([, id]) => ({ name: list.removed, payload: { [list.field]: id, ...list.removal } })),
      ...[...after]
        .filter(([name]) => !before.has(name))
        .map(([, id]) => ({ name: list.added, payload: { [list.field]: id } })),
    ];
  }
  if (key === COMPARE_VEHICLES_KEY) {
    const stored = parseStoredList(newValue);
    const keys = stored.kind === 'list' ? stored.list.filter(isCompareItem).map((item) => item.key) : [];
    return [{ name: COMPARE_UPDATE_VEHICLES, payload: { keys } }];
  }
  // The listeners read the choices again themselves, through the tolerant reader.
  if (key === PAYMENT_CHOICES_KEY) return [{ name: PAYMENT_UPDATE_CHOICES, payload: {} }];
  if (key === CUSTOM_CATEGORIES_KEY) {
    const stored = parseStoredList(newValue);
    return stored.kind === 'list'
      ? [{ name: UPDATE_CUSTOM_CATEGORIES, payload: { categoryList: stored.list } }]
      : [];
  }
  return [];
}

/** Another tab's change of the user data is announced here as this tab's own changes are, so that every
 * open view follows it. Answers the step that stops following. Apart from `platform` since only this,
 * which comes with the deferred chunk, listens. */
export function followOtherTabs(changes: StoreChanges = deviceStoreChanges): () => void {
  return changes.addListener((change) => {
    for (const { name, payload } of eventsOf(change)) platform.events.emit(name, payload);
  });
}
