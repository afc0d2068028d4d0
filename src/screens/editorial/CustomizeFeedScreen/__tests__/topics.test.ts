/*
 * Pins down the topic tables and the pure functions around them without rendering anything. The
 * tables are compared entry by entry because their order is the grid order and their slugs are
 * what gets saved. The remaining tests cover splitting into rows, toggling a selection and
 * filtering a stored value of unknown shape.
 */
import { readTopics } from '@/services/records/topics';

import { gridRows, rovantaTopics, toggleTopic, topicsFor, velmoraTopics } from '../topics';

describe('topic tables', () => {
  it('holds the Rovanta topics in grid order with their slugs', () => {
    // Joining title and slug into one string checks both fields and the order in a single
    // comparison.
    expect(topicsFor(false).map((t) => `${t.title}=${t.slug}`)).toEqual([
      'Car Reviews=car-reviews',
      'News=auto-news',
      'Features=features',
      'First Drives=car-reviews/first-drives',
      'First Tests=car-reviews/first-tests',
      'Car Comparison Tests=car-reviews/comparison-tests',
      'Long Term Reviews=car-reviews/long-term',
      'Auto Shows=auto-shows*',
      'Future Cars=future-cars',
      'Spy Photos=spy-photos',
      'Concept Cars=concept-cars',
      'Car Lists=features/car-lists',
      'Celebrity Drive=features/celebrity-drive',
      'Classic Cars=features/classic-cars',
      'Car Performance=features/car-performance',
      'Opinion=features/opinion',
      'Rovanta Awards=awards*',
      'Videos=videos',
    ]);
  });

  it('holds the Velmora topics in grid order with their slugs', () => {
    expect(topicsFor(true).map((t) => `${t.title}=${t.slug}`)).toEqual([
      'News & Rumors=news',
      'Features=features',
      'Road Tests=reviews/road-tests',
      'Long-Term=reviews/long-term',
      'Classic Cars=reviews/classic-cars',
      'Future Cars=future-cars',
      'Car Auctions=features/auctions',
      'Concours and Car Shows=features/concours',
      'Motorsports=motorsports',
      'Auto Shows=auto-shows*',
      'Magazine Features=features/magazine',
      'Opinion=features/opinion',
      'Car Lists=features/car-lists',
      'Awards=awards*',
      'Lifestyle=lifestyle',
      'Videos=videos',
    ]);
  });
});

describe('grid rows', () => {
  // Velmora has 16 topics, so its sixth row holds one; Rovanta has 18, which fill six rows exactly
  // and need no blanks.
  it.each([
    ['Velmora', velmoraTopics, 6, 1],
    ['Rovanta', rovantaTopics, 6, 3],
  ] as const)('%s: %i rows of three, the last with %i topics', (_name, table, rows, lastFilled) => {
    const grid = gridRows(table);
    expect(grid).toHaveLength(rows);
    expect(grid.every((row) => row.length === 3)).toBe(true);
    // Flattening the rows and dropping the blanks must give back the table, so no topic is lost,
    // repeated or moved.
    expect(grid.flat().filter(Boolean)).toEqual(table);
    expect(grid[rows - 1]?.filter(Boolean)).toHaveLength(lastFilled);
  });

  it('pads a last row of one with two blanks', () => {
    expect(gridRows(['a', 'b', 'c', 'd'])).toEqual([
      ['a', 'b', 'c'],
      ['d', null, null],
    ]);
  });
});

describe('selection', () => {
  // The cast to a three-element tuple tells the compiler that these entries exist, so they can be
  // passed on as plain topics.
  const [reviews, news, features] = rovantaTopics as [
    (typeof rovantaTopics)[number],
    (typeof rovantaTopics)[number],
    (typeof rovantaTopics)[number],
  ];

  it('keeps the order of selection and removes a topic selected again', () => {
    // Selected in reverse of the table order, so a result sorted like the grid would fail.
    let selected = toggleTopic([], features);
    selected = toggleTopic(selected, news);
    selected = toggleTopic(selected, reviews);
    expect(selected.map((t) => t.title)).toEqual(['Features', 'News', 'Car Reviews']);
    selected = toggleTopic(selected, news);
    expect(selected.map((t) => t.title)).toEqual(['Features', 'Car Reviews']);
  });

  it('matches topics by title', () => {
    // The slugs differ, yet the topic counts as already selected and is removed instead of being
    // added a second time.
    expect(toggleTopic([{ title: 'News', slug: 'old-slug' }], news)).toEqual([]);
  });
});

describe('stored topics', () => {
  // Only the first of the mixed entries survives: null, a numeric title and a bare string are each
  // dropped without discarding the good topic beside them.
  it.each([
    ['absent', undefined, []],
    ['not a list', { title: 'News' }, []],
    [
      'mixed entries',
      [{ title: 'News', slug: 'auto-news' }, null, { title: 3, slug: 'x' }, 'Features'],
      [{ title: 'News', slug: 'auto-news' }],
    ],
  ])('%s reads as the well-formed topics only', (_label, stored, expected) => {
    expect(readTopics(stored)).toEqual(expected);
  });
});
