/*
 * Runs the storage functions for favourites, recently viewed vehicles and custom categories
 * against a fake store and event channel, through ordinary changes, failing reads and writes,
 * unreadable values and a full store. A typical test plants or saves data, makes a change, awaits
 * settle(), then compares the raw stored JSON and the emitted events. The favourites and failure
 * suites are driven by tables, so a new list or change is covered by adding a row. The write log
 * and event list grow throughout a test, which is why several tests empty the event list just
 * before the step they check.
 */
import {
  CUSTOM_CATEGORIES_KEY,
  FAVORITE_ARTICLES_KEY,
  FAVORITE_VEHICLES_KEY,
  RECENTLY_VIEWED_VEHICLES_KEY,
  addViewedVehicle,
  deleteFavoriteArticle,
  deleteFavoriteVehicle,
  deleteViewedVehicle,
  getCustomCategories,
  getFavoriteArticles,
  getFavoriteVehicles,
  getRecentlyViewedVehicles,
  isArticleFavorited,
  isVehicleFavorited,
  saveCustomCategories,
  saveFavoriteArticle,
  saveFavoriteVehicle,
  type ItemId,
} from '@/storage/userData';
import { backupKeyOf } from '@/storage/storedList';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** Lets every queued storage operation finish (each fake store call settles on a microtask). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Answers undefined for a key that was never written, which keeps it apart from a stored JSON
 * null.
 */
