/*
 * Holds the topic tables of the two app flavours and the pure helpers for selecting topics and
 * arranging them in a grid. The flavour is resolved once, when the module loads, and the screen
 * passes the resulting table to the grid. The helpers return new arrays and leave their input
 * unchanged, so they can be used directly on React state.
 */
import { isVelmora } from '@/app/settings';
import type { Topic } from '@/services/records/topics';

export type { Topic };

/**
 * Array order is the grid order, read row by row. Titles act as identity in toggleTopic and in the
 * grid, so they must be unique within a table; slugs are saved along with them.
 */
export const rovantaTopics: readonly Topic[] = [
  { title: 'Car Reviews', slug: 'car-reviews' },
  { title: 'News', slug: 'auto-news' },
  { title: 'Features', slug: 'features' },
  { title: 'First Drives', slug: 'car-reviews/first-drives' },
  { title: 'First Tests', slug: 'car-reviews/first-tests' },
  { title: 'Car Comparison Tests', slug: 'car-reviews/comparison-tests' },
  { title: 'Long Term Reviews', slug: 'car-reviews/long-term' },
  { title: 'Auto Shows', slug: 'auto-shows*' },
  { title: 'Future Cars', slug: 'future-cars' },
  { title: 'Spy Photos', slug: 'spy-photos' },
  { title: 'Concept Cars', slug: 'concept-cars' },
  { title: 'Car Lists', slug: 'features/car-lists' },
  { title: 'Celebrity Drive', slug: 'features/celebrity-drive' },
  { title: 'Classic Cars', slug: 'features/classic-cars' },
  { title: 'Car Performance', slug: 'features/car-performance' },
  { title: 'Opinion', slug: 'features/opinion' },
  { title: 'Rovanta Awards', slug: 'awards*' },
  { title: 'Videos', slug: 'videos' },
];

/**
 * Equal titles can carry different slugs in the two tables: Classic Cars is reviews/classic-cars
 * here and features/classic-cars above.
 */
export const velmoraTopics: readonly Topic[] = [
  { title: 'News & Rumors', slug: 'news' },
  { title: 'Features', slug: 'features' },
  { title: 'Road Tests', slug: 'reviews/road-tests' },
  { title: 'Long-Term', slug: 'reviews/long-term' },
  { title: 'Classic Cars', slug: 'reviews/classic-cars' },
  { title: 'Future Cars', slug: 'future-cars' },
  { title: 'Car Auctions', slug: 'features/auctions' },
  { title: 'Concours and Car Shows', slug: 'features/concours' },
  { title: 'Motorsports', slug: 'motorsports' },
  { title: 'Auto Shows', slug: 'auto-shows*' },
  { title: 'Magazine Features', slug: 'features/magazine' },
  { title: 'Opinion', slug: 'features/opinion' },
  { title: 'Car Lists', slug: 'features/car-lists' },
  { title: 'Awards', slug: 'awards*' },
  { title: 'Lifestyle', slug: 'lifestyle' },
  { title: 'Videos', slug: 'videos' },
];

/**
 * Takes the flavour as an argument so that both tables can be checked in one run, whatever the
 * build setting is.
 */
export function topicsFor(velmora: boolean): readonly Topic[] {
  return velmora ? velmoraTopics : rovantaTopics;
}

export const flavourTopics: readonly Topic[] = topicsFor(isVelmora);

/** Selecting a topic appends it; selecting it again removes it, so the list keeps the order of selection. */
export function toggleTopic(selected: readonly Topic[], topic: Topic): Topic[] {
  // Compares titles only, so a stored topic with an outdated slug can still be deselected.
  const index = selected.findIndex((t) => t.title === topic.title);
  if (index < 0) return [...selected, topic];
  return [...selected.slice(0, index), ...selected.slice(index + 1)];
}

/** Rows of three; the last row is padded with blanks (null) so every cell has the same width. */
export function gridRows<T>(items: readonly T[], columns = 3): (T | null)[][] {
  const rows: (T | null)[][] = [];
  // The step is the row length, so columns must be greater than zero. With 16 items the rows start
  // at 0, 3, 6, 9, 12 and 15; an empty list gives no rows.
  for (let at = 0; at < items.length; at += columns) {
    const row: (T | null)[] = items.slice(at, at + columns);
    // slice returned a copy, so padding does not touch items. The row that starts at 15 has one
    // item and receives two nulls.
    while (row.length < columns) row.push(null);
    rows.push(row);
  }
  return rows;
}
