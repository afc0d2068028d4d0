/*
 * Checks the vehicle watch in two parts. The first works on entries in memory: an entry holds the
 * facts the page last showed beside the latest answer of the service, and the alerts come from
 * comparing the two. The second goes through the stored list on a fake platform, editing with
 * `changeWatch` and reading back with `getWatchEntries`, and covers unreadable data, a full store
 * and a failed read. Times are passed in as plain numbers.
 */
import { backupKeyOf } from '@/storage/storedList';
import {
  changeWatch,
  getWatchEntries,
  isDue,
  recordAsked,
  recordShown,
  upsertEntry,
  VEHICLE_WATCH_KEY,
  VEHICLE_WATCH_UPDATE,
  watchAlerts,
  watchKey,
  WATCH_INTERVAL_MS,
  type WatchFacts,
} from '@/storage/vehicleWatch';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

/**
 * Called at module level, so its per-test hooks cover both `describe` blocks.
 */
const fakes = fakePlatformPerTest();

const car = { make: 'Aurex', model: 'Palmera', year: '2026' };
const base: WatchFacts = { recalls: ['26V-101'], msrp: 30000, fairMarket: 28500 };

/** What the reader sees after the page showed `shown` and the service later answered `answer`. */
const alertsAfter = (shown: WatchFacts, answer: WatchFacts) =>
  watchAlerts(recordAsked(recordShown(undefined, car, shown, 0), car, answer, 1));

// A recall is new when the answer names it and the page did not: 26V-101 shown against 26V-103,
// 26V-101 and 26V-102 gives 2. A price change is answer minus shown, so 29250 against 30000 gives
// -750, while a difference of 0.4 gives no mark. A fact missing on either side gives none either.
describe('what the watch marks as changed', () => {
  it.each([
    ['nothing changed', base, base, { newRecalls: 0 }],
    ['a new recall', base, { ...base, recalls: ['26V-101', '26V-102'] }, { newRecalls: 1 }],
    ['two new recalls', base, { ...base, recalls: ['26V-103', '26V-101', '26V-102'] }, { newRecalls: 2 }],
    ['a recall closed', base, { ...base, recalls: [] }, { newRecalls: 0 }],
    ['one closed, one new', base, { ...base, recalls: ['26V-104'] }, { newRecalls: 1 }],
    [
      'the MSRP up',
      base,
      { ...base, msrp: 30750 },
      { newRecalls: 0, price: { figure: 'msrp', change: 750 } },
    ],
    [
      'the MSRP down',
      base,
      { ...base, msrp: 29250 },
      { newRecalls: 0, price: { figure: 'msrp', change: -750 } },
    ],
    [
      'only the fair market price down',
      base,
      { ...base, fairMarket: 28000 },
      { newRecalls: 0, price: { figure: 'fairMarket', change: -500 } },
    ],
    ['a move of cents', base, { ...base, msrp: 30000.4 }, { newRecalls: 0 }],
    ['the answer without recalls or prices', base, {}, { newRecalls: 0 }],
    ['the answer without an MSRP', base, { recalls: base.recalls, fairMarket: 28500 }, { newRecalls: 0 }],
    ['an MSRP the page did not show', { recalls: [] }, { recalls: [], msrp: 31000 }, { newRecalls: 0 }],
    ['recalls the page did not list', { msrp: 30000 }, { ...base, recalls: ['x'] }, { newRecalls: 0 }],
  ])('%s', (_name, shown, answer, expected) => {
    // `toEqual` ignores properties that are undefined, so rows without `price` also accept `price:
    // undefined`.
    expect(alertsAfter(shown, answer)).toEqual(expected);
  });

  it('takes the first answer for a vehicle as its baseline, without a mark', () => {
    const first = recordAsked(undefined, car, { ...base, recalls: ['a', 'b'] }, 0);
    expect(watchAlerts(first)).toEqual({ newRecalls: 0 });
    expect(first.shown).toEqual(first.latest);
  });

  it('keeps a figure an answer lacks, so that it comes back as no change', () => {
    let entry = recordAsked(recordShown(undefined, car, base, 0), car, { msrp: 29000 }, 1);
    // The empty answer must not wipe the 29000 before it: against the 30000 shown, the change is
    // still -1000.
    entry = recordAsked(entry, car, {}, 2);
    expect(watchAlerts(entry)).toEqual({ newRecalls: 0, price: { figure: 'msrp', change: -1000 } });
  });

  it('clears every mark once the page shows the vehicle, the shown record being the new baseline', () => {
    const changed = recordAsked(recordShown(undefined, car, base, 0), car, { recalls: ['new'], msrp: 1 }, 1);
    const seen = recordShown(changed, car, { ...base, recalls: ['new', 'newer'] }, 2);
    expect(watchAlerts(seen)).toEqual({ newRecalls: 0 });
    expect(seen.shown.recalls).toEqual(['new', 'newer']);
    // Showing the page does not count as asking the service, so the time of the last request stays
    // 1 rather than becoming 2.
    expect(seen.askedAt).toBe(1);
  });

  it.each([
    { when: 'never asked', askedAt: undefined, due: true },
    { when: 'asked a moment ago', askedAt: 1000, due: false },
    { when: 'asked just under a day ago', askedAt: 1, due: false },
    { when: 'asked a day ago', askedAt: 0, due: true },
    { when: 'asked "later" than now (a clock set back)', askedAt: WATCH_INTERVAL_MS * 2, due: true },
  ])('a vehicle $when is due: $due', ({ askedAt, due }) => {
    const entry = askedAt === undefined ? undefined : recordAsked(undefined, car, base, askedAt);
    // The interval itself stands in for now, which tests the exact boundary: asked at 1, the age
    // is one millisecond short and not due; asked at 0, it equals the interval and is due.
    expect(isDue(entry, WATCH_INTERVAL_MS)).toBe(due);
  });

  it('knows a vehicle whatever the letter case of its make and model', () => {
    // The space after the make must not matter either.
    expect(watchKey({ make: 'AUREX ', model: 'palmera', year: '2026' })).toBe(watchKey(car));
  });
});

