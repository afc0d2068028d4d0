import { settings } from '@/app/settings';
import { keptCopies } from '@/platform/keptCopies';

import { platform } from '@/platform';

import { isRecord, keepAside, type TextStore } from './storedList';

/** What a saved item's copy is of; `id` is its favourite id, by which removing the favourite finds it. */
export type CopyKind = 'article' | 'vehicle';

export type CopyToKeep = {
  key: string;
  kind: CopyKind;
  id: string | number;
  record: unknown;
  /** Every picture the item draws, each at the exact address it is drawn from. */
  pictures: readonly string[];
};

type KeptItem = { kind: CopyKind; id: string; pictures: string[]; recordBytes: number };
type KeptPicture = { bytes: number; openedAt: number };
type KeptIndex = { items: Record<string, KeptItem>; pictures: Record<string, KeptPicture> };

export type KeptSpace = { usedBytes: number; budgetBytes: number };

const INDEX_KEY = 'KeptCopiesIndex';
/** Copies and indexes that could not be read, kept as they were, each with the key it was read from. */
export const KEPT_COPIES_BACKUP_KEY = 'KeptCopiesBackupKey';
const FORMAT = 1;
const DEFAULT_BUDGET_MB = 100;

const store = () => keptCopies.store;
const recordText: TextStore = {
  read: (key) => store().getRecord(key),
  write: (key, text) => store().setRecord(key, text),
};

export function budgetBytes(): number {
  const megabytes = Number(settings.OFFLINE_BUDGET_MB);
  return (Number.isFinite(megabytes) && megabytes > 0 ? megabytes : DEFAULT_BUDGET_MB) * 1024 * 1024;
}

// Reading order for eviction: an opened copy counts later than every copy opened before it, even within one
// millisecond.
let clock = 0;
function tick(): number {
  clock = Math.max(clock + 1, Date.now());
  return clock;
}

function readItem(value: unknown): KeptItem | undefined {
  if (!isRecord(value) || (value.kind !== 'article' && value.kind !== 'vehicle')) return undefined;
  if (typeof value.id !== 'string' || !Array.isArray(value.pictures)) return undefined;
  const pictures = value.pictures.filter((url): url is string => typeof url === 'string');
  const recordBytes = typeof value.recordBytes === 'number' ? value.recordBytes : 0;
  return { kind: value.kind, id: value.id, pictures, recordBytes };
}

function readPicture(value: unknown): KeptPicture | undefined {
  if (!isRecord(value) || typeof value.bytes !== 'number' || typeof value.openedAt !== 'number')
    return undefined;
  return { bytes: value.bytes, openedAt: value.openedAt };
}

/** The index as stored, and its text when it cannot be parsed: the index then starts afresh (its pictures
 * are fetched again as needed) once that text is kept aside. A read that fails rejects, so that nothing is
 * written over an index that is only out of reach. */
async function readIndex(): Promise<{ index: KeptIndex; unreadable?: string }> {
  const index: KeptIndex = { items: {}, pictures: {} };
  const text = await store().getRecord(INDEX_KEY);
  if (text === null) return { index };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { index, unreadable: text };
  }
  if (!isRecord(parsed) || !isRecord(parsed.items) || !isRecord(parsed.pictures))
    return { index, unreadable: text };
  for (const [key, value] of Object.entries(parsed.items)) {
    const item = readItem(value);
    if (item) index.items[key] = item;
  }
  for (const [url, value] of Object.entries(parsed.pictures)) {
    const picture = readPicture(value);
    if (picture) index.pictures[url] = picture;
  }
  clock = Math.max(clock, ...Object.values(index.pictures).map((p) => p.openedAt));
  return { index };
}

const writeIndex = (index: KeptIndex) => store().setRecord(INDEX_KEY, JSON.stringify(index));

/** One change of the copies. Files are written before the index names them and removed only after it no
 * longer does, so the index never names what is missing: a change cut short leaves at worst a stray, which
 * `sweepStrays` finds. */
type Change = {
  index: KeptIndex;
  /** Removals to make once the new index is written. */
  release: (() => Promise<void>)[];
  /** What this change wrote, taken back when its index cannot be written. */
  undo: (() => Promise<void>)[];
};

