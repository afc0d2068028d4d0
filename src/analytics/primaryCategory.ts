import { isRecord, text } from './values';

/** The upper-cased alias of the first primary category, else the fallback, else false. */
export function getPrimaryCategory<F = false>(categories: unknown, fallback?: F): string | F | false {
  if (Array.isArray(categories)) {
    const primary = categories.find((entry) => isRecord(entry) && entry.isPrimary === true);
    const alias = isRecord(primary) ? text(primary.alias) : '';
    if (alias) return alias.toUpperCase();
  }
  return fallback === undefined ? false : fallback;
}
