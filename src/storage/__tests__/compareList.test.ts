/*
 * Runs the comparison list through its exported functions on a fake platform, then checks what it
 * holds, what lies in the store and which events went out. State is set up either through the
 * list's own adds or by putting raw text into the fake key-value store, which is how the
 * unreadable cases are made. Changes answer with a word such as "added", "present", "full" or
 * "failed", so a failed write is checked as an answer and not as an exception. The cases expect
 * exact contents, so each one relies on starting from an empty store.
 */
import {
  COMPARE_UPDATE_VEHICLES,
  COMPARE_VEHICLES_KEY,
  addCompareVehicle,
  getCompareVehicles,
  removeCompareVehicle,
  replaceCompareVehicle,
  setCompareVehicles,
  updateCompareVehicle,
} from '@/storage/compareList';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

const fakes = fakePlatformPerTest();

const keys = async () => (await getCompareVehicles()).map((item) => item.key);

/**
 * Each add is awaited before the next, so the list holds the ids in the order given. The answers
 * are not looked at: a fifth id would be turned away without failing here.
 */
async function fill(...ids: string[]) {
  for (const id of ids) await addCompareVehicle(id, { id });
}

describe('the comparison list', () => {
  // The list holds at most four, and a vehicle already held is recognised before the limit is
  // applied: with a, b, c, d held, adding d answers "present" while e answers "full".
  it.each([
    { held: [], add: 'a', outcome: 'added', after: ['a'] },
    { held: ['a', 'b'], add: 'c', outcome: 'added', after: ['a', 'b', 'c'] },
    { held: ['a', 'b', 'c'], add: 'd', outcome: 'added', after: ['a', 'b', 'c', 'd'] },
    { held: ['a', 'b', 'c', 'd'], add: 'e', outcome: 'full', after: ['a', 'b', 'c', 'd'] },
    { held: ['a', 'b'], add: 'b', outcome: 'present', after: ['a', 'b'] },
    { held: ['a', 'b', 'c', 'd'], add: 'd', outcome: 'present', after: ['a', 'b', 'c', 'd'] },
  ])('adding $add to $held answers $outcome and holds $after', async ({ held, add, outcome, after }) => {
    await fill(...held);
    await expect(addCompareVehicle(add, { id: add })).resolves.toBe(outcome);
    expect(await keys()).toEqual(after);
  });

  // The new vehicle takes the place of the old one, so b replaced by e gives a, e, c, d. When the
  // old one is not held, the call behaves as an add: "full" at four, appended at three. When the
  // new one is already held, nothing changes and the old one stays too.
  it.each([
    { held: ['a', 'b', 'c', 'd'], old: 'b', add: 'e', outcome: 'added', after: ['a', 'e', 'c', 'd'] },
    { held: ['a', 'b', 'c', 'd'], old: 'x', add: 'e', outcome: 'full', after: ['a', 'b', 'c', 'd'] },
    { held: ['a', 'b', 'c'], old: 'x', add: 'e', outcome: 'added', after: ['a', 'b', 'c', 'e'] },
    { held: ['a', 'b', 'c', 'd'], old: 'a', add: 'c', outcome: 'present', after: ['a', 'b', 'c', 'd'] },
  ])('replacing $old by $add in $held answers $outcome', async ({ held, old, add, outcome, after }) => {
    await fill(...held);
    await expect(replaceCompareVehicle(old, add, { id: add })).resolves.toBe(outcome);
    expect(await keys()).toEqual(after);
  });

  it.each([
    { held: ['a', 'b', 'c'], remove: 'b', after: ['a', 'c'] },
    { held: ['a'], remove: 'a', after: [] },
    { held: ['a', 'b'], remove: 'z', after: ['a', 'b'] },
  ])('removing $remove from $held leaves $after', async ({ held, remove, after }) => {
    await fill(...held);
    await removeCompareVehicle(remove);
    expect(await keys()).toEqual(after);
  });

  it('keeps its entries under its own key, as JSON, and reads them back as written', async () => {
    await addCompareVehicle('a', { make: 'Aurex', figures: { msrp: 30000 } });
    // The fallback text parses to null, so a missing entry fails the comparison below instead of
    // breaking the parse.
    const stored = JSON.parse(fakes.keyValueStore.data.get(COMPARE_VEHICLES_KEY) ?? 'null') as unknown[];
    expect(stored).toEqual([
      { key: 'a', data: { make: 'Aurex', figures: { msrp: 30000 } }, createdAt: expect.any(String) },
    ]);
    expect((await getCompareVehicles())[0]?.data).toEqual({ make: 'Aurex', figures: { msrp: 30000 } });
    // The callback returns the whole new data. The figures survive only because it spreads the old
    // data first.
    await updateCompareVehicle<{ make: string }>('a', (data) => ({ ...data, make: 'Orrin' }));
    expect((await getCompareVehicles())[0]?.data).toEqual({ make: 'Orrin', figures: { msrp: 30000 } });
  });

  it('announces every change on its own event with the keys it now holds', async () => {
    const seen: unknown[] = [];
    const stop = fakes.events.addListener(COMPARE_UPDATE_VEHICLES, (payload) => seen.push(payload.keys));
    await fill('a', 'b');
    await removeCompareVehicle('a');
    // b is still held, so this add changes nothing and must send no event: four calls that could
    // change the list, three payloads.
    await addCompareVehicle('b', {});
    stop();
    expect(seen).toEqual([['a'], ['a', 'b'], ['b']]);
  });

  it('loses nothing when adds, removes and replaces overlap in time', async () => {
    // With a delay in the store, the calls below, started without waiting, would read the same old
    // list if they were not run one after another.
    fakes.keyValueStore.latency = 1;
    const started = [
      addCompareVehicle('a', {}),
      addCompareVehicle('b', {}),
      addCompareVehicle('c', {}),
      removeCompareVehicle('a'),
      addCompareVehicle('d', {}),
      addCompareVehicle('e', {}),
      addCompareVehicle('f', {}),
      replaceCompareVehicle('b', 'g', {}),
    ];
    const outcomes = await Promise.all(started);
    // Answers come in call order, and the fourth is the removal's, which also resolves to "added".
    // Removing a leaves b, c; d and e fill the list to four; f finds it full; g then takes b's
    // place.
    expect(outcomes).toEqual(['added', 'added', 'added', 'added', 'added', 'added', 'full', 'added']);
    expect(await keys()).toEqual(['g', 'c', 'd', 'e']);
  });

  it('starts afresh over an unreadable value and keeps that value under its backup key', async () => {
    fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, '{broken');
    expect(await getCompareVehicles()).toEqual([]);
    await addCompareVehicle('a', {});
    expect(await keys()).toEqual(['a']);
    expect(fakes.keyValueStore.data.get('CompareVehiclesBackupKey')).toContain('{broken');
  });

  it('leaves out stored entries without a key and takes a whole list cut to four without repeats', async () => {
    fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, JSON.stringify([{ key: 'a' }, { key: '' }, 7, null]));
    expect(await keys()).toEqual(['a']);
    // Repeats go before the cut to four. Cutting first would keep p, q, p, r and end with three
    // entries.
    await setCompareVehicles(['p', 'q', 'p', 'r', 's', 't'].map((key) => ({ key, data: {} })));
    expect(await keys()).toEqual(['p', 'q', 'r', 's']);
  });

  it('keeps the entries it cannot read under its backup key before a change leaves them out', async () => {
    const unreadable = [{ key: '' }, 7, null, { name: 'no key' }];
    fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, JSON.stringify([{ key: 'a' }, ...unreadable]));
    await addCompareVehicle('b', {});
    expect(await keys()).toEqual(['a', 'b']);
    const backup = JSON.parse(fakes.keyValueStore.data.get('CompareVehiclesBackupKey') ?? '[]') as {
      value: string;
    }[];
    // One backup entry holds all the unreadable items as a JSON text of its own, hence the second
    // parse.
    expect(backup.map((entry) => JSON.parse(entry.value) as unknown)).toEqual([unreadable]);
    // Once left out they are not kept twice; a change that writes nothing keeps nothing.
    await addCompareVehicle('c', {});
    await addCompareVehicle('c', {});
    expect(JSON.parse(fakes.keyValueStore.data.get('CompareVehiclesBackupKey') ?? '[]')).toHaveLength(1);
  });

  it('leaves its stored entries as they were when a change cannot be kept aside first', async () => {
    const text = JSON.stringify([{ key: 'a' }, 7]);
    fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, text);
    // Only the backup write fails here. The list itself could still be written, so its unchanged
    // text shows that the backup comes first.
    fakes.keyValueStore.failWrites.add('CompareVehiclesBackupKey');
    await expect(addCompareVehicle('b', {})).resolves.toBe('failed');
    expect(fakes.keyValueStore.data.get(COMPARE_VEHICLES_KEY)).toBe(text);
  });

  it('answers failed and tells of it when the store is too full for the change', async () => {
    await fill('a');
    const before = fakes.keyValueStore.data.get(COMPARE_VEHICLES_KEY);
    // Ten more units fit, while the new entry alone carries a text of 100 characters.
    fakes.keyValueStore.capacity = fakes.keyValueStore.used() + 10;
    // The fill above has already sent its own event, which would otherwise show up in the check
    // below.
    fakes.events.emitted.length = 0;
    await expect(addCompareVehicle('b', { big: 'x'.repeat(100) })).resolves.toBe('failed');
    expect(fakes.keyValueStore.data.get(COMPARE_VEHICLES_KEY)).toBe(before);
    expect(fakes.events.emitted).toEqual([{ name: 'store.full', payload: { key: COMPARE_VEHICLES_KEY } }]);
  });
});
