/** What favorites and recently viewed vehicles keep on the device, and the keys they are kept under. */

import { field, fieldsOf, idOf, optionalTextOf } from '../fields';
import { readModelYear, yearText } from './readers';
import { optionalText, text } from './fieldReaders';
import type { VehicleId, VehicleDetail, SavedVehicleData } from './types';

/** The favorite key: `uid`, a hyphen and the year as decimal text; none without both. */
export function favoriteKey(uid: unknown, year: unknown): string | undefined {
  const id = idOf(uid);
  const yearPart = yearText(year);
  return id === undefined || yearPart === '' ? undefined : `${id}-${yearPart}`;
}

/** The key under which the vehicle is recorded as recently viewed. */
export function recentlyViewedKey(detail: Pick<VehicleDetail, 'id'>): VehicleId | undefined {
  return detail.id;
}

/** What a favorite stores about the vehicle. */
export function favoriteVehicleData(
  detail: Pick<VehicleDetail, 'make' | 'modelName' | 'year'>,
  imageUrl: string | undefined,
): SavedVehicleData {
  return {
    imageUrl: optionalTextOf(imageUrl),
    make: detail.make,
    modelName: detail.modelName,
    year: detail.year,
  };
}

/** What a recently viewed entry stores: a favorite's data and the favorite key, when there is one. */
export function viewedVehicleData(
  detail: Pick<VehicleDetail, 'make' | 'modelName' | 'year' | 'uid'>,
  imageUrl: string | undefined,
): SavedVehicleData {
  const data = favoriteVehicleData(detail, imageUrl);
  const key = favoriteKey(detail.uid, detail.year);
  return key === undefined ? data : { ...data, favoriteId: key };
}

export function readSavedVehicleData(value: unknown): SavedVehicleData {
  const record = fieldsOf(value);
  const data: SavedVehicleData = {
    imageUrl: optionalText(record, 'imageUrl'),
    make: text(record, 'make'),
    modelName: text(record, 'modelName'),
    year: readModelYear(field(record, 'year')),
  };
  const favoriteId = optionalText(record, 'favoriteId');
  return favoriteId === undefined ? data : { ...data, favoriteId };
}
