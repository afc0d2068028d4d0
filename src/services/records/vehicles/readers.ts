/** Years, trims, prices, pictures and named figures of the buyer's-guide answers. */

import { usdCurrency } from '@/services/helpers/money';

import { field, fieldsOf, isFields, listOf, numberOf, recordsOf, textOf } from '../fields';
import { optionalText, text } from './fieldReaders';
import type { Price, VehiclePicture, VehiclePricing, NamedFigure } from './types';

/** A model year as a whole number: 2024 or "2024"; anything else is undefined. */
export function readModelYear(value: unknown): number | undefined {
  const year = numberOf(value);
  return year !== undefined && Number.isInteger(year) && year >= 0 && year <= 9999 ? year : undefined;
}

/** The years of `fetchYears`, in order; entries that are no year are dropped. */
export function readModelYears(value: unknown): number[] {
  const years: number[] = [];
  for (const entry of listOf(value)) {
    const year = readModelYear(entry);
    if (year !== undefined) years.push(year);
  }
  return years;
}

/** A year as decimal text for ad targeting, analytics and links; "" when there is none. */
export function yearText(value: unknown): string {
  const year = readModelYear(value);
  return year === undefined ? '' : String(year);
}

export function readTrimName(value: unknown): string {
  return textOf(value);
}

/** The trims of `fetchVehicleTrims` in the service's order (its first is the one shown first); empty
 * names are dropped. */
export function readTrimNames(value: unknown): string[] {
  const names: string[] = [];
  for (const entry of listOf(value)) {
    const name = readTrimName(entry);
    if (name !== '') names.push(name);
  }
  return names;
}

export function readPrice(value: unknown): Price | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A price as the vehicle page shows it: none or "N/R" reads "N/A", a number (or digits) as dollars. */
export function priceText(price: unknown): string {
  const value = readPrice(price);
  if (value === undefined || value === 'N/R') return 'N/A';
  const amount = numberOf(value);
  return String(usdCurrency(amount !== undefined && amount !== 0 ? amount : value));
}

export function readVehiclePicture(value: unknown): VehiclePicture {
  const record = fieldsOf(value);
  return { imageName: text(record, 'imageName'), interiorExterior: text(record, 'interiorExterior') };
}

/** Pictures without an address are dropped: they could not be drawn. */
export function readVehiclePictures(value: unknown): VehiclePicture[] {
  return recordsOf(value, readVehiclePicture).filter((p) => p.imageName !== '');
}

export const MARKETING_PICTURE_CATEGORY = 'marketing';

/** A picture of `fetchMarketingImages` as one of the vehicle's own; undefined without an address. */
export function readMarketingPicture(value: unknown): VehiclePicture | undefined {
  const url = optionalText(fieldsOf(value), 'url');
  return url === undefined ? undefined : { imageName: url, interiorExterior: MARKETING_PICTURE_CATEGORY };
}

export function readMarketingPictures(value: unknown): VehiclePicture[] {
  const pictures: VehiclePicture[] = [];
  for (const entry of listOf(value)) {
    const picture = readMarketingPicture(entry);
    if (picture) pictures.push(picture);
  }
  return pictures;
}

/** Pictures in category order (upper-cased); equal categories keep their order. */
export function sortVehiclePictures(pictures: readonly VehiclePicture[]): VehiclePicture[] {
  return pictures
    .map((picture, index) => ({ picture, index, key: picture.interiorExterior.toUpperCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.picture);
}

export function readVehiclePricing(value: unknown): VehiclePricing | undefined {
  if (!isFields(value)) return undefined;
  return { msrp: readPrice(field(value, 'msrp')), cpoPrice: readPrice(field(value, 'cpoPrice')) };
}

export function readNamedFigure(value: unknown): NamedFigure {
  const record = fieldsOf(value);
  return { name: text(record, 'name'), text: text(record, 'text') };
}

export const FAIR_MARKET_PRICE_FIGURE = 'Fair Market Price';
export const MPG_FIGURE = 'MPG (EPA)';
export const HORSEPOWER_FIGURE = 'Horsepower';

/** The text of the first figure of that name, or undefined when there is none. */
export function namedFigureText(hubs: readonly NamedFigure[], name: string): string | undefined {
  return hubs.find((figure) => figure.name === name)?.text;
}
