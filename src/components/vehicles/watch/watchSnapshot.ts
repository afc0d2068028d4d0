import { platform } from '@/platform';
import { FAVORITES_EVENTS, readFavoriteVehicles } from '@/storage/userData';
import {
  getWatchEntries,
  VEHICLE_WATCH_UPDATE,
  watchAlerts,
  watchKey,
  type WatchAlerts,
} from '@/storage/vehicleWatch';

import { savedVehicle } from './watchedVehicles';

/** What every mark and count draws from: one read of the watch and the favorites, shared by all of them. */
export type WatchSnapshot = { alerts: ReadonlyMap<string, WatchAlerts>; favoriteKeys: ReadonlySet<string> };

const EMPTY: WatchSnapshot = { alerts: new Map(), favoriteKeys: new Set() };

let snapshot = EMPTY;
const signatureOf = (shown: WatchSnapshot) => JSON.stringify([[...shown.alerts], [...shown.favoriteKeys]]);
let shownSignature = signatureOf(EMPTY);
const listeners = new Set<() => void>();
let stops: (() => void)[] = [];
let reads = 0;

async function read(): Promise<void> {
  const turn = ++reads;
  const [entries, favorites] = await Promise.all([getWatchEntries(), readFavoriteVehicles()]);
  // A later read answers for a later change.
  if (turn !== reads || listeners.size === 0) return;
  const favoriteKeys = favorites.ok
    ? new Set(
        (favorites.records ?? [])
          .map((item) => savedVehicle(item.data))
          .flatMap((vehicle) => (vehicle ? [watchKey(vehicle)] : [])),
      )
    : snapshot.favoriteKeys;
  const next = { alerts: new Map(entries.map((entry) => [entry.key, watchAlerts(entry)])), favoriteKeys };
  // Most changes (a favourite article, a watch entry already seen) leave every mark as it was: none redraws.
  const signature = signatureOf(next);
  if (signature === shownSignature) return;
  shownSignature = signature;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

const reread = () => void read().catch(() => undefined);

export function subscribeWatch(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    stops = [VEHICLE_WATCH_UPDATE, ...FAVORITES_EVENTS].map((name) =>
      platform.events.addListener(name, reread),
    );
    reread();
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    for (const stop of stops) stop();
    stops = [];
    snapshot = EMPTY;
    shownSignature = signatureOf(EMPTY);
  };
}

export const watchSnapshot = (): WatchSnapshot => snapshot;