function stored(key: string): unknown {
  const text = fakes.keyValueStore.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Needs the key to hold a list of objects: an absent key or a null entry makes it throw, so call
 * it only after a write that should have succeeded.
 */
function ids(key: string, field = 'vehId'): unknown[] {
  return (stored(key) as Record<string, unknown>[]).map((entry) => entry[field]);
}

/**
 * One row describes a favourites list completely enough for the same suite to run on vehicles and
 * articles alike.
 */
type FavoriteList = {
  kind: string;
  key: string;
  /**
   * The property that carries the id, both in the stored record and in the event payload.
   */
  field: 'vehId' | 'articleId';
  save: (id: ItemId, data: unknown) => Promise<void>;
  isSaved: (id: ItemId) => Promise<boolean>;
  /**
   * The optional data is not stored; it travels with the removal event, as an empty object when
   * left out.
   */
  remove: (id: ItemId, data?: Record<string, unknown>) => Promise<void>;
  /**
   * Resolves to undefined while the key has never been written, which differs from an empty list.
   */
  get: () => Promise<unknown[] | undefined>;
  added: string;
  removed: string;
};

const favoriteLists: FavoriteList[] = [
  {
    kind: 'vehicle',
    key: FAVORITE_VEHICLES_KEY,
    field: 'vehId',
    save: saveFavoriteVehicle,
    isSaved: isVehicleFavorited,
    remove: deleteFavoriteVehicle,
    get: getFavoriteVehicles,
    added: 'favorites.add.vehicle',
    removed: 'favorites.remove.vehicle',
  },
  {
    kind: 'article',
    key: FAVORITE_ARTICLES_KEY,
    field: 'articleId',
    save: saveFavoriteArticle,
    isSaved: isArticleFavorited,
    remove: deleteFavoriteArticle,
    get: getFavoriteArticles,
    added: 'favorites.add.article',
    removed: 'favorites.remove.article',
  },
];

describe.each(favoriteLists)('favourite $kind list', (list) => {
  it('stores {id, data, createdAt} and then announces the id', async () => {
    const before = Date.now();
    await list.save(7, { make: 'Arvo' });
    await settle();
    const [record] = stored(list.key) as Record<string, unknown>[];
    expect(record).toEqual({
      [list.field]: 7,
      data: { make: 'Arvo' },
      createdAt: expect.stringMatching(ISO_UTC_MS),
    });
    // The stored time has millisecond precision like Date.now(), so a save within the same
    // millisecond still passes.
    expect(Date.parse(record.createdAt as string)).toBeGreaterThanOrEqual(before);
    expect(fakes.events.emitted).toEqual([{ name: list.added, payload: { [list.field]: 7 } }]);
  });

  it('saving the same id twice stores it once and announces it once', async () => {
    await list.save('a1', { n: 1 });
    await list.save('a1', { n: 2 });
    await settle();
    // The first save wins: n stays 1, so saving again is no way to update a record's data.
    expect(stored(list.key)).toEqual([expect.objectContaining({ [list.field]: 'a1', data: { n: 1 } })]);
    expect(fakes.events.names()).toEqual([list.added]);
    // The repeated save skips the store altogether; it does not rewrite an identical list.
    expect(fakes.keyValueStore.writes).toHaveLength(1);
  });

  it('keeps insertion order, oldest first', async () => {
    for (const id of [3, 1, 2]) await list.save(id, {});
    await settle();
    expect(ids(list.key, list.field)).toEqual([3, 1, 2]);
  });

  // Saving looks for duplicates by exact value, unlike the favourited check and the removal below,
  // where 12 and '12' count as the same id.
  it('a text id is a different record from the same number when saving', async () => {
    await list.save(12, {});
    await list.save('12', {});
    await settle();
    expect(ids(list.key, list.field)).toEqual([12, '12']);
  });

  // Ids match here when their text is the same, so 12 finds '12'. The pairs 0 and '', 12 and '
  // 12', and 12 and '12.0' would all be equal under JavaScript's == but must not match, so that
  // operator cannot stand in for the comparison.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['abc', 'abc', true],
    [0, '', false],
    [12, ' 12', false],
    [12, '12.0', false],
    [12, 13, false],
  ] as [ItemId, ItemId, boolean][])(
    'saved as %p, asked as %p: favourited is %p',
    async (savedId, askedId, expected) => {
      await list.save(savedId, {});
      expect(await list.isSaved(askedId)).toBe(expected);
    },
  );

  it('deleting removes the first record with the id, compared loosely', async () => {
    await list.save(12, { first: true });
    await list.save('12', { second: true });
    await list.save(5, {});
    // Asking for '12' takes out the number 12, because it was saved first and matches loosely,
    // even though an exact '12' follows. Only one record goes, leaving '12' and 5.
    await list.remove('12');
    await settle();
    expect(stored(list.key)).toEqual([
      expect.objectContaining({ [list.field]: '12' }),
      expect.objectContaining({ [list.field]: 5 }),
    ]);
  });

  it('deleting an id that is not saved still writes the list and announces the removal', async () => {
    await list.save(1, {});
    await settle();
    // Drops the event of the save above, so that the comparison below sees the removal alone.
    fakes.events.emitted.length = 0;
    await list.remove(99);
    await settle();
    // One write comes from the save and one from the removal: the list is written back even when
    // nothing was taken out.
    expect(fakes.keyValueStore.writes.map((w) => w.key)).toEqual([list.key, list.key]);
    expect(ids(list.key, list.field)).toEqual([1]);
    expect(fakes.events.emitted).toEqual([{ name: list.removed, payload: { [list.field]: 99, data: {} } }]);
  });

  // The removal creates the key, so from then on the list is stored as empty and no longer absent.
  it('deleting on a fresh install writes an empty list and announces it', async () => {
    await list.remove(4);
    await settle();
    expect(stored(list.key)).toEqual([]);
    expect(fakes.events.names()).toEqual([list.removed]);
  });

  it("passes the remover's data on with the removal event", async () => {
    await list.save(1, {});
    await list.remove(1, { preventUpdate: true });
    await settle();
    // The save's own event comes first in the list, hence the look at the last one.
    expect(fakes.events.emitted.at(-1)).toEqual({
      name: list.removed,
      payload: { [list.field]: 1, data: { preventUpdate: true } },
    });
  });

  it('reads absent on a fresh install and the saved records after saving', async () => {
    expect(await list.get()).toBeUndefined();
    await list.save(1, { t: 'x' });
    expect(await list.get()).toEqual([expect.objectContaining({ [list.field]: 1, data: { t: 'x' } })]);
  });

  it('a read started after a change sees it, even before the write has finished', async () => {
    // Slows the fake store down, so the save is still under way when the question is asked.
    fakes.keyValueStore.latency = 2;
    // Deliberately not awaited: the read must wait its turn behind the pending save. If it went
    // straight to the store it would find no record and answer false.
    void list.save(8, {});
    expect(await list.isSaved(8)).toBe(true);
  });

  it('touches no other key', async () => {
    await list.save(1, {});
    await list.remove(1);
    await settle();
    // The log names the key once per write, so a set is compared to leave the number of writes out
    // of it.
    expect(new Set(fakes.keyValueStore.writes.map((w) => w.key))).toEqual(new Set([list.key]));
  });
});