describe('the stored watch', () => {
  const store = () => fakes.keyValueStore.data;

  it('writes under its own key and announces the change', async () => {
    await changeWatch((list) => upsertEntry(list, recordShown(undefined, car, base, 5)));
    expect((await getWatchEntries()).map((e) => e.vehicle)).toEqual([car]);
    expect(JSON.parse(store().get(VEHICLE_WATCH_KEY) ?? '[]')).toHaveLength(1);
    expect(fakes.events.emitted.some((e) => e.name === VEHICLE_WATCH_UPDATE)).toBe(true);
  });

  it.each([
    ['text that is no JSON', '{not json'],
    ['JSON that is no list', '{"a":1}'],
  ])('keeps %s aside and starts afresh, without failing', async (_name, text) => {
    store().set(VEHICLE_WATCH_KEY, text);
    await expect(getWatchEntries()).resolves.toEqual([]);
    await changeWatch((list) => upsertEntry(list, recordShown(undefined, car, base, 5)));
    const kept = JSON.parse(store().get(backupKeyOf(VEHICLE_WATCH_KEY)) ?? '[]') as { value: string }[];
    // Exactly one copy is expected, although both the read and the change came across the same bad
    // text.
    expect(kept.map((entry) => entry.value)).toEqual([text]);
    expect((await getWatchEntries()).map((e) => e.key)).toEqual([watchKey(car)]);
  });

  it('keeps aside the entries that name no vehicle and reads mistyped figures as missing', async () => {
    const good = {
      vehicle: car,
      shown: { msrp: '30000', recalls: 'x' },
      latest: { msrp: 30000 },
      touchedAt: 1,
    };
    store().set(VEHICLE_WATCH_KEY, JSON.stringify([good, { vehicle: { make: 3 } }, 'junk']));
    const [entry] = await getWatchEntries();
    expect(entry.shown).toEqual({});
    // With the shown MSRP read as missing, the latest 30000 has nothing to be compared with, so no
    // price mark appears.
    expect(watchAlerts(entry)).toEqual({ newRecalls: 0 });
    // An edit that returns the list as it is still sets the unreadable entries aside, both
    // together in one backup value.
    await changeWatch((list) => list);
    const kept = JSON.parse(store().get(backupKeyOf(VEHICLE_WATCH_KEY)) ?? '[]') as { value: string }[];
    expect(JSON.parse(kept[0].value)).toEqual([{ vehicle: { make: 3 } }, 'junk']);
  });

  it('says nothing of a store too full to take the watch', async () => {
    fakes.keyValueStore.capacity = 10;
    await expect(
      changeWatch((list) => upsertEntry(list, recordShown(undefined, car, base, 5))),
    ).resolves.toBe(false);
    // No event at all may go out, since listeners would take it for a stored change.
    expect(fakes.events.emitted.map((e) => e.name)).toEqual([]);
  });

  it('changes nothing when the store cannot be read', async () => {
    fakes.keyValueStore.failReads.add(VEHICLE_WATCH_KEY);
    await expect(getWatchEntries()).resolves.toEqual([]);
    // The edit would empty the list; false shows that it was not carried out on a list nobody
    // could read.
    await expect(changeWatch(() => [])).resolves.toBe(false);
  });
});
