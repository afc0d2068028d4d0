import type { ItemId } from './types';

export function isItemId(value: unknown): value is ItemId {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** Same value and same kind: 12 and "12" differ. */
export function sameIdExact(a: unknown, b: unknown): boolean {
  return isItemId(a) && isItemId(b) && a === b;
}

/** A number and its decimal text count as equal (12 and "12"); nothing else is coerced, so "" never
 * matches 0 and " 12" never matches 12. */
export function sameIdLoose(a: unknown, b: unknown): boolean {
  if (!isItemId(a) || !isItemId(b)) return false;
  if (typeof a === typeof b) return a === b;
  return String(a) === String(b);
}
