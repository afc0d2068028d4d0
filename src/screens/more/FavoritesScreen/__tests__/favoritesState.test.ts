/*
 * Drives the favourites reducer with plain actions, without rendering or storage, and checks the
 * state it returns. The first group covers how two separate reads become one list, including late,
 * empty and failed answers; the second starts from a loaded list and covers additions and
 * removals. Throughout, an answer counts only when its request number equals the one its kind
 * currently holds, so the numbers in the actions matter as much as the records.
 */
import type { SavedArticle, SavedVehicle } from '@/storage/userData';

import {
  type FavoritesAction,
  favoritesReducer,
  type FavoritesState,
  initialFavoritesState,
  readFailed,
} from '../favoritesState';

/**
 * Minutes are padded to two digits because a time such as 10:5:00 is not valid ISO text; minute 5
 * gives 10:05:00, and a higher minute means a newer favourite.
 */
const article = (articleId: string, minute: number): SavedArticle => ({
  articleId,
  data: {},
  createdAt: `2026-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
});
const vehicle = (vehId: string, minute: number): SavedVehicle => ({
  vehId,
  data: {},
  createdAt: `2026-05-01T10:${String(minute).padStart(2, '0')}:00.000Z`,
});

/**
 * Folds the actions from left to right, so their order in the array is the order in which the
 * reducer sees them.
 */
const run = (actions: FavoritesAction[], from: FavoritesState = initialFavoritesState) =>
  actions.reduce(favoritesReducer, from);

const ids = (state: FavoritesState) =>
  state.data.map((e) => (e.kind === 'article' ? e.item.articleId : e.item.vehId));

/**
 * Request 0 is the number both kinds start with; after a reread of a kind, its next answer must
 * carry 1 to be accepted.
 */
const loadedWith = (articles: SavedArticle[], vehicles: SavedVehicle[]) =>
  run([
    { type: 'read', kind: 'article', request: 0, records: articles },
    { type: 'read', kind: 'vehicle', request: 0, records: vehicles },
  ]);

describe('building the list', () => {
  it('waits for both reads, then merges them newest first', () => {
    const one = run([{ type: 'read', kind: 'vehicle', request: 0, records: [vehicle('v', 5)] }]);
    // The vehicles have answered but the articles have not, so nothing is merged yet.
    expect(one.loaded).toBe(false);
    const both = favoritesReducer(one, {
      type: 'read',
      kind: 'article',
      request: 0,
      records: [article('a', 0)],
    });
    expect(both.loaded).toBe(true);
    expect(ids(both)).toEqual(['v', 'a']);
  });

  it('a never-written key counts as answered and lists nothing', () => {
    const state = run([
      { type: 'read', kind: 'article', request: 0, records: undefined },
      { type: 'read', kind: 'vehicle', request: 0, records: undefined },
    ]);
    expect(state.loaded).toBe(true);
    expect(state.data).toEqual([]);
  });

  it('an answer to a read made before the last reset is ignored', () => {
    const state = run([
      { type: 'read', kind: 'vehicle', request: 0, records: [vehicle('v', 5)] },
      { type: 'reread', kind: 'article' },
      { type: 'read', kind: 'article', request: 0, records: [article('stale', 1)] },
    ]);
    // The reread raised the article request to 1, so the answer numbered 0 was dropped and the
    // articles still count as unanswered.
    expect(state.loaded).toBe(false);
    const fresh = favoritesReducer(state, {
      type: 'read',
      kind: 'article',
      request: 1,
      records: [article('fresh', 9)],
    });
    // The vehicle answer from before the reread is still held, so one fresh article answer
    // completes the list: 10:09, then 10:05.
    expect(ids(fresh)).toEqual(['fresh', 'v']);
  });

  it('a failed read offers TRY AGAIN, which reads only the failed kind again', () => {
    const failed = run([
      { type: 'read', kind: 'vehicle', request: 0, records: [vehicle('v', 5)] },
      { type: 'readFailed', kind: 'article', request: 0 },
    ]);
    expect(readFailed(failed)).toBe(true);
    const retried = favoritesReducer(failed, { type: 'retry' });
    expect(readFailed(retried)).toBe(false);
    // Only the failed kind gets a new request number. The vehicles stay at 0, so their earlier
    // answer remains valid.
    expect(retried.articles.request).toBe(1);
    expect(retried.vehicles.request).toBe(0);
    // An empty answer still counts as answered, which lets the list be built from the vehicle
    // alone.
    const shown = favoritesReducer(retried, { type: 'read', kind: 'article', request: 1, records: [] });
    expect(ids(shown)).toEqual(['v']);
  });
});

describe('following the store', () => {
  const start = () => loadedWith([article('a1', 1), article('a2', 2)], [vehicle('v1', 3)]);

  it.each<[string, FavoritesAction, { loaded: boolean; request: [number, number] }]>([
    [
      'an article added elsewhere reads the articles again',
      { type: 'reread', kind: 'article' },
      { loaded: false, request: [1, 0] },
    ],
    [
      'a vehicle added elsewhere reads the vehicles again',
      { type: 'reread', kind: 'vehicle' },
      { loaded: false, request: [0, 1] },
    ],
  ])('%s, with the spinner', (_, action, expected) => {
    const state = favoritesReducer(start(), action);
    expect(state.loaded).toBe(expected.loaded);
    expect(state.data).toEqual([]);
    expect([state.articles.request, state.vehicles.request]).toEqual(expected.request);
  });

  it('the re-read kind replaces its list; the other kind keeps the one it had', () => {
    const state = run(
      [
        { type: 'reread', kind: 'article' },
        { type: 'read', kind: 'article', request: 1, records: [article('a1', 1), article('new', 9)] },
      ],
      start(),
    );
    // The minutes are 9, 3 and 1. The article a2 is gone because a reread empties the old list
    // instead of merging the new answer into it.
    expect(ids(state)).toEqual(['new', 'v1', 'a1']);
  });

  it('removing three of three from the cards counts the first two and empties the list at the third', () => {
    let state = start();
    state = favoritesReducer(state, { type: 'removedHere', kind: 'vehicle' });
    // A removal is only counted while count + 1 is below the length: 1 < 3 and 2 < 3 leave all
    // three rows in the data, and the third, 3 < 3, fails and clears it.
    expect([state.removeCount, state.data.length]).toEqual([1, 3]);
    state = favoritesReducer(state, { type: 'removedHere', kind: 'article' });
    expect([state.removeCount, state.data.length]).toEqual([2, 3]);
    state = favoritesReducer(state, { type: 'removedHere', kind: 'article' });
    expect(state.loaded).toBe(true);
    expect(state.data).toEqual([]);
    // The lists behind the merged data are emptied too, so a later reread of one kind cannot bring
    // back removed favourites of the other.
    expect([state.articles.list, state.vehicles.list]).toEqual([[], []]);
  });

  it('a rebuilt list starts counting its removals afresh', () => {
    const state = run(
      [
        { type: 'removedHere', kind: 'article' },
        { type: 'reread', kind: 'vehicle' },
        { type: 'read', kind: 'vehicle', request: 1, records: [vehicle('v1', 3)] },
      ],
      start(),
    );
    // The reread itself leaves the count at 1; building the new list sets it to 0, since the count
    // is measured against the length of that list.
    expect(state.removeCount).toBe(0);
  });

  it('a card removal that lands while the list is read again reads that kind too', () => {
    const state = run(
      [
        { type: 'reread', kind: 'vehicle' },
        { type: 'removedHere', kind: 'article' },
      ],
      start(),
    );
    // With no list on show there is nothing to count against, so the removal turns into a reread
    // and raises the article request as well.
    expect([state.articles.request, state.vehicles.request]).toEqual([1, 1]);
    expect(state.loaded).toBe(false);
  });
});
