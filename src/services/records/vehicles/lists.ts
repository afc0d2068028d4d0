/** Vehicle headers, make groups, brands and body styles of the list answers. */

import { field, fieldsOf, isFields, listOf, recordsOf } from '../fields';
import { readModelYear } from './readers';
import { optionalText, text } from './fieldReaders';
import type { VehicleHeader, MakeModelGroup, Brand, BodyStyle } from './types';

export function readVehicleHeader(value: unknown): VehicleHeader {
  const record = fieldsOf(value);
  return {
    year: readModelYear(field(record, 'year')),
    make: text(record, 'make'),
    model: text(record, 'model'),
    bgImage: optionalText(record, 'bgImage'),
    featuredImage: optionalText(record, 'featuredImage'),
    cityMpg: text(record, 'cityMpg'),
    hwyMpg: text(record, 'hwyMpg'),
    slugMakeModel: text(record, 'slugMakeModel'),
  };
}

/** Headers of a list answer; entries that are not records are dropped. */
export function readVehicleHeaders(value: unknown): VehicleHeader[] {
  return recordsOf(value, readVehicleHeader);
}

/** The picture for lists: `bgImage`, else `featuredImage`, else none. */
export function vehicleHeaderImage(
  header: Pick<VehicleHeader, 'bgImage' | 'featuredImage'>,
): string | undefined {
  return header.bgImage ?? header.featuredImage;
}

/** The one member of a group record: its name is the make, its value the make's headers. A record with
 * no member reads as an empty group; of several members the first counts. */
export function readMakeModelGroup(value: unknown): MakeModelGroup {
  return readMakeModelGroups([value])[0] ?? { make: '', vehicles: [] };
}

/** The groups of `fetchMakeModels`; a record holding several makes gives one group each. */
export function readMakeModelGroups(value: unknown): MakeModelGroup[] {
  const groups: MakeModelGroup[] = [];
  for (const entry of listOf(value)) {
    if (!isFields(entry)) continue;
    for (const make of Object.keys(entry)) {
      if (make === '') continue;
      const vehicles = readVehicleHeaders(field(entry, make)).map((header) => ({ ...header, make }));
      groups.push({ make, vehicles });
    }
  }
  return groups;
}

export function readBrand(value: unknown): Brand {
  const record = fieldsOf(value);
  return {
    make: text(record, 'make'),
    slugMake: text(record, 'slugMake'),
    makeImage: text(record, 'makeImage'),
  };
}

/** Brands without a name are dropped: they could be neither shown nor chosen. */
export function readBrands(value: unknown): Brand[] {
  return recordsOf(value, readBrand).filter((brand) => brand.make !== '');
}

export function readBodyStyle(value: unknown): BodyStyle {
  const record = fieldsOf(value);
  return { bodyStyle: text(record, 'bodyStyle'), slugBodyStyle: text(record, 'slugBodyStyle') };
}

export function readBodyStyles(value: unknown): BodyStyle[] {
  return recordsOf(value, readBodyStyle).filter((style) => style.bodyStyle !== '');
}