describe('recently viewed vehicles', () => {
  it('the sixth distinct vehicle drops the oldest; viewing one again changes nothing', async () => {
    for (const id of ['A', 'B', 'C', 'D', 'E', 'F']) await addViewedVehicle(id, { id });
    await settle();
    // Six were added and five are kept, so A, the first one in, is gone.
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual(['B', 'C', 'D', 'E', 'F']);
    // Baseline for the repeated view below, which must add neither a write nor an event.
    const writes = fakes.keyValueStore.writes.length;
    fakes.events.emitted.length = 0;

    await addViewedVehicle('C', { again: true });
    await settle();
    // C keeps its place in the middle: the list is ordered by first view, and viewing again does
    // not make an entry newer.
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual(['B', 'C', 'D', 'E', 'F']);
    expect(fakes.keyValueStore.writes).toHaveLength(writes);
    expect(fakes.events.emitted).toEqual([]);
  });

  it('announces each added vehicle', async () => {
    await addViewedVehicle(3, { favoriteId: 'u3-2024' });
    await settle();
    expect(fakes.events.emitted).toEqual([{ name: 'viewedvehicles.add.vehicle', payload: { vehId: 3 } }]);
    expect(await getRecentlyViewedVehicles()).toEqual([
      { vehId: 3, data: { favoriteId: 'u3-2024' }, createdAt: expect.stringMatching(ISO_UTC_MS) },
    ]);
  });

  // Favourites save by the same exact rule, but here deletion is exact as well, as the table
  // further down shows.
  it('compares ids exactly: "12" is another vehicle than 12', async () => {
    await addViewedVehicle(12, {});
    await addViewedVehicle('12', {});
    await settle();
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual([12, '12']);
  });

  it('an over-long stored list is cut back to the five newest', async () => {
    const old = [1, 2, 3, 4, 5, 6, 7].map((vehId) => ({
      vehId,
      data: {},
      createdAt: '2020-01-01T00:00:00.000Z',
    }));
    // Planted directly, since adding through the module would never let the list grow to seven.
    fakes.keyValueStore.data.set(RECENTLY_VIEWED_VEHICLES_KEY, JSON.stringify(old));
    await addViewedVehicle(8, {});
    await settle();
    // Seven stored plus one new makes eight, and the cut removes 1, 2 and 3 at once. Dropping a
    // single entry per addition would leave the list too long.
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual([4, 5, 6, 7, 8]);
  });

  // The text '12' does not match the number 12, so that row leaves both vehicles in place.
  it.each([
    ['the same number', 12, [5]],
    ['the number as text (exact match only)', '12', [12, 5]],
  ] as [string, ItemId, ItemId[]][])('deleting by %s', async (_label, asked, left) => {
    await addViewedVehicle(12, {});
    await addViewedVehicle(5, {});
    await settle();
    fakes.events.emitted.length = 0;
    await deleteViewedVehicle(asked);
    await settle();
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual(left);
    // The removal is announced with the id as it was asked for, even in the row where no entry
    // matched.
    expect(fakes.events.emitted).toEqual([
      { name: 'viewedvehicles.remove.vehicle', payload: { vehId: asked } },
    ]);
  });
});

