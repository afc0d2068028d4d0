/*
 * Checks the total of saved articles and vehicles by writing both lists straight into the fake
 * store and asking for the count. An absent or unreadable list counts as 0, but a read that fails
 * leaves the whole count undefined, so that a partial sum is not taken for the total.
 */
import { FAVORITE_ARTICLES_KEY, FAVORITE_VEHICLES_KEY, countFavorites } from '@/storage/userData';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

const put = (key: string, value: unknown) => fakes.keyValueStore.data.set(key, JSON.stringify(value));

describe('favorites count', () => {
  it('a fresh install counts 0', async () => {
    await expect(countFavorites()).resolves.toBe(0);
  });

  it('adds the saved articles and vehicles; a list never written counts 0', async () => {
    put(FAVORITE_ARTICLES_KEY, [{ articleId: 1 }, { articleId: 'a' }]);
    await expect(countFavorites()).resolves.toBe(2);
    put(FAVORITE_VEHICLES_KEY, [{ vehId: 'v1' }]);
    await expect(countFavorites()).resolves.toBe(3);
  });

  it('entries without an id and a value that is not a list count nothing', async () => {
    put(FAVORITE_ARTICLES_KEY, [{ articleId: 1 }, { title: 'no id' }, 7]);
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, '{broken');
    await expect(countFavorites()).resolves.toBe(1);
  });

  it('both lists are asked for at once', async () => {
    const asked: string[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const getItem = fakes.keyValueStore.getItem.bind(fakes.keyValueStore);
    fakes.keyValueStore.latency = 5;
    jest.spyOn(fakes.keyValueStore, 'getItem').mockImplementation((key) => {
      asked.push(key);
      return getItem(key);
    });
    const count = countFavorites();
    // 1 ms is less than the 5 ms latency, so neither read has finished. Reading one list after the
    // other would have asked for a single key by now.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect(asked.sort()).toEqual([FAVORITE_ARTICLES_KEY, FAVORITE_VEHICLES_KEY].sort());
    await expect(count).resolves.toBe(0);
  });

  it.each([FAVORITE_ARTICLES_KEY, FAVORITE_VEHICLES_KEY])(
    'a failed read of %s gives no count',
    async (key) => {
      // One article is stored in both cases, so a failed vehicle read must give undefined, not 1.
      put(FAVORITE_ARTICLES_KEY, [{ articleId: 1 }]);
      fakes.keyValueStore.failReads.add(key);
      await expect(countFavorites()).resolves.toBeUndefined();
    },
  );
});
