import { fieldsOf } from '@/services/records/fields';
import { readSavedVehicleData } from '@/services/records/vehicles/saved';
import { yearText } from '@/services/records/vehicles/readers';
import type { WatchedVehicle } from '@/storage/vehicleWatch';

/** The vehicle a favorite names, as its page is opened. */
export function savedVehicle(data: unknown): WatchedVehicle | undefined {
  const saved = readSavedVehicleData(data);
  const year = yearText(saved.year);
  return saved.make && saved.modelName && year
    ? { make: saved.make, model: saved.modelName, year }
    : undefined;
}

/** The vehicle a compared entry names; its trim is watched as its model year. */
export function comparedVehicle(data: unknown): WatchedVehicle | undefined {
  const record = fieldsOf(data);
  const { make, model } = record;
  const year = yearText(record.year);
  return typeof make === 'string' && make && typeof model === 'string' && model && year
    ? { make, model, year }
    : undefined;
}