/** Every change of the copies runs under one lock, in this tab and any other, so no change is written over
 * by one that read the index before it. */
function changeCopies<T>(change: (change: Change) => Promise<T>, fallback: T): Promise<T> {
  return platform.locks
    .withLock(INDEX_KEY, async () => {
      const { index, unreadable } = await readIndex();
      if (unreadable !== undefined) await adoptRecords(index, unreadable);
      const step: Change = { index, release: [], undo: [] };
      let result: T;
      try {
        result = await change(step);
        await writeIndex(index);
      } catch (error) {
        for (const undo of step.undo) await undo().catch(() => undefined);
        throw error;
      }
      for (const release of step.release) await release().catch(() => undefined);
      return result;
    })
    .catch(() => fallback);
}

/** An index that cannot be read is kept aside, and the records that say whose copy they are start the new
 * one, so that a broken index loses no record. */
async function adoptRecords(index: KeptIndex, unreadable: string): Promise<void> {
  await keepAside(recordText, KEPT_COPIES_BACKUP_KEY, unreadable, INDEX_KEY);
  const strays = await store().listStrays({ records: reservedRecords, pictures: new Set() });
  for (const stray of strays) {
    if (stray.kind !== 'record') continue;
    const envelope = parseEnvelope(
      await store()
        .getRecord(stray.name)
        .catch(() => null),
    );
    if (!envelope || typeof envelope.key !== 'string' || typeof envelope.id !== 'string') continue;
    if (envelope.kind !== 'article' && envelope.kind !== 'vehicle') continue;
    index.items[envelope.key] = {
      kind: envelope.kind,
      id: envelope.id,
      pictures: [],
      recordBytes: stray.bytes,
    };
  }
}

const reservedRecords: ReadonlySet<string> = new Set([INDEX_KEY, KEPT_COPIES_BACKUP_KEY]);

