/*
 * Gives the strip's list one entry type for vehicles and the closing promo card, with the test
 * that tells them apart, a list key for each and the title of a vehicle.
 */
import type { VehicleHeader } from '@/services/records/vehicles/types';

/** The marker that closes the strip with the promo card. */
export type PromoMarker = { readonly key: 'message' };

export const PROMO_MARKER: PromoMarker = Object.freeze({ key: 'message' });

export type VehicleCollectionEntry = VehicleHeader | PromoMarker;

export function isPromoMarker(entry: VehicleCollectionEntry): entry is PromoMarker {
  return 'key' in entry && entry.key === 'message';
}

export function entryKey(entry: VehicleCollectionEntry, index: number): string {
  if (isPromoMarker(entry)) return `message-${index}`;
  // The index keeps duplicates apart: the same vehicle at 0 and 1 gives "Aurex-Upland-2026-0" and
  // "Aurex-Upland-2026-1".
  return [entry.make, entry.model, entry.year ?? '', index].join('-');
}

/** "2026 Aurex Upland", leaving out what is missing. */
export function vehicleTitle(vehicle: Pick<VehicleHeader, 'year' | 'make' | 'model'>): string {
  return [vehicle.year === undefined ? '' : String(vehicle.year), vehicle.make, vehicle.model]
    .filter((part) => part !== '')
    .join(' ');
}
