/*
 * Small string helpers and word lists from which catalogue text is put together. Templates go
 * through fill; fillFrom first lets the caller's generator choose one, so chance comes in from
 * outside and the helpers keep no state of their own. The formatters can be chained, but order
 * matters where one writes characters that another rewrites. The date helpers take milliseconds
 * since the epoch and work in UTC.
 */
import type { Rng } from './prng';

export function slugify(text: string): string {
  // The ampersand becomes a word before the catch-all turns everything outside a-z and 0-9 into
  // hyphens, so "SUV & Truck" gives "suv-and-truck". Accented letters count as separators too, and
  // text without a plain letter or digit gives an empty slug.
  return text
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Fills "{name}" holes from the values; a hole without a value stays visible, which shows up in review. */
export function fill(template: string, values: Record<string, string | number>): string {
  // The possessive is tidied after filling, because only then is it known whether a value ends in
  // s: "{make}’s" with "Motors" becomes "Motors’s" and then "Motors’".
  return template
    .replace(/\{(\w+)\}/g, (hole, name: string) => (name in values ? String(values[name]) : hole))
    .replace(/s([’'])s\b/g, 's$1');
}

export function fillFrom(
  rng: Rng,
  templates: readonly string[],
  values: Record<string, string | number>,
): string {
  return fill(rng.pick(templates), values);
}

export function titleCase(text: string): string {
  return text.replace(/\b([a-z])/g, (c) => c.toUpperCase());
}

/** Digits grouped by thousands with commas (toLocaleString is slow when called thousands of times). */
export function grouped(value: number): string {
  // A comma goes wherever the digits that remain form whole groups of three: 1234567.4 is rounded
  // first and gives "1,234,567". The \B keeps a comma from landing before the first digit.
  return String(Math.round(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

export function money(value: number): string {
  return `$${grouped(value)}`;
}

export function escapeHtml(text: string): string {
  // Ampersands must go first; done last, the replacement would turn a fresh "&lt;" into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Written the way the editorial system stores apostrophes in headlines. */
export function withNumericQuotes(text: string): string {
  // Straight and curly apostrophes both end up as the same entity. Apply this after escapeHtml,
  // which would otherwise escape the entity's own ampersand.
  return text.replace(/['’]/g, '&#8217;');
}

export function isoWithOffset(ms: number): string {
  // Cutting at 19 characters drops the milliseconds and the "Z", so 0 gives
  // "1970-01-01T00:00:00+00:00". An invalid time makes toISOString throw.
  return `${new Date(ms).toISOString().slice(0, 19)}+00:00`;
}

export function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

export const FIRST_NAMES = [
  'Marisol',
  'Tobiah',
  'Ines',
  'Callum',
  'Priya',
  'Anselm',
  'Delphine',
  'Rafferty',
  'Noor',
  'Evander',
  'Solveig',
  'Teodor',
  'Maren',
  'Kofi',
  'Liesel',
  'Dashiell',
  'Ottilie',
  'Bram',
  'Yusra',
  'Casimir',
];

export const LAST_NAMES = [
  'Quenby',
  'Farrant',
  'Caldwell-Ruiz',
  'Ashgrove',
  'Nakagawa-Pell',
  'Vantreight',
  'Okonjo',
  'Lindqvist',
  'Marchetti',
  'Thorne-Ellis',
  'Brennagh',
  'Wexcombe',
  'Halloran',
  'Dunstable',
  'Ferreira-Holt',
  'Kessler',
  'Imbert',
  'Sandoval',
];

export const CONTRIBUTOR_ROLES = [
  'Senior Editor',
  'Road Test Editor',
  'Features Editor',
  'Contributor',
  'News Editor',
  'Staff Writer',
];

/** Outside addresses (reserved example domains), for links that leave the brand sites. */
export const OUTSIDE_LINKS = [
  { href: 'https://www.example.org/fuel-economy/compare', text: 'the federal fuel-economy comparison tool' },
  { href: 'https://www.example.net/safety/crash-test-results', text: 'the latest crash-test results' },
  { href: 'https://www.example.com/motorsport/calendar', text: 'the full race calendar' },
  { href: 'https://auctions.example.org/lots/upcoming', text: 'the auction house catalogue' },
  { href: 'https://www.example.org/recalls/lookup', text: 'the official recall lookup' },
  { href: 'https://www.example.net/charging/network-map', text: 'a public charging map' },
];

/**
 * Slugs are stored, not derived: slugify would turn the second name into
 * "lakeshore-international-auto-expo", which differs from the slug kept here.
 */
export const SHOWS = [
  { name: 'Harbor City Motor Show', slug: 'harbor-city-motor-show' },
  { name: 'Lakeshore International Auto Expo', slug: 'lakeshore-auto-expo' },
  { name: 'Northgate Auto Salon', slug: 'northgate-auto-salon' },
  { name: 'Desert Springs Concours Week', slug: 'desert-springs-week' },
];

export const AWARDS = [
  { name: 'Car of the Year', slug: 'car-of-the-year' },
  { name: 'SUV of the Year', slug: 'suv-of-the-year' },
  { name: 'Truck of the Year', slug: 'truck-of-the-year' },
  { name: 'Ten Best Engines', slug: 'ten-best-engines' },
];

export const RACE_SERIES = [
  'Coastal Endurance Series',
  'Apex GT Championship',
  'National Rally Trophy',
  'Electric Sprint Cup',
];
export const CIRCUITS = [
  'Redmere Raceway',
  'Castle Point Circuit',
  'Silver Hollow Speedway',
  'Ridgeback Park',
];
export const CLASSIC_NAMES = [
  'Riviera GT',
  'Sabre 220',
  'Corsaire Roadster',
  'Monterey Coupe',
  'Landmaster 4x4',
  'Arrow SS',
];
export const PLACES = [
  'the Blue Ridge foothills',
  'the Pacific Coast Highway',
  'a rain-soaked mountain pass',
  'downtown rush hour',
  'a frozen test loop in Sweden',
  'the desert outside Tucson',
  'a tight handling course',
  'a long interstate haul',
];
