/*
 * Checks the small value stores a page subscribes to for its favourite hearts and its list of
 * viewed vehicles. A store starts reading when someone subscribes, follows change events while
 * watched, and forgets its value when the last watcher stops.
 */
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

import { favoriteArticles, favoriteVehicles, viewedVehicles } from '../markStores';
import { addViewedVehicle, saveFavoriteArticle, saveFavoriteVehicle } from '../userData';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the store's read
 * time to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the marks a page draws, as value stores', () => {
  fakePlatformPerTest();

  it.each([
    ['a vehicle', favoriteVehicles, (id: string) => saveFavoriteVehicle(id, {})],
    ['an article', favoriteArticles, (id: string) => saveFavoriteArticle(id, {})],
  ] as const)(
    'the heart of %s reads the store once, then follows the events',
    async (_kind, stores, save) => {
      await save('k-1');
      const store = stores.of('k-1');
      expect(stores.of('k-1')).toBe(store);
      const changed = jest.fn();
      const stop = store.subscribe(changed);
      // The id is already saved, but the read has not come back yet, so the store still answers
      // false.
      expect(store.get()).toBe(false);
      await flush();
      expect(store.get()).toBe(true);
      // Another id's change is not this one's.
      await save('k-2');
      await flush();
      // The one call is the first read turning false into true; saving k-2 adds none.
      expect(changed).toHaveBeenCalledTimes(1);
      stop();
      // Nobody watches: the value is forgotten, and read afresh by the next watcher.
      expect(store.get()).toBe(false);
    },
  );

  it('a list follows its change events and is forgotten when nobody watches it', async () => {
    const changed = jest.fn();
    const stop = viewedVehicles.subscribe(changed);
    await flush();
    await addViewedVehicle('v-1', { make: 'Castor' });
    await flush();
    expect(viewedVehicles.get()?.map((v) => v.vehId)).toEqual(['v-1']);
    stop();
    // A forgotten list is undefined, not empty, unlike a heart, which goes back to false.
    expect(viewedVehicles.get()).toBeUndefined();
    // Changes made meanwhile are read by the next watcher.
    await addViewedVehicle('v-2', { make: 'Castor' });
    const again = viewedVehicles.subscribe(() => undefined);
    await flush();
    expect(viewedVehicles.get()?.map((v) => v.vehId)).toEqual(['v-1', 'v-2']);
    again();
  });
});
