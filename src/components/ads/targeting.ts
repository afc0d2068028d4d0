import { isVelmora } from '@/app/settings';

export type Targeting = Record<string, string>;

/** What screens may hand over; values that are absent, empty or not text-like are left out. */
export type CustomTargeting = Record<string, unknown>;

function targetingValue(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'boolean') return String(value);
  return null;
}

/** The app's own pairs, then the screen's present ones; a screen's `site` or `chan` wins. */
export function buildTargeting(
  customTargeting?: CustomTargeting | null,
  velmora: boolean = isVelmora,
): Targeting {
  const pairs: Targeting = { site: velmora ? 'velmoraapp' : 'rovantaapp', chan: 'autos' };
  if (customTargeting && typeof customTargeting === 'object') {
    for (const [key, raw] of Object.entries(customTargeting)) {
      const value = targetingValue(raw);
      if (value !== null) pairs[key] = value;
    }
  }
  return pairs;
}
