/*
 * Checks the background watch on saved vehicles and the reading of its facts from service answers.
 * The watch runs against a hand-moved clock and a map of answers, and writes requests and waits to
 * one log, so the tests can compare their exact order. What it remembers goes through the storage
 * module, from which the tests read entries and alerts back.
 */
import {
  createVehicleWatch,
  WATCH_ALERT_SEEN,
  WATCH_GAP_MS,
  WATCH_START_DELAY_MS,
  type WatchDeps,
} from '@/components/vehicles/watch/vehicleWatch';
import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { watchFactsOfAnswer } from '@/services/records/vehicles/watchFacts';
import {
  getWatchEntries,
  watchAlerts,
  watchKey,
  WATCH_INTERVAL_MS,
  type WatchedVehicle,
  type WatchFacts,
} from '@/storage/vehicleWatch';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';

/**
 * Called at module level, so its hooks cover both groups of tests in the file.
 */
const fakes = fakePlatformPerTest();

const aurex = { make: 'Aurex', model: 'Palmera', year: '2026' };
const kestrel = { make: 'Kestrel', model: 'Ridge', year: '2025' };

/** A clock that moves only when the watch waits, and a service whose answers the test sets. */
function fakeWatch(vehicles: WatchedVehicle[], answers: Map<string, WatchFacts>) {
  // Requests and waits share one list, which is what lets a test see a gap fall between two
  // requests.
  const log: string[] = [];
  let now = 10 * WATCH_INTERVAL_MS;
  let online = true;
  const deps: WatchDeps = {
    scheduler: {
      // Reads the variable on each call, so a later() from the test takes effect on a watch
      // already created.
      now: () => now,
      // Resolves without real waiting but moves the clock on by the full time, so long delays cost
      // the tests nothing.
      wait: async (ms) => {
        log.push(`wait ${ms}`);
        now += ms;
      },
    },
    isOnline: async () => online,
    askFacts: async (vehicle) => {
      log.push(`ask ${vehicle.make}`);
      // A vehicle missing from the map gives undefined, which stands for a request without an
      // answer.
      return answers.get(watchKey(vehicle));
    },
    // Hands out the caller's own array, so a vehicle pushed onto it later is seen by the next
    // check.
    watchedVehicles: async () => ({ vehicles, complete: true }),
  };
  return {
    watch: createVehicleWatch(deps),
    log,
    later: (ms: number) => (now += ms),
    goOffline: () => (online = false),
  };
}

/**
 * Goes through storage, not the watch, so it sees what was really saved. The entry is undefined
 * for a vehicle with none.
 */
const alertsOf = async (vehicle: WatchedVehicle) =>
  watchAlerts((await getWatchEntries()).find((entry) => entry.key === watchKey(vehicle)));

/**
 * Builds what a vehicle page holds by passing a raw answer through the detail reader, hence
 * modelName and the nested pricing.
 */
const pageRecord = (vehicle: WatchedVehicle, facts: { recalls: string[]; msrp: number }) =>
  readVehicleDetail({
    make: vehicle.make,
    modelName: vehicle.model,
    year: Number(vehicle.year),
    pricing: { msrp: facts.msrp },
    recalls: facts.recalls.map((campaignNumber) => ({ campaignNumber })),
  });

