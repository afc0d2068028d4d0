import { Analytics } from '@/analytics/Analytics';
import { isOfflineConnectionType } from '@/app/state/appState';
import { platform } from '@/platform';
import { fetchBuyersGuideDetail } from '@/services/contentClient';
import { yearText } from '@/services/records/vehicles/readers';
import { type VehicleDetail } from '@/services/records/vehicles/types';
import { watchFactsOf, watchFactsOfAnswer } from '@/services/records/vehicles/watchFacts';
import { getCompareVehicles } from '@/storage/compareList';
import { readFavoriteVehicles } from '@/storage/userData';
import {
  changeWatch,
  getWatchEntries,
  isDue,
  pruneEntries,
  recordAsked,
  recordShown,
  upsertEntry,
  watchAlerts,
  watchKey,
  NO_ALERTS,
  type WatchAlerts,
  type WatchedVehicle,
  type WatchFacts,
} from '@/storage/vehicleWatch';

import { comparedVehicle, savedVehicle } from './watchedVehicles';

/** Time as the watch sees it; tests pass their own. */
export type WatchScheduler = { now(): number; wait(ms: number): Promise<void> };

export type WatchDeps = {
  scheduler: WatchScheduler;
  isOnline(): Promise<boolean>;
  /** The vehicle's current facts; undefined when the service gave none. */
  askFacts(vehicle: WatchedVehicle): Promise<WatchFacts | undefined>;
  /** The saved and compared vehicles; `complete` when every list could be read. */
  watchedVehicles(): Promise<{ vehicles: WatchedVehicle[]; complete: boolean }>;
};

/** Between two requests, so that a long list of saved vehicles never asks the service all at once. */
export const WATCH_GAP_MS = 1500;
/** After the start's chunk has arrived, so that the first screens have the network to themselves. */
export const WATCH_START_DELAY_MS = 3000;

export const WATCH_ALERT_SEEN = 'myapp.WatchAlertSeen';

export type VehicleWatch = {
  /** Asks for the records of the watched vehicles that are due, one at a time; a pass under way is joined. */
  check(): Promise<void>;
  /** A pass after the start has settled. */
  start(): Promise<void>;
  /** The vehicle's page showed this record: its facts become the baseline, and what was marked is seen. */
  markSeen(detail: VehicleDetail): Promise<void>;
};

function vehicleOfDetail(detail: VehicleDetail): WatchedVehicle | undefined {
  const year = yearText(detail.year);
  if (detail.make === '' || detail.modelName === '' || year === '') return undefined;
  return { make: detail.make, model: detail.modelName, year };
}

function reportSeen(alerts: WatchAlerts, detail: VehicleDetail): void {
  const kinds = [alerts.newRecalls > 0 && 'recall', alerts.price && 'price'].filter(
    (kind): kind is string => typeof kind === 'string',
  );
  for (const kind of kinds) {
    Analytics.trackAction(WATCH_ALERT_SEEN, {
      ...Analytics.buildDataWithBGObject(detail),
      'myapp.WatchAlertKind': kind,
    });
  }
}

export function createVehicleWatch(deps: WatchDeps): VehicleWatch {
  const { scheduler } = deps;
  let running: Promise<void> | undefined;

  async function pass(): Promise<void> {
    if (!(await deps.isOnline())) return;
    const { vehicles, complete } = await deps.watchedVehicles();
    const entries = new Map((await getWatchEntries()).map((entry) => [entry.key, entry]));
    const startedAt = scheduler.now();
    const watched = new Map(vehicles.map((vehicle) => [watchKey(vehicle), vehicle]));
    const due = [...watched].filter(([key]) => isDue(entries.get(key), startedAt));
    for (const [index, [key, vehicle]] of due.entries()) {
      if (index > 0) await scheduler.wait(WATCH_GAP_MS);
      if (!(await deps.isOnline())) return;
      const facts = await deps.askFacts(vehicle).catch(() => undefined);
      if (!facts) continue;
      const at = scheduler.now();
      await changeWatch((list) =>
        upsertEntry(
          list,
          recordAsked(
            list.find((entry) => entry.key === key),
            vehicle,
            facts,
            at,
          ),
        ),
      );
    }
    if (!complete) return;
    const keys = new Set(watched.keys());
    await changeWatch((list) => {
      const kept = pruneEntries(list, keys, startedAt);
      return kept.length === list.length ? undefined : kept;
    });
  }

  function check(): Promise<void> {
    running ??= pass()
      .catch(() => undefined)
      .finally(() => {
        running = undefined;
      });
    return running;
  }

  async function markSeen(detail: VehicleDetail): Promise<void> {
    const vehicle = vehicleOfDetail(detail);
    if (!vehicle) return;
    const key = watchKey(vehicle);
    const facts = watchFactsOf(detail);
    const now = scheduler.now();
    let seen = NO_ALERTS;
    const written = await changeWatch((list) => {
      const entry = list.find((e) => e.key === key);
      seen = watchAlerts(entry);
      return upsertEntry(list, recordShown(entry, vehicle, facts, now));
    });
    if (written) reportSeen(seen, detail);
  }

  return {
    check,
    start: () => scheduler.wait(WATCH_START_DELAY_MS).then(check),
    markSeen,
  };
}

const isVehicle = (v: WatchedVehicle | undefined): v is WatchedVehicle => v !== undefined;

export const deviceWatchDeps: WatchDeps = {
  scheduler: {
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  },
  isOnline: () =>
    platform.network.getConnectionType().then(
      (type) => !isOfflineConnectionType(type),
      () => false,
    ),
  async askFacts({ make, model, year }) {
    const result = await fetchBuyersGuideDetail(make, model, year);
    return result && !result.notFound ? watchFactsOfAnswer(result.data) : undefined;
  },
  async watchedVehicles() {
    const [favorites, compared] = await Promise.all([readFavoriteVehicles(), getCompareVehicles()]);
    const vehicles = [
      ...(favorites.ok ? (favorites.records ?? []).map((item) => savedVehicle(item.data)) : []),
      ...compared.map((item) => comparedVehicle(item.data)),
    ].filter(isVehicle);
    return { vehicles, complete: favorites.ok };
  },
};

export const vehicleWatch = createVehicleWatch(deviceWatchDeps);

/** The start's hook: one pass once the start has settled. */
export function startVehicleWatch(): void {
  void vehicleWatch.start();
}

export function checkWatchedVehicles(): void {
  void vehicleWatch.check();
}

/** The vehicle page's hook, where it records the vehicle as viewed. */
export function markVehicleSeen(detail: VehicleDetail): void {
  void vehicleWatch.markSeen(detail).catch(() => undefined);
}