describe('custom categories', () => {
  // The two entries have different fields on purpose: the list must come back without anything
  // added or normalised.
  const topics = [{ name: 'News', alias: 'news', selected: true }, { name: 'Reviews' }];

  it('reads absent on a fresh install, not an empty list', async () => {
    expect(await getCustomCategories()).toBeUndefined();
  });

  it('stores the list exactly as given and has announced it when the save completes', async () => {
    await saveCustomCategories(topics);
    // There is no settle() before this check, because the promise of the save itself has to cover
    // both the write and the event.
    expect(stored(CUSTOM_CATEGORIES_KEY)).toEqual(topics);
    expect(fakes.events.emitted).toEqual([
      { name: 'update.custom.categories', payload: { categoryList: topics } },
    ]);
    expect(await getCustomCategories()).toEqual(topics);
  });

  it('a failed write sends no event and keeps the previous list', async () => {
    await saveCustomCategories(topics);
    fakes.keyValueStore.failWrites.add(CUSTOM_CATEGORIES_KEY);
    fakes.events.emitted.length = 0;
    // The failure is not passed on as a rejection; a caller can tell only from the missing event.
    await expect(saveCustomCategories([])).resolves.toBeUndefined();
    expect(stored(CUSTOM_CATEGORIES_KEY)).toEqual(topics);
    expect(fakes.events.emitted).toEqual([]);
  });

  // The second text is valid JSON but no list. Both give undefined here, whereas the favourites
  // and viewed lists read such values as an empty list.
  it.each(['{not json', '{"a":1}'])('an unreadable stored value %p reads as absent', async (text) => {
    fakes.keyValueStore.data.set(CUSTOM_CATEGORIES_KEY, text);
    expect(await getCustomCategories()).toBeUndefined();
  });
});

/**
 * Test name, the key the change writes to, and the change wrapped in a function so that it runs
 * inside the test, after the store has been prepared.
 */
type ChangeCase = [string, string, () => Promise<void>];

/**
 * The ids fit the single record with id 1 that the suite plants: saving 9 is really new and
 * deleting 1 really finds something, so every row has a change to write.
 */
const changes: ChangeCase[] = [
  ['saveFavoriteVehicle', FAVORITE_VEHICLES_KEY, () => saveFavoriteVehicle(9, {})],
  ['deleteFavoriteVehicle', FAVORITE_VEHICLES_KEY, () => deleteFavoriteVehicle(1)],
  ['saveFavoriteArticle', FAVORITE_ARTICLES_KEY, () => saveFavoriteArticle(9, {})],
  ['deleteFavoriteArticle', FAVORITE_ARTICLES_KEY, () => deleteFavoriteArticle(1)],
  ['addViewedVehicle', RECENTLY_VIEWED_VEHICLES_KEY, () => addViewedVehicle(9, {})],
  ['deleteViewedVehicle', RECENTLY_VIEWED_VEHICLES_KEY, () => deleteViewedVehicle(1)],
];

/**
 * The planted record must carry the id under the field its list uses, or the deletions would not
 * find it.
 */
const idFieldOf = (key: string) => (key === FAVORITE_ARTICLES_KEY ? 'articleId' : 'vehId');

