/*
 * Turns loosely typed vehicle records into flat rows for the recently viewed and the popular
 * lists. Both builders accept unknown data, pass it through the vehicle readers and replace a
 * missing picture with an empty string; the year may stay undefined.
 */
import { isVelmora } from '@/app/settings';
import { readSavedVehicleData } from '@/services/records/vehicles/saved';
import { readVehicleHeaders, vehicleHeaderImage } from '@/services/records/vehicles/lists';
import { yearText } from '@/services/records/vehicles/readers';

export type RecentRow = {
  key: string | number;
  title: string;
  imageUrl: string;
  cellColor: string;
  favoriteId: string;
  year: number | undefined;
  make: string;
  model: string;
};

export type PopularRow = Omit<RecentRow, 'key' | 'favoriteId'>;

/**
 * The builders hand their `velmora` argument on to this, so a caller can choose the colour without
 * touching the app setting.
 */
export const rowTitleColor = (velmora: boolean = isVelmora) => (velmora ? '#666' : '#FFF');

/**
 * Checks for `vehId` alone; `data` stays unknown and is left to the reader.
 */
function isSavedItem(value: unknown): value is { vehId: unknown; data: unknown } {
  return typeof value === 'object' && value !== null && 'vehId' in value;
}

/** The recently viewed list, newest first (the store appends the newest last). */
export function recentRows(saved: readonly unknown[], velmora: boolean = isVelmora): RecentRow[] {
  const rows: RecentRow[] = [];
  for (const item of saved) {
    if (!isSavedItem(item)) continue;
    const key = item.vehId;
    // An id of another type cannot be a row key, so the entry is dropped.
    if (typeof key !== 'string' && typeof key !== 'number') continue;
    const data = readSavedVehicleData(item.data);
    rows.push({
      key,
      title: `${yearText(data.year)} ${data.make} ${data.modelName}`,
      imageUrl: data.imageUrl ?? '',
      cellColor: rowTitleColor(velmora),
      favoriteId: data.favoriteId ?? '',
      year: data.year,
      make: data.make,
      model: data.modelName,
    });
  }
  // Reversing in place is harmless to the caller, as `rows` is a new array: ids 1, 2, 3 come back
  // as 3, 2, 1.
  return rows.reverse();
}

/** Popular models, from the service's latest vehicles. */
export function popularRows(latest: unknown, velmora: boolean = isVelmora): PopularRow[] {
  const seen = new Set<string>();
  return readVehicleHeaders(latest)
    .map((header) => ({
      title: `${yearText(header.year)} ${header.make} ${header.model}`,
      imageUrl: vehicleHeaderImage(header) ?? '',
      cellColor: rowTitleColor(velmora),
      year: header.year,
      make: header.make,
      model: header.model,
    }))
    .filter((row) => {
      // Rows are keyed by their picture; a repeated one would collide.
      if (!row.make || seen.has(row.imageUrl)) return false;
      // The first row with a picture stays. Rows without one share the empty string and so count
      // as repeats of each other.
      seen.add(row.imageUrl);
      return true;
    });
}
