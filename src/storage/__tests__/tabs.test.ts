import { createLocalLocks } from '@/platform/localLocks';
import {
  FakeKeptCopyStore,
  FakeKeyValueStore,
  FakeStoreChanges,
  RecordingEventChannel,
} from '@/platform/fakes';
import type { Locks } from '@/platform/types';

type Storage = {
  userData: typeof import('@/storage/userData');
  compareList: typeof import('@/storage/compareList');
  keptCopies: typeof import('@/storage/keptCopies');
  otherTabs: typeof import('@/storage/otherTabs');
};

type Tab = Storage & { events: RecordingEventChannel; changes: FakeStoreChanges };

/** One browser profile: one store and one copy store that every tab reads and writes; a write tells the
 * other tabs, as the browser's storage event does. */
class SharedStore extends FakeKeyValueStore {
  readonly tabs: Tab[] = [];
}

/** A tab: the storage modules loaded afresh (their own queues, clock and listeners), on the shared store,
 * under `locks`. The writer's own tab is told of nothing: only the others hear of a write. */
function openTab(store: SharedStore, copies: FakeKeptCopyStore, locks: Locks): Tab {
  let tab: Tab | undefined;
  jest.isolateModules(() => {
    const events = new RecordingEventChannel();
    const changes = new FakeStoreChanges();
    const { installPlatform } = require('@/platform') as typeof import('@/platform');
    const { installKeptCopyStore } =
      require('@/platform/keptCopies') as typeof import('@/platform/keptCopies');
    installPlatform({ keyValueStore: tabView(store, changes), locks, events });
    installKeptCopyStore(copies);
    tab = {
      userData: require('@/storage/userData') as Storage['userData'],
      compareList: require('@/storage/compareList') as Storage['compareList'],
      keptCopies: require('@/storage/keptCopies') as Storage['keptCopies'],
      otherTabs: require('@/storage/otherTabs') as Storage['otherTabs'],
      events,
      changes,
    };
  });
  if (!tab) throw new Error('no tab');
  store.tabs.push(tab);
  return tab;
}

/** The shared store as one tab sees it: its own writes are not announced to itself. */
function tabView(store: SharedStore, own: FakeStoreChanges): FakeKeyValueStore {
  return {
    getItem: (key: string) => store.getItem(key),
    removeItem: (key: string) => store.removeItem(key),
    setItem: async (key: string, value: string) => {
      const others = store.tabs.filter((tab) => tab.changes !== own);
      const oldValue = store.data.get(key) ?? null;
      await FakeKeyValueStore.prototype.setItem.call(store, key, value);
      for (const tab of others) tab.changes.announce({ key, oldValue, newValue: value });
    },
  } as FakeKeyValueStore;
}

function profile(locks: 'shared' | 'per tab') {
  const store = new SharedStore();
  const copies = new FakeKeptCopyStore();
  store.latency = 1;
  copies.latency = 1;
  const shared = createLocalLocks();
  const lockFor = () => (locks === 'shared' ? shared : createLocalLocks());
  const first = openTab(store, copies, lockFor());
  const second = openTab(store, copies, lockFor());
  return { store, copies, first, second };
}

const ROUNDS = 10;

type Pressed = {
  press: (tab: Tab, id: string) => Promise<unknown>;
  held: (tab: Tab, copies: FakeKeptCopyStore) => Promise<string[]>;
  reset?: (tab: Tab) => Promise<unknown>;
};

/** Ten rounds of both tabs pressing at once; answers how many entries went missing. */
async function race(locks: 'shared' | 'per tab', { press, held, reset }: Pressed): Promise<number> {
  const { first, second, copies } = profile(locks);
  let lost = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    await reset?.(first);
    await Promise.all([press(first, `a${round}`), press(second, `b${round}`)]);
    const ids = await held(first, copies);
    lost += [`a${round}`, `b${round}`].filter((id) => !ids.includes(id)).length;
  }
  return lost;
}

