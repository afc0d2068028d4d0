import { fieldsOf, optionalTextOf } from '@/services/records/fields';
import { yearText } from '@/services/records/vehicles/readers';

import { readCompareFigures, type CompareFigures } from './compareFigures';

/** Which vehicle: as the vehicle page asks the content service for it. */
export type CompareTarget = { make: string; model: string; year: string; trim: string };

/** A vehicle of the comparison as it is kept on the device. */
export type CompareVehicle = CompareTarget & {
  /** "2025 Aurex Palmera", as the vehicle page's model line reads. */
  title: string;
  imageUrl?: string;
  figures: CompareFigures;
  /** When the figures last came from the content service (ISO 8601). */
  refreshedAt?: string;
};

/** The key of a vehicle in the list: make, model, year and trim; a blank trim is the base model. */
export function compareKey({ make, model, year, trim }: CompareTarget): string {
  return JSON.stringify([make, model, year, trim]);
}

const textField = (record: Record<string, unknown>, key: string): string =>
  typeof record[key] === 'string' ? (record[key] as string) : '';

/** A kept vehicle read back tolerantly; undefined when it does not name a vehicle. */
export function readCompareVehicle(value: unknown): CompareVehicle | undefined {
  const record = fieldsOf(value);
  const make = textField(record, 'make');
  const model = textField(record, 'model');
  const year = yearText(record.year);
  if (make === '' || model === '' || year === '') return undefined;
  const trim = textField(record, 'trim');
  const title = textField(record, 'title') || `${year} ${make} ${model}`;
  const vehicle: CompareVehicle = {
    make,
    model,
    year,
    trim,
    title,
    figures: readCompareFigures(record.figures),
  };
  const imageUrl = optionalTextOf(record.imageUrl);
  if (imageUrl) vehicle.imageUrl = imageUrl;
  const refreshedAt = optionalTextOf(record.refreshedAt);
  if (refreshedAt) vehicle.refreshedAt = refreshedAt;
  return vehicle;
}

/** The title with the trim, for the column head and screen readers. */
export function trimmedTitle(vehicle: Pick<CompareVehicle, 'title' | 'trim'>): string {
  return vehicle.trim === '' ? vehicle.title : `${vehicle.title} ${vehicle.trim}`;
}
