import { COMPARE_LIMIT } from '@/storage/compareList';

import { compareKey, type CompareTarget } from './compareVehicle';

/**
 * The comparison's vehicles as one query value: vehicles joined by "_", their make, model, year and trim
 * by "~" (both left as they are by URL encoding, so the address stays readable). Inside a value those two
 * marks and "%" are percent-escaped.
 */
const VEHICLES = '_';
const FIELDS = '~';

const escapeField = (value: string): string =>
  value.replace(/%/g, '%25').replace(/~/g, '%7E').replace(/_/g, '%5F');

export function encodeCompareVehicles(targets: readonly CompareTarget[]): string {
  return targets
    .slice(0, COMPARE_LIMIT)
    .map((t) => [t.make, t.model, t.year, t.trim].map(escapeField).join(FIELDS))
    .join(VEHICLES);
}

function decodeField(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

/** The vehicles a value names, at most four and each once; whatever cannot be read is left out. */
export function decodeCompareVehicles(value: unknown): CompareTarget[] {
  if (typeof value !== 'string' || value === '' || value.length > 1500) return [];
  const targets: CompareTarget[] = [];
  const seen = new Set<string>();
  for (const part of value.split(VEHICLES)) {
    if (targets.length >= COMPARE_LIMIT) break;
    const fields = part.split(FIELDS).map(decodeField);
    if (fields.length !== 4 || fields.some((f) => f === undefined)) continue;
    const [make, model, year, trim] = fields as string[];
    if (make.trim() === '' || model.trim() === '' || !/^\d{4}$/.test(year)) continue;
    const target = { make, model, year, trim };
    const key = compareKey(target);
    if (seen.has(key)) continue;
    seen.add(key);
    targets.push(target);
  }
  return targets;
}