const favorites: Pressed = {
  press: (tab: Tab, id: string) => tab.userData.saveFavoriteVehicle(id, { id }),
  held: async (tab: Tab) => ((await tab.userData.getFavoriteVehicles()) ?? []).map((r) => String(r.vehId)),
};
// The comparison holds four: each round starts from an empty one.
const compare: Pressed = {
  press: (tab: Tab, id: string) => tab.compareList.addCompareVehicle(id, { id }),
  held: async (tab: Tab) => (await tab.compareList.getCompareVehicles()).map((item) => item.key),
  reset: (tab: Tab) => tab.compareList.setCompareVehicles([]),
};
// What the index names: a copy it lost is never counted, and the next sweep takes it.
const keptIndex: Pressed = {
  press: (tab: Tab, id: string) =>
    tab.keptCopies.keepCopy({ key: `article:${id}`, kind: 'article', id, record: { id }, pictures: [] }),
  held: async (tab: Tab, copies: FakeKeptCopyStore) => {
    await tab.keptCopies.keptSpace();
    const index = JSON.parse(copies.records.get('KeptCopiesIndex') ?? '{"items":{}}') as {
      items: Record<string, { id: string }>;
    };
    return Object.values(index.items).map((item) => item.id);
  },
};

describe('two tabs of one profile pressing together', () => {
  const lists: [string, Pressed][] = [
    ['favorites', favorites],
    ['the comparison', compare],
    ['the offline-copy index', keptIndex],
  ];

  it.each(lists)('keep every entry of %s under the lock they share', async (_name, list) => {
    expect(await race('shared', list)).toBe(0);
  });

  // The harness itself: without a lock that both tabs hold, the same presses do lose entries.
  it.each(lists)('lose entries of %s when each tab only queues its own changes', async (_name, list) => {
    expect(await race('per tab', list)).toBeGreaterThan(0);
  });

  it('leave no copy the index does not name once the space is measured', async () => {
    const { first, second, copies } = profile('per tab');
    // Written over by the other tab's index: one copy's record and picture are named by no index entry.
    await Promise.all([
      first.keptCopies.keepCopy({ key: 'article:1', kind: 'article', id: 1, record: {}, pictures: ['p1'] }),
      second.keptCopies.keepCopy({ key: 'article:2', kind: 'article', id: 2, record: {}, pictures: ['p2'] }),
    ]);
    const space = await first.keptCopies.keptSpace();
    const index = JSON.parse(copies.records.get('KeptCopiesIndex') ?? '{}') as {
      items: Record<string, unknown>;
      pictures: Record<string, unknown>;
    };
    const records = [...copies.records.keys()].filter((key) => key !== 'KeptCopiesIndex');
    expect(records).toEqual(Object.keys(index.items));
    expect([...copies.pictures.keys()]).toEqual(Object.keys(index.pictures));
    expect(records).toHaveLength(1);
    expect(space.usedBytes).toBe((copies.records.get(records[0] ?? '') ?? '').length + 1000);
  });
});

describe('another tab’s change', () => {
  it('reaches this tab’s views as the events of the same change made here', async () => {
    const { first, second } = profile('shared');
    second.otherTabs.followOtherTabs(second.changes);
    await first.userData.saveFavoriteVehicle(7, { make: 'Arvo' });
    await first.userData.saveFavoriteArticle('a1', {});
    await first.compareList.addCompareVehicle('k1', {});
    await first.userData.deleteFavoriteVehicle('7');
    await first.userData.getFavoriteVehicles();
    await first.compareList.getCompareVehicles();
    expect(second.events.emitted).toEqual([
      { name: 'favorites.add.vehicle', payload: { vehId: 7 } },
      { name: 'favorites.add.article', payload: { articleId: 'a1' } },
      { name: 'compare.update.vehicles', payload: { keys: ['k1'] } },
      { name: 'favorites.remove.vehicle', payload: { vehId: 7, data: {} } },
    ]);
    // The writer heard its own events only, each once.
    expect(first.events.names()).toEqual([
      'favorites.add.vehicle',
      'favorites.add.article',
      'compare.update.vehicles',
      'favorites.remove.vehicle',
    ]);
  });
});
