import { settings } from '@/app/settings';
import { keptCopies } from '@/platform/keptCopies';

import { runOnKey } from './keyQueue';
import { isRecord } from './storedList';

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
const FORMAT = 1;
const DEFAULT_BUDGET_MB = 100;

const store = () => keptCopies.store;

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

/** The index as stored; one that cannot be parsed starts afresh (its pictures are fetched again as needed).
 * A read that fails rejects, so that nothing is written over an index that is only out of reach. */
async function readIndex(): Promise<KeptIndex> {
  const index: KeptIndex = { items: {}, pictures: {} };
  const text = await store().getRecord(INDEX_KEY);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? 'null');
  } catch {
    return index;
  }
  if (!isRecord(parsed) || !isRecord(parsed.items) || !isRecord(parsed.pictures)) return index;
  for (const [key, value] of Object.entries(parsed.items)) {
    const item = readItem(value);
    if (item) index.items[key] = item;
  }
  for (const [url, value] of Object.entries(parsed.pictures)) {
    const picture = readPicture(value);
    if (picture) index.pictures[url] = picture;
  }
  clock = Math.max(clock, ...Object.values(index.pictures).map((p) => p.openedAt));
  return index;
}

const writeIndex = (index: KeptIndex) => store().setRecord(INDEX_KEY, JSON.stringify(index));

/** Every change of the copies runs behind the others, so no change is written over by one that read the
 * index before it. */
function changeCopies<T>(change: (index: KeptIndex) => Promise<T>, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    void runOnKey(INDEX_KEY, async () => {
      try {
        const index = await readIndex();
        const result = await change(index);
        await writeIndex(index);
        resolve(result);
      } finally {
        resolve(fallback);
      }
    });
  });
}

const usedBytes = (index: KeptIndex) =>
  Object.values(index.items).reduce((sum, item) => sum + item.recordBytes, 0) +
  Object.values(index.pictures).reduce((sum, picture) => sum + picture.bytes, 0);

/** Pictures go, oldest opened first, until the copies fit the budget; records never go. */
async function evictOverBudget(index: KeptIndex): Promise<void> {
  const budget = budgetBytes();
  let used = usedBytes(index);
  const oldestFirst = Object.entries(index.pictures).sort(
    ([urlA, a], [urlB, b]) => a.openedAt - b.openedAt || (urlA < urlB ? -1 : 1),
  );
  for (const [url, picture] of oldestFirst) {
    if (used <= budget) return;
    await store().removePicture(url);
    delete index.pictures[url];
    used -= picture.bytes;
  }
}

/** Removes the pictures that no kept item draws any longer. */
async function releasePictures(index: KeptIndex, candidates: readonly string[]): Promise<void> {
  const drawn = new Set(Object.values(index.items).flatMap((item) => item.pictures));
  for (const url of candidates) {
    if (drawn.has(url) || !index.pictures[url]) continue;
    await store().removePicture(url);
    delete index.pictures[url];
  }
}

async function dropItem(index: KeptIndex, key: string): Promise<void> {
  const item = index.items[key];
  await store().removeRecord(key);
  delete index.items[key];
  if (item) await releasePictures(index, item.pictures);
}

/**
 * Keeps (or refreshes) a saved item's copy: its record as given and every picture that is not kept yet. A
 * picture that cannot be fetched is left out and asked for again at the next refresh. The item's pictures
 * count as opened now. Resolves whether the record was kept.
 */
export function keepCopy(copy: CopyToKeep): Promise<boolean> {
  return changeCopies(async (index) => {
    const text = JSON.stringify({ format: FORMAT, kind: copy.kind, record: copy.record });
    await store().setRecord(copy.key, text);
    const previous = index.items[copy.key]?.pictures ?? [];
    const pictures = [...new Set(copy.pictures.filter((url) => url !== ''))];
    index.items[copy.key] = { kind: copy.kind, id: String(copy.id), pictures, recordBytes: text.length };
    const now = tick();
    for (const url of pictures) {
      const kept = index.pictures[url];
      if (kept) {
        kept.openedAt = now;
        continue;
      }
      try {
        index.pictures[url] = { bytes: await store().keepPicture(url), openedAt: now };
      } catch {
        // Missing now; the next refresh with a network asks again.
      }
    }
    await releasePictures(index, previous);
    await evictOverBudget(index);
    return true;
  }, false);
}

/**
 * The kept record of an item, when it holds one that `isReadable` accepts; its pictures count as opened.
 * A copy that cannot be read is dropped, so that it is fetched again rather than shown broken.
 */
export function openCopy<T>(key: string, read: (record: unknown) => T | undefined): Promise<T | undefined> {
  return changeCopies<T | undefined>(async (index) => {
    const text = await store().getRecord(key);
    if (text === null) return undefined;
    let value: T | undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      value = isRecord(parsed) && parsed.format === FORMAT ? read(parsed.record) : undefined;
    } catch {
      value = undefined;
    }
    if (value === undefined) {
      await dropItem(index, key);
      return undefined;
    }
    const now = tick();
    for (const url of index.items[key]?.pictures ?? []) {
      const picture = index.pictures[url];
      if (picture) picture.openedAt = now;
    }
    return value;
  }, undefined);
}

/** Drops the copy of the favourite with this id (a favourite removed). */
export function dropCopiesOf(kind: CopyKind, id: string | number): Promise<void> {
  return changeCopies(async (index) => {
    const keys = Object.entries(index.items)
      .filter(([, item]) => item.kind === kind && item.id === String(id))
      .map(([key]) => key);
    for (const key of keys) await dropItem(index, key);
  }, undefined);
}

/** Drops every copy whose favourite is no longer saved (removed where no copy was looked after). */
export function pruneCopies(saved: Record<CopyKind, readonly (string | number)[]>): Promise<void> {
  return changeCopies(async (index) => {
    const ids = { article: new Set(saved.article.map(String)), vehicle: new Set(saved.vehicle.map(String)) };
    for (const [key, item] of Object.entries(index.items)) {
      if (!ids[item.kind].has(item.id)) await dropItem(index, key);
    }
  }, undefined);
}

/** Removes every kept picture; the records stay, and their pictures are fetched at their next refresh. */
export function removeDownloads(): Promise<void> {
  return changeCopies(async (index) => {
    for (const url of Object.keys(index.pictures)) {
      await store().removePicture(url);
      delete index.pictures[url];
    }
  }, undefined);
}

/** The space the copies take, read behind any change under way. */
export function keptSpace(): Promise<KeptSpace> {
  return changeCopies(async (index) => ({ usedBytes: usedBytes(index), budgetBytes: budgetBytes() }), {
    usedBytes: 0,
    budgetBytes: budgetBytes(),
  });
}
