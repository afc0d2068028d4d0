/*
 * Drives the first load of one vehicle year, both through loadFirstDetail alone and through the
 * useVehicleYear hook, over a fake HTTP platform. Each request is parked in `pending` and stays
 * open until a test answers it by kind, so the test decides the order in which answers arrive.
 * What is then checked is the hook's state, the shared load cache and the recently viewed store.
 * The cache and the parked requests start empty for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { getRecentlyViewedVehicles } from '@/storage/userData';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import { vehicleYearHost } from '../../__fixtures__/vehicleYearHost';
import type { VehicleYearState } from '../detailState';
import { loadFirstDetail } from '../loadVehicleYear';
import { useVehicleYear } from '../useVehicleYear';

const QUERY = { make: 'Castor Motors', model: 'Ridge', year: '2025' };
type Pending = { url: string; answer: (items: unknown[] | 'fail') => void };

/**
 * The order of the checks matters: a marketing address also contains "/feed?", so it has to be
 * recognised before the plain feed test that means "related".
 */
const kindOf = (url: string) =>
  url.includes('/details?')
    ? 'detail'
    : url.includes('/trims')
      ? 'trims'
      : url.includes('vehicle_make=') && url.includes('/feed?') && url.includes('isVehicleImage')
        ? 'marketing'
        : url.includes('/feed?')
          ? 'related'
          : 'other';

