import type { Query } from './query';
import { envelope, type Reply } from './reply';

export interface Page {
  offset: number;
  size: number;
}

export type Direction = 1 | -1;

export function pageOf(query: Query, defaultSize: number, maxSize = 200): Page {
  return { offset: query.int('offset', 0, 0), size: query.int('size', defaultSize, 0, maxSize) };
}

/** `sorting_mode`: ASCENDING or DESCENDING in any letter case; anything else keeps the route's default. */
export function directionOf(query: Query, fallback: Direction): Direction {
  const mode = query.get('sorting_mode')?.trim().toUpperCase();
  if (mode === 'ASCENDING') return 1;
  if (mode === 'DESCENDING') return -1;
  return fallback;
}

export function compareValues(a: string | number, b: string | number): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** A stable sort on one key; ties keep their order whatever the direction. */
export function sortedBy<T>(
  items: readonly T[],
  key: (item: T) => string | number,
  direction: Direction,
): T[] {
  return items
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => direction * compareValues(a.k, b.k) || a.index - b.index)
    .map((entry) => entry.item);
}

/** One page of a list in the envelope, its total counting the whole list. */
export function pagedEnvelope<T>(items: readonly T[], page: Page, map?: (item: T) => unknown): Reply {
  const slice = items.slice(page.offset, page.offset + page.size);
  return envelope(map ? slice.map(map) : slice, items.length, page);
}

export function sameText(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.trim().toLowerCase() === b.trim().toLowerCase();
}

export function searchTerms(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}\s'-]/gu, ' ')
    .split(/\s+/)
    .map((t) => t.replace(/^['-]+|['-]+$/g, ''))
    .filter((t) => t.length > 0);
}

function occurrences(haystack: string, needle: string): number {
  let count = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + needle.length))
    count += 1;
  return count;
}

/**
 * Relevance of a text for the terms: every term must occur in the title or the body; title hits
 * weigh more, and a body long enough to mention everything does not win by length alone.
 */
export function relevance(terms: string[], title: string, body: string): number {
  if (terms.length === 0) return 0;
  let score = 0;
  for (const term of terms) {
    const inTitle = occurrences(title, term);
    const inBody = occurrences(body, term);
    if (inTitle + inBody === 0) return 0;
    score += inTitle * 4 + Math.log2(1 + inBody);
  }
  const phrase = terms.join(' ');
  if (terms.length > 1 && title.includes(phrase)) score += 6;
  return Math.round(score * 1000) / 1000;
}
