// Field readers shared by this folder's record readers.

import { field, fieldsOf, numberOf, optionalTextOf, textOf, type Fields } from '../fields';

export function text(record: Fields, key: string): string {
  return textOf(field(record, key));
}

export function optionalText(record: Fields, key: string): string | undefined {
  return optionalTextOf(field(record, key));
}

export function number(record: Fields, key: string): number | undefined {
  return numberOf(field(record, key));
}

/**
 * Copies only the listed keys, so spreading the result into a larger record, as
 * readVehicleSafetyRatings does, cannot overwrite fields outside the list.
 */
export function textsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  const record = fieldsOf(value);
  // The cast claims every key before one is set; the loop must fill them all.
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = text(record, key);
  return out;
}

/**
 * Needs a record already narrowed by the caller, unlike textsOf; a key without a number stays
 * present, holding undefined.
 */
export function numbersOf<K extends string>(
  record: Fields,
  keys: readonly K[],
): Record<K, number | undefined> {
  const out = {} as Record<K, number | undefined>;
  for (const key of keys) out[key] = number(record, key);
  return out;
}