describe('loading one year', () => {
  const fakes = useFakePlatform();
  let pending: Pending[] = [];

  beforeEach(() => {
    // Failed loads log their error, which the tests provoke on purpose; the mock keeps that out of
    // the output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    loadCache.clear();
    pending = [];
    fakes.http.handler = (url) =>
      new Promise((resolve, reject) => {
        pending.push({
          url,
          answer: (items) =>
            items === 'fail' ? reject(new TypeError('down')) : resolve(contentAnswer(items)),
        });
      });
  });
  afterEach(() => jest.restoreAllMocks());

  // A zero timer fires after the promise callbacks already queued, and act applies the state
  // updates they cause before the test goes on.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Answers the oldest open request of that kind and takes it off the list, so a second call
  // reaches the next one. It throws when none is open, which makes each call also a check that the
  // request was sent.
  const answer = async (kind: string, items: unknown[] | 'fail') => {
    const found = pending.find((p) => kindOf(p.url) === kind);
    if (!found) throw new Error(`no ${kind} request`);
    pending = pending.filter((p) => p !== found);
    found.answer(items);
    await flush();
  };

  /** One year drawn on a vehicle page, as far as its loads go. */
  async function openYear() {
    const host = vehicleYearHost(QUERY);
    const view = renderHook(() => useVehicleYear({ ...QUERY, inArticleTmpl: false }), {
      wrapper: ({ children }: { children: ReactNode }) => host.wrap(children),
    });
    await flush();
    return view;
  }
  const kept = () =>
    loadCache.peek<VehicleYearState>(loadKeys.vehicleYearState(QUERY.make, QUERY.model, QUERY.year));

  // Lets a test look at a promise without awaiting it: the returned object is filled in later, and
  // `done` stays false while the promise is open.
  function settled<T>(promise: Promise<T>) {
    const seen: { value?: T; done: boolean } = { done: false };
    void promise.then((value) => {
      seen.value = value;
      seen.done = true;
    });
    return seen;
  }

  it('sends the detail and the trims together, and waits for both', async () => {
    const first = settled(loadFirstDetail(QUERY));
    await flush();
    // Sorted, because only the presence of both requests counts, not which went out first.
    expect(pending.map((p) => kindOf(p.url)).sort()).toEqual(['detail', 'trims']);
    expect(pending.find((p) => kindOf(p.url) === 'detail')?.url).toContain('base_model=1');
    await answer('trims', ['LX', 'EX']);
    expect(first.done).toBe(false);
    await answer('detail', [{ id: 9, modelName: 'Ridge' }]);
    expect(first.value).toEqual({ record: expect.objectContaining({ id: 9 }), trims: ['LX', 'EX'] });
  });

  it('hands the related articles on while the year is drawn, and drops them after', async () => {
    const first = await openYear();
    await answer('related', [{ articleType: 'capsule' }]);
    expect(first.result.current.state.relArticles).toEqual([{ articleType: 'capsule' }]);
    expect(first.result.current.state.relArticlesLoaded).toBe(true);
    first.unmount();
    // Without this the second opening could start from the state the first one left in the cache.
    loadCache.clear();

    const second = await openYear();
    second.unmount();
    // The request is still open after the unmount; its late answer must not write a state for the
    // year into the cache.
    await answer('related', [{ articleType: 'capsule' }]);
    expect(kept()).toBeUndefined();
  });

  it.each([
    ['a failed trims request', ['x'], 'fail'],
    ['a detail answer without a record', [], ['LX']],
  ] as const)('%s is a failed first load', async (_, detail, trims) => {
    const first = settled(loadFirstDetail(QUERY));
    await flush();
    await answer('detail', [...detail]);
    await answer('trims', trims === 'fail' ? 'fail' : [...trims]);
    // `done` shows that the load resolved rather than rejected, so callers see a failure as
    // undefined.
    expect(first).toEqual({ done: true, value: undefined });
  });

  /** The year's first load answered with `record`; what the year drew then. */
  async function loadedWith(record: Record<string, unknown>) {
    const year = await openYear();
    await answer('detail', [record]);
    await answer('trims', ['LX']);
    return year;
  }
  const own = { imageName: 'own.jpg', interiorExterior: 'EXT' };

  it('a vehicle with pictures waits for the marketing pictures, then shows its first picture and is recorded', async () => {
    const year = await loadedWith({
      id: 'v1',
      uid: 'u1',
      year: 2025,
      make: 'Castor Motors',
      modelName: 'Ridge',
      images: [own],
    });
    // This record has a picture and no featured image, so the header choice is held back until the
    // marketing request ends.
    expect(year.result.current.state.imageUrl).toBeUndefined();
    await answer('marketing', [{ url: 'm.jpg' }]);
    const { state } = year.result.current;
    // The vehicle's own picture stays ahead of the marketing one, which is why the header becomes
    // own.jpg and isFeatured is false.
    expect(state.images).toEqual([own, { imageName: 'm.jpg', interiorExterior: 'marketing' }]);
    expect({ imageUrl: state.imageUrl, isFeatured: state.isFeatured }).toEqual({
      imageUrl: 'own.jpg',
      isFeatured: false,
    });
    // The viewed vehicle is stored without being awaited, so the write gets another turn before
    // the store is read.
    await flush();
    const viewed = await getRecentlyViewedVehicles();
    expect(viewed).toEqual([
      expect.objectContaining({
        vehId: 'v1',
        data: {
          imageUrl: 'own.jpg',
          make: 'Castor Motors',
          modelName: 'Ridge',
          year: 2025,
          favoriteId: 'u1-2025',
        },
      }),
    ]);
  });

  it('a failed marketing request for such a vehicle chooses no header and records nothing', async () => {
    const year = await loadedWith({ id: 'v1', images: [own] });
    await answer('marketing', 'fail');
    expect(year.result.current.state.imageUrl).toBeUndefined();
    expect(await getRecentlyViewedVehicles()).toBeFalsy();
  });

  it('a featured vehicle without pictures shows the featured image at once and still gets the marketing pictures', async () => {
    const year = await loadedWith({ id: 'v2', featuredImage: 'f.jpg' });
    expect(year.result.current.state).toMatchObject({ imageUrl: 'f.jpg', isFeatured: true });
    // The second entry has no url and gives no picture: two entries in, one picture out.
    await answer('marketing', [{ url: 'm1' }, { nope: 1 }]);
    const { state } = year.result.current;
    expect(state.images).toEqual([{ imageName: 'm1', interiorExterior: 'marketing' }]);
    // The marketing picture is now first in the list, yet the header chosen earlier stays.
    expect(state).toMatchObject({ imageUrl: 'f.jpg', isFeatured: true });
  });
});
