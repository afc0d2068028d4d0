import { platform } from '@/platform';

import { VEHICLE_WATCH_KEY } from './keys';
import { backUpUnreadable, isRecord, readStoredList, underLock } from './storedList';

export { VEHICLE_WATCH_KEY };

/** Sent after every change of the watch, so that marks and counts read it again. */
export const VEHICLE_WATCH_UPDATE = 'vehiclewatch.update';

/** What a vehicle record says of recalls and prices; a figure the record lacked is left out. */
export type WatchFacts = { recalls?: string[]; msrp?: number; fairMarket?: number };

/** A vehicle as its page is opened: make, model and year as decimal text. */
export type WatchedVehicle = { make: string; model: string; year: string };

export type WatchEntry = {
  key: string;
  vehicle: WatchedVehicle;
  /** What the reader was last shown: the baseline changes are measured from. */
  shown: WatchFacts;
  /** What the service said when last asked. */
  latest: WatchFacts;
  /** When the watch last asked the service (ms); absent until it has. */
  askedAt?: number;
  /** When the entry last changed (ms), so that a vehicle no longer saved is let go after a while. */
  touchedAt: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;
/** A vehicle whose page was opened but that is not saved is kept this long, so that saving it soon after
 * keeps what its page showed as its baseline. */
const UNWATCHED_KEPT_MS = 30 * DAY_MS;
const MOST_ENTRIES = 100;

export const WATCH_INTERVAL_MS = DAY_MS;

/** One key per model year, whatever the letter case the make and model came in. */
export function watchKey({ make, model, year }: WatchedVehicle): string {
  return JSON.stringify([make.trim().toLowerCase(), model.trim().toLowerCase(), year.trim()]);
}

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** Facts read back tolerantly: a mistyped figure reads as missing. */
export function readWatchFacts(value: unknown): WatchFacts {
  const record = isRecord(value) ? value : {};
  const facts: WatchFacts = {};
  if (Array.isArray(record.recalls))
    facts.recalls = record.recalls.filter((id): id is string => typeof id === 'string');
  const msrp = amountOf(record.msrp);
  if (msrp !== undefined) facts.msrp = msrp;
  const fairMarket = amountOf(record.fairMarket);
  if (fairMarket !== undefined) facts.fairMarket = fairMarket;
  return facts;
}

function readVehicle(value: unknown): WatchedVehicle | undefined {
  if (!isRecord(value)) return undefined;
  const { make, model, year } = value;
  if (typeof make !== 'string' || typeof model !== 'string' || typeof year !== 'string') return undefined;
  return make === '' || model === '' || year === '' ? undefined : { make, model, year };
}

/** An entry read back, or undefined when it names no vehicle. */
export function readWatchEntry(value: unknown): WatchEntry | undefined {
  if (!isRecord(value)) return undefined;
  const vehicle = readVehicle(value.vehicle);
  if (!vehicle) return undefined;
  const entry: WatchEntry = {
    key: watchKey(vehicle),
    vehicle,
    shown: readWatchFacts(value.shown),
    latest: readWatchFacts(value.latest),
    touchedAt: typeof value.touchedAt === 'number' && Number.isFinite(value.touchedAt) ? value.touchedAt : 0,
  };
  if (typeof value.askedAt === 'number' && Number.isFinite(value.askedAt)) entry.askedAt = value.askedAt;
  return entry;
}

/** Later facts over earlier ones; a figure the later ones lack keeps its earlier value. */
export function mergeFacts(earlier: WatchFacts, later: WatchFacts): WatchFacts {
  return { ...earlier, ...later };
}

/** The service's answer taken in: the first one for a vehicle (or for one of its figures) only sets the
 * baseline; later ones are what changes are measured against it. */
export function recordAsked(
  entry: WatchEntry | undefined,
  vehicle: WatchedVehicle,
  facts: WatchFacts,
  now: number,
): WatchEntry {
  const latest = mergeFacts(entry?.latest ?? {}, facts);
  const shown = mergeFacts(latest, entry?.shown ?? {});
  return {
    key: watchKey(vehicle),
    vehicle: entry?.vehicle ?? vehicle,
    shown,
    latest,
    askedAt: now,
    touchedAt: now,
  };
}

/** The vehicle's page showed these facts: they are the new baseline and every change is seen. */
export function recordShown(
  entry: WatchEntry | undefined,
  vehicle: WatchedVehicle,
  facts: WatchFacts,
  now: number,
): WatchEntry {
  const latest = mergeFacts(entry?.latest ?? {}, facts);
  const shown = mergeFacts(entry?.shown ?? {}, latest);
  const next: WatchEntry = {
    key: watchKey(vehicle),
    vehicle: entry?.vehicle ?? vehicle,
    shown,
    latest,
    touchedAt: now,
  };
  if (entry?.askedAt !== undefined) next.askedAt = entry.askedAt;
  return next;
}

/** Asked no more than once a day; a clock set back does not hold a vehicle up. */
export function isDue(entry: WatchEntry | undefined, now: number): boolean {
  if (entry?.askedAt === undefined) return true;
  return now - entry.askedAt >= WATCH_INTERVAL_MS || entry.askedAt > now;
}

export type PriceMove = { figure: 'msrp' | 'fairMarket'; change: number };
export type WatchAlerts = { newRecalls: number; price?: PriceMove };

export const NO_ALERTS: WatchAlerts = { newRecalls: 0 };

function priceMove(entry: WatchEntry, figure: PriceMove['figure']): PriceMove | undefined {
  const before = entry.shown[figure];
  const after = entry.latest[figure];
  if (before === undefined || after === undefined) return undefined;
  // Changes are shown in whole dollars: a move of cents is no move.
  const change = Math.round(after - before);
  return change === 0 ? undefined : { figure, change };
}

/** What changed since the reader was last shown the vehicle: recalls that were not open then, and a
 * move of the MSRP (else of the fair market price). Recalls that closed are no news. */
export function watchAlerts(entry: WatchEntry | undefined): WatchAlerts {
  if (!entry) return NO_ALERTS;
  const { shown, latest } = entry;
  const before = new Set(shown.recalls ?? []);
  const newRecalls =
    shown.recalls === undefined || latest.recalls === undefined
      ? 0
      : new Set(latest.recalls.filter((id) => !before.has(id))).size;
  const price = priceMove(entry, 'msrp') ?? priceMove(entry, 'fairMarket');
  return price ? { newRecalls, price } : { newRecalls };
}

/** Updates as the menu counts them: each new recall and a price move. */
export function updateCount(alerts: WatchAlerts): number {
  return alerts.newRecalls + (alerts.price ? 1 : 0);
}

/** The entries worth keeping: every watched vehicle's, and for a while those of pages opened. */
export function pruneEntries(
  entries: readonly WatchEntry[],
  watched: ReadonlySet<string>,
  now: number,
): WatchEntry[] {
  const kept = entries.filter((e) => watched.has(e.key) || now - e.touchedAt < UNWATCHED_KEPT_MS);
  if (kept.length <= MOST_ENTRIES) return kept;
  const newestFirst = [...kept].sort(
    (a, b) => Number(watched.has(b.key)) - Number(watched.has(a.key)) || b.touchedAt - a.touchedAt,
  );
  const keep = new Set(newestFirst.slice(0, MOST_ENTRIES));
  return kept.filter((e) => keep.has(e));
}

function readEntries(list: readonly unknown[]): WatchEntry[] {
  const byKey = new Map<string, WatchEntry>();
  for (const value of list) {
    const entry = readWatchEntry(value);
    if (entry) byKey.set(entry.key, entry);
  }
  return [...byKey.values()];
}

/** Every entry; none when nothing was stored or it cannot be read. */
export function getWatchEntries(): Promise<WatchEntry[]> {
  return new Promise((resolve) => {
    void underLock(VEHICLE_WATCH_KEY, async () => {
      try {
        const stored = await readStoredList(VEHICLE_WATCH_KEY);
        resolve(stored.kind === 'list' ? readEntries(stored.list) : []);
      } finally {
        resolve([]);
      }
    });
  });
}

/** Read-modify-write of the watch under its key's lock, as the other lists; a value that cannot be read,
 * or entries that name no vehicle, are kept under the backup key before the watch starts afresh. An edit
 * answering undefined writes nothing. Settles true once written. */
export function changeWatch(edit: (entries: WatchEntry[]) => WatchEntry[] | undefined): Promise<boolean> {
  return new Promise((settle) => {
    void underLock(VEHICLE_WATCH_KEY, async () => {
      try {
        const stored = await readStoredList(VEHICLE_WATCH_KEY);
        if (stored.kind === 'failed') return;
        const list = stored.kind === 'list' ? stored.list : [];
        const next = edit(readEntries(list));
        if (!next) return;
        if (stored.kind === 'unreadable') await backUpUnreadable(VEHICLE_WATCH_KEY, stored.text);
        const unreadable = list.filter((value) => readWatchEntry(value) === undefined);
        if (unreadable.length > 0) await backUpUnreadable(VEHICLE_WATCH_KEY, JSON.stringify(unreadable));
        // The app's own record, not something the reader asked to keep: a refused write is not worth a word.
        await platform.keyValueStore.setItem(VEHICLE_WATCH_KEY, JSON.stringify(next));
        platform.events.emit(VEHICLE_WATCH_UPDATE, {});
        settle(true);
      } finally {
        settle(false);
      }
    });
  });
}

/** Puts one entry in the place of the vehicle's own, or adds it. */
export function upsertEntry(entries: readonly WatchEntry[], entry: WatchEntry): WatchEntry[] {
  const at = entries.findIndex((e) => e.key === entry.key);
  return at < 0 ? [...entries, entry] : entries.map((e, i) => (i === at ? entry : e));
}
