/*
 * Reads the stored comparison into React state on mount and reads it again whenever
 * COMPARE_UPDATE_VEHICLES fires, until the component unmounts.
 */
import { useEffect, useState } from 'react';

import { platform } from '@/platform';
import { COMPARE_UPDATE_VEHICLES, getCompareVehicles } from '@/storage/compareList';

import { compareKey, readCompareVehicle, type CompareVehicle } from './compareVehicle';

export type CompareList = { vehicles: CompareVehicle[]; keys: string[]; loaded: boolean };

const EMPTY: CompareList = { vehicles: [], keys: [], loaded: false };

/** The comparison as kept on the device, in step with every change announced on the event channel. */
export function useCompareList(): CompareList {
  const [list, setList] = useState<CompareList>(EMPTY);
  useEffect(() => {
    let alive = true;
    const load = () =>
      void getCompareVehicles().then((items) => {
        // A read can finish after unmount; the flag set in the cleanup drops its result.
        if (!alive) return;
        const vehicles = items
          .map((item) => readCompareVehicle(item.data))
          .filter((v): v is CompareVehicle => v !== undefined);
        // Keys come from the filtered vehicles, so keys[i] belongs to vehicles[i]. The loaded flag
        // tells an empty comparison from one not yet read.
        setList({ vehicles, keys: vehicles.map(compareKey), loaded: true });
      });
    load();
    const stop = platform.events.addListener(COMPARE_UPDATE_VEHICLES, load);
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return list;
}