describe.each(changes)('%s when the store fails', (_name, key, change) => {
  const original = (): string =>
    JSON.stringify([{ [idFieldOf(key)]: 1, data: {}, createdAt: '2024-01-01T00:00:00.000Z' }]);

  it('a failed write sends no event and leaves the stored value as it was', async () => {
    fakes.keyValueStore.data.set(key, original());
    fakes.keyValueStore.failWrites.add(key);
    // Storage errors are swallowed, so callers need no catch around a change.
    await expect(change()).resolves.toBeUndefined();
    await settle();
    expect(fakes.keyValueStore.data.get(key)).toBe(original());
    expect(fakes.events.emitted).toEqual([]);
  });

  it('a failed read ends the operation without a write or an event', async () => {
    fakes.keyValueStore.data.set(key, original());
    fakes.keyValueStore.failReads.add(key);
    await expect(change()).resolves.toBeUndefined();
    await settle();
    // A failed read must not be taken for an empty list: going on from there would replace
    // everything stored with just the new entry.
    expect(fakes.keyValueStore.writes).toEqual([]);
    expect(fakes.events.emitted).toEqual([]);
  });

  // The cases mix broken JSON with valid JSON that is no list. A stored null belongs to them too
  // and is backed up, unlike a key that is absent.
  it.each(['{not json', '{"broken', '"text"', '{"vehId":1}', '42', 'null'])(
    'a stored value %p that is not a JSON list is kept under the backup key; the list starts afresh',
    async (text) => {
      fakes.keyValueStore.data.set(key, text);
      await expect(change()).resolves.toBeUndefined();
      await settle();
      expect(stored(backupKeyOf(key))).toEqual([
        { value: text, backedUpAt: expect.stringMatching(ISO_UTC_MS) },
      ]);
      // The content depends on the row: a save leaves one record and a deletion leaves an empty
      // list, so only the shape is checked.
      expect(Array.isArray(stored(key))).toBe(true);
      // The one event is that of the change itself; making the backup is not announced.
      expect(fakes.events.emitted).toHaveLength(1);
    },
  );

  it('a second unreadable value joins the first in the backup; a backup that cannot be written keeps the key as it was', async () => {
    fakes.keyValueStore.data.set(key, '{first');
    await change();
    await settle();
    // The first change left a readable list behind, so a new bad value has to be planted to cause
    // a second backup.
    fakes.keyValueStore.data.set(key, '7');
    await change();
    await settle();
    // The backup is itself a list that grows at the end, so an earlier kept value is not
    // overwritten by a later one.
    expect((stored(backupKeyOf(key)) as { value: string }[]).map((b) => b.value)).toEqual(['{first', '7']);
    fakes.keyValueStore.data.set(key, '{third');
    fakes.keyValueStore.failWrites.add(backupKeyOf(key));
    fakes.events.emitted.length = 0;
    await change();
    await settle();
    // Without a backup the change is given up, since going on would destroy the only copy of the
    // old value.
    expect(fakes.keyValueStore.data.get(key)).toBe('{third');
    expect(fakes.events.emitted).toEqual([]);
  });

  // Changes to a key wait for one another, so a failure must not leave the queue stuck or rejected
  // for those that follow.
  it('a later operation on the key still runs after a failed one', async () => {
    fakes.keyValueStore.failWrites.add(key);
    await change();
    await settle();
    fakes.keyValueStore.failWrites.delete(key);
    await change();
    await settle();
    // A failed write does not enter the log, so the single entry belongs to the second attempt.
    expect(fakes.keyValueStore.writes.map((w) => w.key)).toEqual([key]);
    expect(fakes.events.emitted).toHaveLength(1);
  });
});