function parseEnvelope(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && parsed.format === FORMAT ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const indexedBytes = (index: KeptIndex) =>
  Object.values(index.items).reduce((sum, item) => sum + item.recordBytes, 0) +
  Object.values(index.pictures).reduce((sum, picture) => sum + picture.bytes, 0);

/** Removes every record and picture the index does not name (left by a change cut short, or by one written
 * over before this lock held across tabs); answers the bytes of those that would not go, which the budget
 * still counts. */
async function sweepStrays(index: KeptIndex): Promise<number> {
  const named = {
    records: new Set([...reservedRecords, ...Object.keys(index.items)]),
    pictures: new Set(Object.keys(index.pictures)),
  };
  let left = 0;
  for (const stray of await store().listStrays(named)) {
    try {
      await store().removeStray(stray);
    } catch {
      left += stray.bytes;
    }
  }
  return left;
}

/** Pictures go, oldest opened first, until the copies fit the budget; records never go. */
function evictOverBudget(step: Change, strayBytes: number): void {
  const { index } = step;
  const budget = budgetBytes();
  let used = indexedBytes(index) + strayBytes;
  const oldestFirst = Object.entries(index.pictures).sort(
    ([urlA, a], [urlB, b]) => a.openedAt - b.openedAt || (urlA < urlB ? -1 : 1),
  );
  for (const [url, picture] of oldestFirst) {
    if (used <= budget) return;
    releasePicture(step, url);
    used -= picture.bytes;
  }
}

function releasePicture(step: Change, url: string): void {
  delete step.index.pictures[url];
  step.release.push(() => store().removePicture(url));
}

/** Lets go of the pictures that no kept item draws any longer. */
function releasePictures(step: Change, candidates: readonly string[]): void {
  const drawn = new Set(Object.values(step.index.items).flatMap((item) => item.pictures));
  for (const url of candidates) {
    if (!drawn.has(url) && step.index.pictures[url]) releasePicture(step, url);
  }
}

function dropItem(step: Change, key: string): void {
  const item = step.index.items[key];
  delete step.index.items[key];
  step.release.push(() => store().removeRecord(key));
  if (item) releasePictures(step, item.pictures);
}

/**
 * Keeps (or refreshes) a saved item's copy: its record as given and every picture that is not kept yet. A
 * picture that cannot be fetched is left out and asked for again at the next refresh. The item's pictures
 * count as opened now. Resolves whether the record was kept.
 */
export function keepCopy(copy: CopyToKeep): Promise<boolean> {
  return changeCopies(async (step) => {
    const { index } = step;
    // Before anything changes, so that only what the index named when it was read counts as named.
    const strayBytes = await sweepStrays(index);
    const id = String(copy.id);
    const text = JSON.stringify({ format: FORMAT, kind: copy.kind, id, key: copy.key, record: copy.record });
    const previousText = index.items[copy.key] ? await store().getRecord(copy.key) : null;
    await store().setRecord(copy.key, text);
    step.undo.push(() =>
      previousText === null ? store().removeRecord(copy.key) : store().setRecord(copy.key, previousText),
    );
    const previous = index.items[copy.key]?.pictures ?? [];
    const pictures = [...new Set(copy.pictures.filter((url) => url !== ''))];
    index.items[copy.key] = { kind: copy.kind, id, pictures, recordBytes: text.length };
    const now = tick();
    for (const url of pictures) {
      const kept = index.pictures[url];
      if (kept) {
        kept.openedAt = now;
        continue;
      }
      try {
        index.pictures[url] = { bytes: await store().keepPicture(url), openedAt: now };
        step.undo.push(() => store().removePicture(url));
      } catch {
        // Missing now; the next refresh with a network asks again.
      }
    }
    releasePictures(step, previous);
    evictOverBudget(step, strayBytes);
    return true;
  }, false);
}

/**
 * The kept record of an item, when it holds one that `isReadable` accepts; its pictures count as opened.
 * A copy that cannot be read is kept aside and dropped, so that it is fetched again rather than shown
 * broken; when it cannot be kept aside it stays as it is.
 */
export function openCopy<T>(key: string, read: (record: unknown) => T | undefined): Promise<T | undefined> {
  return changeCopies<T | undefined>(async (step) => {
    const text = await store().getRecord(key);
    if (text === null) return undefined;
    const envelope = parseEnvelope(text);
    let value: T | undefined;
    try {
      value = envelope ? read(envelope.record) : undefined;
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      await keepAside(recordText, KEPT_COPIES_BACKUP_KEY, text, key);
      dropItem(step, key);
      return undefined;
    }
    const now = tick();
    for (const url of step.index.items[key]?.pictures ?? []) {
      const picture = step.index.pictures[url];
      if (picture) picture.openedAt = now;
    }
    return value;
  }, undefined);
}

/** Drops the copy of the favourite with this id (a favourite removed). */
export function dropCopiesOf(kind: CopyKind, id: string | number): Promise<void> {
  return changeCopies(async (step) => {
    const keys = Object.entries(step.index.items)
      .filter(([, item]) => item.kind === kind && item.id === String(id))
      .map(([key]) => key);
    for (const key of keys) dropItem(step, key);
  }, undefined);
}

/** Drops every copy whose favourite is no longer saved (removed where no copy was looked after). */
export function pruneCopies(saved: Record<CopyKind, readonly (string | number)[]>): Promise<void> {
  return changeCopies(async (step) => {
    const ids = { article: new Set(saved.article.map(String)), vehicle: new Set(saved.vehicle.map(String)) };
    for (const [key, item] of Object.entries(step.index.items)) {
      if (!ids[item.kind].has(item.id)) dropItem(step, key);
    }
  }, undefined);
}

/** Removes every kept picture, and anything the index does not name; the records stay, and their pictures
 * are fetched at their next refresh. */
export function removeDownloads(): Promise<void> {
  return changeCopies(async (step) => {
    await sweepStrays(step.index);
    for (const url of Object.keys(step.index.pictures)) releasePicture(step, url);
  }, undefined);
}

/** The space the copies take, read behind any change under way; strays found on the way are cleared, and
 * those that would not go are counted. */
export function keptSpace(): Promise<KeptSpace> {
  return changeCopies(
    async (step) => ({
      usedBytes: indexedBytes(step.index) + (await sweepStrays(step.index)),
      budgetBytes: budgetBytes(),
    }),
    { usedBytes: 0, budgetBytes: budgetBytes() },
  );
}
