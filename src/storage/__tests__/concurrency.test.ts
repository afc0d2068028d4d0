/*
 * Starts many changes of the stored lists without waiting in between and checks that none is lost.
 * The first test compares the real list and its events with `serially`, a plain in-memory model
 * fed the same script. The others cover the recently viewed list, the moment at which a change
 * resolves, and the independence of two keys. The store's latency is raised so that reads and
 * writes really overlap.
 */
import {
  FAVORITE_VEHICLES_KEY,
  RECENTLY_VIEWED_VEHICLES_KEY,
  addViewedVehicle,
  deleteFavoriteVehicle,
  getFavoriteVehicles,
  saveFavoriteArticle,
  saveFavoriteVehicle,
  type ItemId,
} from '@/storage/userData';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

type Op = { kind: 'save' | 'delete'; id: ItemId };

/** 50 saves and 20 deletes, interleaved; some deletes hit saved ids, some loosely (as text), some miss. */
function script(): Op[] {
  const ops: Op[] = [];
  let deletes = 0;
  for (let i = 0; i < 50; i += 1) {
    // Every seventh step saves the previous id again: i = 3 saves 2, so 3 itself is never saved
    // and the repeat must add nothing.
    ops.push({ kind: 'save', id: i % 7 === 3 ? i - 1 : i });
    if (i % 5 === 4 && deletes < 20) {
      // i = 4 deletes '2', saved as the number 2, and i = 9 deletes 6. Ten such steps with two
      // deletes each make exactly 20.
      ops.push({ kind: 'delete', id: i % 10 === 4 ? String(i - 2) : i - 3 });
      ops.push({ kind: 'delete', id: 1000 + i });
      deletes += 2;
    }
  }
  return ops;
}

/** The same operations applied one after another. */
function serially(ops: Op[]): { ids: ItemId[]; events: string[] } {
  const ids: ItemId[] = [];
  const events: string[] = [];
  for (const op of ops) {
    if (op.kind === 'save') {
      if (ids.includes(op.id)) continue;
      ids.push(op.id);
      events.push(`add:${op.id}`);
    } else {
      // Saves compare ids strictly, deletes compare them as text. A delete that finds nothing
      // still announces itself, whereas a repeated save does not.
      const index = ids.findIndex((id) => String(id) === String(op.id));
      if (index >= 0) ids.splice(index, 1);
      events.push(`remove:${op.id}`);
    }
  }
  return { ids, events };
}

describe('overlapping changes of one list', () => {
  it('lose no update: 50 saves and 20 deletes started together end as if run one after another', async () => {
    fakes.keyValueStore.latency = 1;
    const ops = script();
    expect(ops.filter((op) => op.kind === 'delete')).toHaveLength(20);

    const started = ops.map((op) =>
      op.kind === 'save' ? saveFavoriteVehicle(op.id, { id: op.id }) : deleteFavoriteVehicle(op.id),
    );
    await Promise.all(started);
    // Changes resolve before their write and event, so the events are compared only after this
    // read.
    const list = await getFavoriteVehicles();

    const expected = serially(ops);
    expect(list?.map((record) => record.vehId)).toEqual(expected.ids);
    expect(
      fakes.events.emitted.map(
        (e) => `${e.name === 'favorites.add.vehicle' ? 'add' : 'remove'}:${e.payload.vehId}`,
      ),
    ).toEqual(expected.events);
  });

  it('overlapping views keep the five newest distinct vehicles', async () => {
    fakes.keyValueStore.latency = 1;
    // The sixth distinct vehicle, F, pushes out A, and G pushes out B, which leaves C, D, E, F, G
    // before C comes round again.
    await Promise.all(['A', 'B', 'C', 'A', 'D', 'E', 'F', 'G', 'C'].map((id) => addViewedVehicle(id, {})));
    await getFavoriteVehicles();
    const stored = JSON.parse(fakes.keyValueStore.data.get(RECENTLY_VIEWED_VEHICLES_KEY) ?? '[]') as {
      vehId: string;
    }[];
    // C is still in the list when viewed the second time, so it keeps its place.
    expect(stored.map((r) => r.vehId)).toEqual(['C', 'D', 'E', 'F', 'G']);
  });

  it('a change completes once the list is changed in memory; the write and the event follow', async () => {
    fakes.keyValueStore.latency = 5;
    await saveFavoriteVehicle(1, {});
    expect(fakes.keyValueStore.writes).toEqual([]);
    expect(fakes.events.emitted).toEqual([]);

    // Listening only now is early enough because the save above resolved before its event was
    // sent.
    const announced = new Promise((resolve) => fakes.events.addListener('favorites.add.vehicle', resolve));
    await expect(announced).resolves.toEqual({ vehId: 1 });
    expect(fakes.keyValueStore.data.get(FAVORITE_VEHICLES_KEY)).toContain('"vehId":1');
  });

  it('a listener that reads the list on the event sees the change', async () => {
    const seen = new Promise<unknown>((resolve) =>
      fakes.events.addListener('favorites.add.vehicle', () => {
        void getFavoriteVehicles().then(resolve);
      }),
    );
    await saveFavoriteVehicle(5, { make: 'Arvo' });
    await expect(seen).resolves.toEqual([expect.objectContaining({ vehId: 5 })]);
  });

  it('different keys do not wait for each other', async () => {
    // The vehicle save meets a failing read and announces nothing, yet it does not reject, or
    // `Promise.all` would. The article save must still go through.
    fakes.keyValueStore.failReads.add(FAVORITE_VEHICLES_KEY);
    fakes.keyValueStore.latency = 1;
    await Promise.all([saveFavoriteVehicle(1, {}), saveFavoriteArticle(1, {})]);
    await getFavoriteVehicles();
    // Leaves time for a late vehicle event, which would make the list of names too long.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(fakes.events.names()).toEqual(['favorites.add.article']);
  });
});