describe('reading unreadable lists', () => {
  // The viewed vehicles have no favourited check, so their row supplies a function that simply
  // answers false.
  it.each([
    ['favourite vehicles', FAVORITE_VEHICLES_KEY, getFavoriteVehicles, () => isVehicleFavorited(1)],
    ['favourite articles', FAVORITE_ARTICLES_KEY, getFavoriteArticles, () => isArticleFavorited(1)],
    ['viewed vehicles', RECENTLY_VIEWED_VEHICLES_KEY, getRecentlyViewedVehicles, async () => false],
  ])('%s: corrupt JSON or a non-list reads as an empty list', async (_label, key, get, isSaved) => {
    // The object carries both id fields with the very id being asked for, which shows that a lone
    // record outside a list does not count as saved.
    for (const text of ['{oops', '{"vehId":1,"articleId":1}', '42']) {
      fakes.keyValueStore.data.set(key, text);
      await expect(get()).resolves.toEqual([]);
      await expect(isSaved()).resolves.toBe(false);
    }
  });

  it('a failed read gives an empty list and not favourited', async () => {
    fakes.keyValueStore.failReads.add(FAVORITE_VEHICLES_KEY);
    // An empty list and not undefined: undefined is what a fresh install gives, and a failed read
    // is kept apart from that.
    await expect(getFavoriteVehicles()).resolves.toEqual([]);
    await expect(isVehicleFavorited(1)).resolves.toBe(false);
  });

  it('entries without an id are left out of the list and never match', async () => {
    // Five entries, of which the first four fail in turn: null, plain text, no id at all, and an
    // id that is an object. Only the record with id 3 is read.
    const list = [null, 'x', { data: {} }, { vehId: { nested: 1 } }, { vehId: 3, data: {}, createdAt: '' }];
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify(list));
    await expect(getFavoriteVehicles()).resolves.toEqual([{ vehId: 3, data: {}, createdAt: '' }]);
    await expect(isVehicleFavorited(3)).resolves.toBe(true);
  });

  // The filtering above applies to reading only. A change works on the raw list and writes the
  // null entry back in its place, so data in a shape this code does not know is not lost.
  it('a change keeps stored entries it does not understand', async () => {
    const list = [null, { vehId: 3 }];
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify(list));
    await saveFavoriteVehicle(4, {});
    await settle();
    expect(stored(FAVORITE_VEHICLES_KEY)).toEqual([
      null,
      { vehId: 3 },
      expect.objectContaining({ vehId: 4 }),
    ]);
  });
});

describe('after an unreadable list', () => {
  it.each(['{not json', '{"vehId":1}', '42', 'null'])(
    'with %p stored, new hearts save, show and stay, and the old value is kept',
    async (text) => {
      fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, text);
      await expect(isVehicleFavorited(1)).resolves.toBe(false);
      await saveFavoriteVehicle(1, { make: 'Vexa' });
      // By now the first save has put a proper list under the key, so this one adds to it and
      // makes no second backup.
      await saveFavoriteVehicle(2, { make: 'Aurex' });
      await settle();
      await expect(isVehicleFavorited(1)).resolves.toBe(true);
      expect(ids(FAVORITE_VEHICLES_KEY)).toEqual([1, 2]);
      expect(fakes.events.names()).toEqual(['favorites.add.vehicle', 'favorites.add.vehicle']);
      // The key is written out here instead of derived with backupKeyOf, so renaming it fails the
      // test.
      expect(stored('FavoriteVehiclesBackupKey')).toEqual([{ value: text, backedUpAt: expect.any(String) }]);
    },
  );

  it('recently viewed vehicles start afresh and keep the old value', async () => {
    fakes.keyValueStore.data.set(RECENTLY_VIEWED_VEHICLES_KEY, '{"vehId":1}');
    await addViewedVehicle(5, {});
    await settle();
    expect(ids(RECENTLY_VIEWED_VEHICLES_KEY)).toEqual([5]);
    expect(stored('RecentlyViewedVehiclesBackupKey')).toEqual([
      { value: '{"vehId":1}', backedUpAt: expect.any(String) },
    ]);
  });

  it('saving chosen topics over an unreadable value keeps that value; over a list it keeps no backup', async () => {
    fakes.keyValueStore.data.set(CUSTOM_CATEGORIES_KEY, '{topics');
    await saveCustomCategories([{ slug: 'news' }]);
    expect(stored(CUSTOM_CATEGORIES_KEY)).toEqual([{ slug: 'news' }]);
    expect(stored('CustomCategoriesBackupKey')).toEqual([
      { value: '{topics', backedUpAt: expect.any(String) },
    ]);
    // The value being replaced is now a readable list, so the backup must still hold only the one
    // entry from before.
    await saveCustomCategories([{ slug: 'reviews' }]);
    expect((stored('CustomCategoriesBackupKey') as unknown[]).length).toBe(1);
  });

  // Here the new list replaces the old one entirely and does not depend on its content, so a
  // failed read does not stop the save. The favourites and viewed lists must stop, because they
  // build on what they read.
  it('a failed read of the chosen topics still saves the new ones', async () => {
    fakes.keyValueStore.failReads.add(CUSTOM_CATEGORIES_KEY);
    await saveCustomCategories(['news']);
    expect(fakes.keyValueStore.data.get(CUSTOM_CATEGORIES_KEY)).toBe('["news"]');
    expect(fakes.events.names()).toEqual(['update.custom.categories']);
  });
});

