/*
 * Reads the kept comparison list from the device into validated vehicles with their keys, and
 * hands it to components through a hook that reads again on update events.
 */
import { useDeviceRead } from '@/components/load/useDeviceRead';
import { COMPARE_UPDATE_VEHICLES, getCompareVehicles } from '@/storage/compareList';

import { compareKey, readCompareVehicle, type CompareVehicle } from './compareVehicle';

export type CompareList = { vehicles: CompareVehicle[]; keys: string[]; loaded: boolean };

/**
 * Stands in until the first read gives a value; `loaded` tells it from a list that is really
 * empty.
 */
const EMPTY: CompareList = { vehicles: [], keys: [], loaded: false };

async function readCompareList(): Promise<CompareList> {
  const vehicles = (await getCompareVehicles())
    .map((item) => readCompareVehicle(item.data))
    .filter((v): v is CompareVehicle => v !== undefined);
  return { vehicles, keys: vehicles.map(compareKey), loaded: true };
}

const EVENTS = [COMPARE_UPDATE_VEHICLES];

/** The comparison as kept on the device, in step with every change announced on the event channel. */
export function useCompareList(): CompareList {
  return useDeviceRead(readCompareList, EVENTS).value ?? EMPTY;
}
