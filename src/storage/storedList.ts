import { isStoreFull, platform } from '@/platform';

import { STORE_FULL } from './events';

/** What a key holds: nothing, a list, a text that is not a JSON list, or nothing known (the read failed). */
export type StoredList =
  | { kind: 'absent' }
  | { kind: 'list'; list: unknown[] }
  | { kind: 'unreadable'; text: string }
  | { kind: 'failed' };

export function parseStoredList(text: string | null): StoredList {
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? { kind: 'list', list: value } : { kind: 'unreadable', text };
  } catch {
    return { kind: 'unreadable', text };
  }
}

/** Reads a key without ever throwing. */
export async function readStoredList(key: string): Promise<StoredList> {
  let text: string | null;
  try {
    text = await platform.keyValueStore.getItem(key);
  } catch {
    return { kind: 'failed' };
  }
  return parseStoredList(text);
}

/** Where a key's unreadable values are kept: "FavoriteVehiclesKey" → "FavoriteVehiclesBackupKey". */
export function backupKeyOf(key: string): string {
  return `${key.replace(/Key$/, '')}BackupKey`;
}

/** One kept value: the text exactly as it was stored, when it was set aside and, in a list that keeps the
 * values of several keys, the key it was read from. */
export type BackedUpValue = { value: string; backedUpAt: string; key?: string };

/** Where a backup list is read and written as text. */
export type TextStore = {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
};

const keyValueText: TextStore = {
  read: (key) => platform.keyValueStore.getItem(key),
  write: (key, text) => platform.keyValueStore.setItem(key, text),
};

/** Appends a value to the backup list under `backupKey` in `store`, so that starting its key afresh loses
 * nothing; a backup that is itself unreadable is kept as its first entry. The caller holds whatever lock
 * guards the backup list. Rejects when the backup cannot be read or written: the caller must then leave
 * the value where it is. */
export async function keepAside(
  store: TextStore,
  backupKey: string,
  value: string,
  from?: string,
): Promise<void> {
  let previous: StoredList;
  try {
    previous = parseStoredList(await store.read(backupKey));
  } catch {
    throw new Error(`cannot read ${backupKey}`);
  }
  const backedUpAt = new Date().toISOString();
  const kept: unknown[] =
    previous.kind === 'list'
      ? previous.list
      : previous.kind === 'unreadable'
        ? [{ value: previous.text, backedUpAt }]
        : [];
  const entry: BackedUpValue = from === undefined ? { value, backedUpAt } : { value, backedUpAt, key: from };
  await store.write(backupKey, JSON.stringify([...kept, entry]));
}

/** Appends an unreadable value to the key's backup list, so that starting the key afresh loses nothing.
 * Rejects when the backup cannot be read or written: the caller must then leave the key alone. */
export function backUpUnreadable(key: string, text: string): Promise<void> {
  const backupKey = backupKeyOf(key);
  return platform.locks.withLock(backupKey, () => keepAside(keyValueText, backupKey, text));
}

/** Runs a read-modify-write of a key alone: no other change of it, in this tab or another, reads the key
 * before this one has written it. Settles when the task has; a failing task is over, nothing more. */
export function underLock(key: string, task: () => Promise<void>): Promise<void> {
  return platform.locks.withLock(key, task).catch(() => undefined);
}

/** Writes a key. A write the device refuses for want of space is announced, so that the person hears of
 * it and views that changed ahead of the store read it again; it still rejects. */
export async function writeStored(key: string, text: string): Promise<void> {
  try {
    await platform.keyValueStore.setItem(key, text);
  } catch (error) {
    if (isStoreFull(error)) platform.events.emit(STORE_FULL, { key });
    throw error;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry's id field, when the entry is a record at all. */
export function idOf(entry: unknown, field: string): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}
