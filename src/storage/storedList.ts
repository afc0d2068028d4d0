import { platform } from '@/platform';

/** What a key holds: nothing, a list, or a text that is not a JSON list. */
export type StoredList = { kind: 'absent' } | { kind: 'list'; list: unknown[] } | { kind: 'unreadable' };

export function parseStoredList(text: string | null): StoredList {
  if (text === null) return { kind: 'absent' };
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? { kind: 'list', list: value } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/** Reads a key without ever throwing; a failed read counts as unreadable. */
export async function readStoredList(key: string): Promise<StoredList> {
  try {
    return parseStoredList(await platform.keyValueStore.getItem(key));
  } catch {
    return { kind: 'unreadable' };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entry's id field, when the entry is a record at all. */
export function idOf(entry: unknown, field: string): unknown {
  return isRecord(entry) ? entry[field] : undefined;
}