describe('a store too full for the change', () => {
  const told = (key: string) => [{ name: 'store.full', payload: { key } }];
  // The last element is the full list of events expected when the change does not fit.
  const quotaCases: [string, string, () => Promise<void>, { name: string; payload: { key: string } }[]][] = [
    [
      'saveFavoriteVehicle',
      FAVORITE_VEHICLES_KEY,
      () => saveFavoriteVehicle(9, { big: 'x'.repeat(500) }),
      told(FAVORITE_VEHICLES_KEY),
    ],
    [
      'saveFavoriteArticle',
      FAVORITE_ARTICLES_KEY,
      () => saveFavoriteArticle(9, { big: 'x'.repeat(500) }),
      told(FAVORITE_ARTICLES_KEY),
    ],
    [
      'saveCustomCategories',
      CUSTOM_CATEGORIES_KEY,
      () => saveCustomCategories(['x'.repeat(500)]),
      told(CUSTOM_CATEGORIES_KEY),
    ],
    // The app's own record of the way, not the person's doing: nothing to tell.
    [
      'addViewedVehicle',
      RECENTLY_VIEWED_VEHICLES_KEY,
      () => addViewedVehicle(9, { big: 'x'.repeat(500) }),
      [],
    ],
  ];

  it.each(quotaCases)(
    '%s tells of it, writes nothing and announces no change',
    async (_name, key, change, events) => {
      // The record carries both id fields, so one text serves the vehicle and the article rows.
      const before = JSON.stringify([
        { vehId: 1, articleId: 1, data: {}, createdAt: '2024-01-01T00:00:00.000Z' },
      ]);
      fakes.keyValueStore.data.set(key, before);
      // Leaves room for 100 more, while each change brings at least 500 characters, so the write
      // cannot fit.
      fakes.keyValueStore.capacity = fakes.keyValueStore.used() + 100;
      await change();
      await settle();
      expect(fakes.keyValueStore.data.get(key)).toBe(before);
      expect(fakes.events.emitted).toEqual(events);
      // Room again: the same change goes through.
      fakes.keyValueStore.capacity = Infinity;
      // Clears any notice from the refused attempt, so that the check at the end concerns the
      // second attempt alone.
      fakes.events.emitted.length = 0;
      await change();
      await settle();
      // The refused attempt must leave nothing behind that blocks the same change later, such as
      // the id being taken for saved already.
      expect(fakes.keyValueStore.data.get(key)).not.toBe(before);
      expect(fakes.events.names()).not.toContain('store.full');
    },
  );

  it('a removal that fits is made even while the store is nearly full', async () => {
    await saveFavoriteVehicle(1, {});
    await settle();
    // No free room at all. The removal still fits because the empty list that replaces the stored
    // one is shorter, so what counts is the size after the replacement.
    fakes.keyValueStore.capacity = fakes.keyValueStore.used();
    await deleteFavoriteVehicle(1);
    await settle();
    expect(stored(FAVORITE_VEHICLES_KEY)).toEqual([]);
    expect(fakes.events.names()).toEqual(['favorites.add.vehicle', 'favorites.remove.vehicle']);
  });
});
