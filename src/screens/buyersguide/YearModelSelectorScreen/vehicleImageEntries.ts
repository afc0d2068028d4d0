import type { VehicleHeader } from '@/services/records/vehicles/types';

export type VehicleImageEntry =
  | { kind: 'space'; key: string }
  | { kind: 'vehicle'; key: string; vehicle: VehicleHeader }
  | { kind: 'ad'; key: string; pos: number };

const ENTRIES_PER_AD = 5;

/** One year's list: the space under the header, the vehicles, and the in-list ad slots. With more than five
 * entries (the space included) a slot follows the 5th, 10th, 15th ... vehicle; else one slot closes the
 * list. Slots count from 1 in the order they are laid out. */
export function vehicleImageEntries(vehicles: readonly VehicleHeader[]): VehicleImageEntry[] {
  const entries: VehicleImageEntry[] = [{ kind: 'space', key: 'space' }];
  const spaced = vehicles.length + 1 > ENTRIES_PER_AD;
  let ads = 0;
  const ad = (): VehicleImageEntry => {
    ads += 1;
    return { kind: 'ad', key: `ad-${ads}`, pos: ads };
  };
  vehicles.forEach((vehicle, index) => {
    entries.push({ kind: 'vehicle', key: `vehicle-${index}-${vehicle.model}`, vehicle });
    const position = index + 1;
    if (spaced && position % ENTRIES_PER_AD === 0) entries.push(ad());
  });
  if (!spaced) entries.push(ad());
  return entries;
}
