import { platform } from '@/platform';

import { COMPARE_VEHICLES_KEY } from './keys';
import { backUpUnreadable, isRecord, readStoredList, underLock, writeStored } from './storedList';

export { COMPARE_VEHICLES_KEY };

/** Sent after every change of the comparison list, with the keys it now holds. */
export const COMPARE_UPDATE_VEHICLES = 'compare.update.vehicles';

/** How many vehicles a comparison holds. */
export const COMPARE_LIMIT = 4;

/** One vehicle of the comparison: `key` names make, model, year and trim; `data` is the caller's record. */
export type CompareItem<T = unknown> = { key: string; data: T; createdAt: string };

export type CompareAddOutcome = 'added' | 'present' | 'full' | 'failed';

const isItem = (entry: unknown): entry is CompareItem =>
  isRecord(entry) && typeof entry.key === 'string' && entry.key !== '';

/** An entry of the stored list that names a vehicle. */
export { isItem as isCompareItem };

type Change = { list: CompareItem[]; outcome?: CompareAddOutcome };

/** Read-modify-write of the list under the lock of its key, as the favorites do; an unreadable value, or
 * the entries of the list that are not readable, are kept under the backup key before they are left out. */
function change(edit: (list: CompareItem[]) => Change | CompareAddOutcome): Promise<CompareAddOutcome> {
  return new Promise((settle) => {
    void underLock(COMPARE_VEHICLES_KEY, async () => {
      try {
        const stored = await readStoredList(COMPARE_VEHICLES_KEY);
        if (stored.kind === 'failed') return;
        const list = stored.kind === 'list' ? stored.list.filter(isItem) : [];
        const edited = edit(list);
        if (typeof edited === 'string') {
          settle(edited);
          return;
        }
        if (stored.kind === 'unreadable') await backUpUnreadable(COMPARE_VEHICLES_KEY, stored.text);
        const unreadable = stored.kind === 'list' ? stored.list.filter((entry) => !isItem(entry)) : [];
        if (unreadable.length > 0) await backUpUnreadable(COMPARE_VEHICLES_KEY, JSON.stringify(unreadable));
        await writeStored(COMPARE_VEHICLES_KEY, JSON.stringify(edited.list));
        platform.events.emit(COMPARE_UPDATE_VEHICLES, { keys: edited.list.map((item) => item.key) });
        settle(edited.outcome ?? 'added');
      } finally {
        settle('failed');
      }
    });
  });
}

/** The list in the order it was built; empty when none was stored or it cannot be read. */
export function getCompareVehicles<T = unknown>(): Promise<CompareItem<T>[]> {
  return new Promise((resolve) => {
    void underLock(COMPARE_VEHICLES_KEY, async () => {
      try {
        const stored = await readStoredList(COMPARE_VEHICLES_KEY);
        resolve(stored.kind === 'list' ? (stored.list.filter(isItem) as CompareItem<T>[]) : []);
      } finally {
        resolve([]);
      }
    });
  });
}

const now = () => new Date().toISOString();

/** Adds a vehicle at the end; one already there stays as it is, and a full list takes nothing. */
export function addCompareVehicle<T>(key: string, data: T): Promise<CompareAddOutcome> {
  return change((list) => {
    if (list.some((item) => item.key === key)) return 'present';
    if (list.length >= COMPARE_LIMIT) return 'full';
    return { list: [...list, { key, data, createdAt: now() }] };
  });
}

/** Puts a vehicle in the place of another; when that one is gone meanwhile, adds it if there is room. */
export function replaceCompareVehicle<T>(oldKey: string, key: string, data: T): Promise<CompareAddOutcome> {
  return change((list) => {
    if (list.some((item) => item.key === key)) return 'present';
    const at = list.findIndex((item) => item.key === oldKey);
    const entry = { key, data, createdAt: now() };
    if (at >= 0) return { list: list.map((item, i) => (i === at ? entry : item)) };
    return list.length >= COMPARE_LIMIT ? 'full' : { list: [...list, entry] };
  });
}

export function removeCompareVehicle(key: string): Promise<CompareAddOutcome> {
  return change((list) => ({ list: list.filter((item) => item.key !== key) }));
}

/** Newer figures for a vehicle still in the list; nothing is written when it has gone. */
export function updateCompareVehicle<T>(key: string, update: (data: T) => T): Promise<CompareAddOutcome> {
  return change((list) => {
    const at = list.findIndex((item) => item.key === key);
    if (at < 0) return 'failed';
    const next = list.map((item, i) => (i === at ? { ...item, data: update(item.data as T) } : item));
    return { list: next };
  });
}

/** The whole list at once (a shared comparison taken over), cut to the limit, without repeated keys. */
export function setCompareVehicles<T>(
  items: readonly { key: string; data: T }[],
): Promise<CompareAddOutcome> {
  return change(() => {
    const seen = new Set<string>();
    const list: CompareItem[] = [];
    for (const item of items) {
      if (seen.has(item.key) || list.length >= COMPARE_LIMIT) continue;
      seen.add(item.key);
      list.push({ key: item.key, data: item.data, createdAt: now() });
    }
    return { list };
  });
}