describe('the watch on saved vehicles', () => {
  it('asks one vehicle at a time, with a gap between requests', async () => {
    const answers = new Map([
      [watchKey(aurex), { msrp: 1 }],
      [watchKey(kestrel), { msrp: 2 }],
    ]);
    const { watch, log } = fakeWatch([aurex, kestrel], answers);
    await watch.start();
    // The start delay comes once, before the first request; the gap comes only between vehicles,
    // not after the last one.
    expect(log).toEqual([`wait ${WATCH_START_DELAY_MS}`, 'ask Aurex', `wait ${WATCH_GAP_MS}`, 'ask Kestrel']);
  });

  it('asks for each vehicle no more than once a day', async () => {
    const answers = new Map([[watchKey(aurex), { msrp: 1 }]]);
    const { watch, log, later } = fakeWatch([aurex], answers);
    await watch.check();
    // One millisecond short of the interval must still hold the request back. The later(1) below
    // reaches it exactly, and that is already enough.
    later(WATCH_INTERVAL_MS - 1);
    await watch.check();
    expect(log).toEqual(['ask Aurex']);
    later(1);
    await watch.check();
    expect(log).toEqual(['ask Aurex', 'ask Aurex']);
  });

  it('keeps the daily limit per vehicle: a vehicle saved later is asked for at once', async () => {
    const vehicles = [aurex];
    // The empty map leaves Aurex unanswered, and a vehicle without an answer does not use up its
    // daily turn.
    const { watch, log } = fakeWatch(vehicles, new Map());
    await watch.check();
    vehicles.push(kestrel);
    await watch.check();
    // The first answered nothing, so it is asked again; the second is new.
    expect(log).toEqual(['ask Aurex', 'ask Aurex', `wait ${WATCH_GAP_MS}`, 'ask Kestrel']);
  });

  it('asks nothing offline and loses nothing it held', async () => {
    const answers = new Map([[watchKey(aurex), { recalls: ['a'], msrp: 30000 }]]);
    const { watch, log, later, goOffline } = fakeWatch([aurex], answers);
    await watch.check();
    const held = await getWatchEntries();
    goOffline();
    // Makes the vehicle due again, so being offline is the only thing that can stop the request.
    later(WATCH_INTERVAL_MS);
    await watch.check();
    expect(log).toEqual(['ask Aurex']);
    expect(await getWatchEntries()).toEqual(held);
  });

  it('joins a pass under way instead of starting a second one', async () => {
    const { watch, log } = fakeWatch([aurex], new Map([[watchKey(aurex), { msrp: 1 }]]));
    // The second call is made before the first has finished, and both promises must resolve from
    // the one pass.
    await Promise.all([watch.check(), watch.check()]);
    expect(log).toEqual(['ask Aurex']);
  });

  it('marks what changed since the page was shown, and clears it once the page shows it again', async () => {
    const answers = new Map<string, WatchFacts>();
    const { watch, later } = fakeWatch([aurex], answers);
    // Showing the page sets the baseline that later answers are compared with: one recall and a
    // price of 30000.
    await watch.markSeen(pageRecord(aurex, { recalls: ['26V-101'], msrp: 30000 }));
    answers.set(watchKey(aurex), { recalls: ['26V-101', '26V-900'], msrp: 29250 });
    await watch.check();
    // Only 26V-900 is absent from the baseline, so one new recall; the price change is 29250 -
    // 30000 = -750.
    expect(await alertsOf(aurex)).toEqual({ newRecalls: 1, price: { figure: 'msrp', change: -750 } });

    later(1000);
    // The page now shows the second recall and the new price, so they become the baseline and both
    // marks go.
    await watch.markSeen(pageRecord(aurex, { recalls: ['26V-101', '26V-900'], msrp: 29250 }));
    expect(await alertsOf(aurex)).toEqual({ newRecalls: 0 });
    // The seen event is sent once per kind of mark, recall before price, and only for marks that
    // were there when the page was shown.
    const seen = fakes.analyticsModule.actions().filter((action) => action.name === WATCH_ALERT_SEEN);
    expect(seen.map((action) => action.context['myapp.WatchAlertKind'])).toEqual(['recall', 'price']);
    expect(seen[0].context).toMatchObject({ 'myapp.VehicleMake': 'Aurex' });
  });

  it('reports nothing when a page shows a vehicle without marks', async () => {
    const { watch } = fakeWatch([aurex], new Map());
    // A first showing has nothing earlier to compare with, so no mark exists and no event may be
    // sent.
    await watch.markSeen(pageRecord(aurex, { recalls: [], msrp: 30000 }));
    expect(fakes.analyticsModule.actions().map((action) => action.name)).not.toContain(WATCH_ALERT_SEEN);
  });
});

describe('the facts of a detail answer', () => {
  // An empty recall list is kept as a fact, while a missing or malformed one leaves the field out.
  // A record without usable values therefore reads as an empty object, not as undefined.
  it.each([
    [
      'recalls by campaign number, prices as numbers or digits',
      [
        {
          recalls: [{ campaignNumber: '26V-1' }],
          pricing: { msrp: '30000' },
          hubs: [{ name: 'Fair Market Price', text: '28500' }],
        },
      ],
      { recalls: ['26V-1'], msrp: 30000, fairMarket: 28500 },
    ],
    [
      'a recall without a number by its date and defect',
      [{ recalls: [{ rcdate: '2026-01-02', descDefect: 'Brake hose' }] }],
      { recalls: ['2026-01-02|Brake hose'] },
    ],
    [
      'no recall list, "N/R" and text as missing',
      [{ recalls: 'none', pricing: { msrp: 'N/R' }, hubs: [{ name: 'Fair Market Price', text: 'soon' }] }],
      {},
    ],
    ['a price of 0 as missing', [{ recalls: [], pricing: { msrp: 0 } }], { recalls: [] }],
  ])('reads %s', (_name, data, facts) => {
    expect(watchFactsOfAnswer(data)).toEqual(facts);
  });

  // The outer brackets of each row are the argument list, so the inputs are an empty array, an
  // array holding a text, and null. None holds a record, so the result is undefined.
  it.each([[[]], [['text']], [null]])('reads no facts from %j', (data) => {
    expect(watchFactsOfAnswer(data)).toBeUndefined();
  });
});
