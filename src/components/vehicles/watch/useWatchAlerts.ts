import { useSyncExternalStore } from 'react';

import {
  NO_ALERTS,
  updateCount,
  watchKey,
  type WatchAlerts,
  type WatchedVehicle,
} from '@/storage/vehicleWatch';

import { subscribeWatch, watchSnapshot } from './watchSnapshot';

/** What changed for the vehicle since the reader last saw it; none for no vehicle. */
export function useWatchAlerts(vehicle: WatchedVehicle | undefined): WatchAlerts {
  const snapshot = useSyncExternalStore(subscribeWatch, watchSnapshot);
  return (vehicle && snapshot.alerts.get(watchKey(vehicle))) || NO_ALERTS;
}

/** The updates of the saved vehicles not yet seen, as the More menu counts them. */
export function useFavoriteUpdates(): number {
  const snapshot = useSyncExternalStore(subscribeWatch, watchSnapshot);
  let count = 0;
  for (const key of snapshot.favoriteKeys) {
    const alerts = snapshot.alerts.get(key);
    if (alerts) count += updateCount(alerts);
  }
  return count;
}
