/*
 * Checks how saved articles and vehicles are merged into one newest-first list and how its rows
 * are keyed. A table of cases feeds both lists to the sort, reduces the result to bare ids and
 * compares their order, so ties, time offsets, unreadable times and empty input are all judged by
 * position.
 */
import type { SavedArticle, SavedVehicle } from '@/storage/userData';

import { favoriteKey, sortDescFavoriteItems } from '../favoriteItems';

/**
 * The time is typed unknown and the record cast, so a case can store a number, nothing, or text
 * that is no time.
 */
const article = (articleId: string, createdAt: unknown): SavedArticle =>
  ({ articleId, data: {}, createdAt }) as SavedArticle;
const vehicle = (vehId: string, createdAt: unknown): SavedVehicle =>
  ({ vehId, data: {}, createdAt }) as SavedVehicle;

const order = (articles: SavedArticle[], vehicles: SavedVehicle[]) =>
  sortDescFavoriteItems(articles, vehicles).map((entry) =>
    entry.kind === 'article' ? entry.item.articleId : entry.item.vehId,
  );

describe('sortDescFavoriteItems', () => {
  // In the case with an offset, 12:00+02:00 is 10:00 UTC, earlier than 10:30 UTC, so the vehicle
  // leads; compared as text, the article would have come first.
  it.each<[string, SavedArticle[], SavedVehicle[], string[]]>([
    [
      'an article at 10:00 and a vehicle at 10:05: the vehicle first',
      [article('a', '2026-05-01T10:00:00.000Z')],
      [vehicle('v', '2026-05-01T10:05:00.000Z')],
      ['v', 'a'],
    ],
    [
      'equal times keep the articles ahead of the vehicles',
      [article('a1', '2026-05-01T10:00:00.000Z'), article('a2', '2026-05-01T10:00:00.000Z')],
      [vehicle('v1', '2026-05-01T10:00:00.000Z')],
      ['a1', 'a2', 'v1'],
    ],
    [
      'times are compared as instants, not as texts',
      [article('a', '2026-05-01T12:00:00+02:00')],
      [vehicle('v', '2026-05-01T10:30:00.000Z')],
      ['v', 'a'],
    ],
    [
      'newest first within one kind, whatever the stored order',
      [article('old', '2024-01-01T00:00:00.000Z'), article('new', '2026-01-01T00:00:00.000Z')],
      [],
      ['new', 'old'],
    ],
    [
      'times that cannot be read go last, in their order',
      [article('bad', 'yesterday'), article('a', '2026-05-01T10:00:00.000Z'), article('none', undefined)],
      [vehicle('num', 12), vehicle('v', '2026-05-02T10:00:00.000Z')],
      ['v', 'a', 'bad', 'none', 'num'],
    ],
    ['nothing saved gives an empty list', [], [], []],
  ])('%s', (_, articles, vehicles, expected) => {
    expect(order(articles, vehicles)).toEqual(expected);
  });

  it('keys two favourites saved in the same millisecond apart', () => {
    const at = '2026-05-01T10:00:00.000Z';
    const [first, second] = sortDescFavoriteItems([article('7', at)], [vehicle('7', at)]);
    // Both items have the id 7 and the same time, so only the kind inside the key can separate
    // them.
    expect(favoriteKey(first!)).not.toBe(favoriteKey(second!));
    expect(favoriteKey(first!)).toContain(at);
  });
});
