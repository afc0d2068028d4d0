import { platform } from '@/platform';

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

/** One kept value: the text exactly as it was stored, and when it was set aside. */
export type BackedUpValue = { value: string; backedUpAt: string };

/** Appends an unreadable value to the key's backup list, so that starting the key afresh loses nothing.
 * Rejects when the backup cannot be read or written: the caller must then leave the key alone. */
export async function backUpUnreadable(key: string, text: string): Promise<void> {
  const backupKey = backupKeyOf(key);
  const previous = await readStoredList(backupKey);
  if (previous.kind === 'failed') throw new Error(`cannot read ${backupKey}`);
  const backedUpAt = new Date().toISOString();
  const kept: unknown[] =
    previous.kind === 'list'
      ? previous.list
      : previous.kind === 'unreadable'
        ? [{ value: previous.text, backedUpAt }]
        : [];
  const entry: BackedUpValue = { value: text, backedUpAt };
  await platform.keyValueStore.setItem(backupKey, JSON.stringify([...kept, entry]));
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry's id field, when the entry is a record at all. */
export function idOf(entry: unknown, field: string): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}
