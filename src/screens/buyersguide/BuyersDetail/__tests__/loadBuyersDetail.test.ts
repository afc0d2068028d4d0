/*
 * Drives the loading functions of one year's body against a fake HTTP layer whose requests stay
 * open until a test answers them. That control over timing lets the tests check what is sent
 * together, what waits for what, and what happens on failure. Requests gather in `pending`;
 * `answer` settles one by kind and then flushes, so a test must flush after starting a load and
 * before its first answer. Results are read from recording sinks or from `settled`.
 */
import { readVehicleDetail, type VehiclePicture } from '@/services/records/vehicles';
import { getRecentlyViewedVehicles } from '@/storage/userData';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import type { HeaderPicture } from '../detailState';
import { loadFirstDetail, requestPictures, requestRelatedArticles } from '../loadBuyersDetail';

const QUERY = { make: 'Castor Motors', model: 'Ridge', year: '2025' };
type Pending = { url: string; answer: (items: unknown[] | 'fail') => void };

/**
 * Order matters: a marketing address also contains "/feed?", so it has to be tested before the
 * broader related case.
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
    // Failed requests are logged through console.log by the loader; this keeps the test output
    // quiet until restoreAllMocks.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    pending = [];
    fakes.http.handler = (url) =>
      new Promise((resolve, reject) => {
        // Only records the request. The promise stays open until a test calls `answer`, where
        // 'fail' rejects like a lost connection.
        pending.push({
          url,
          answer: (items) =>
            items === 'fail' ? reject(new TypeError('down')) : resolve(contentAnswer(items)),
        });
      });
  });
  afterEach(() => jest.restoreAllMocks());

  // A zero timer fires after the queued promise callbacks, so the loader's chained steps have run
  // when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const answer = async (kind: string, items: unknown[] | 'fail') => {
    // Takes the oldest open request of the kind and removes it, so a second call answers the next
    // one.
    const found = pending.find((p) => kindOf(p.url) === kind);
    if (!found) throw new Error(`no ${kind} request`);
    pending = pending.filter((p) => p !== found);
    found.answer(items);
    await flush();
  };

  // Watches a promise without awaiting it, so a test can assert that it is still open. On
  // rejection `done` stays false.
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
    expect(pending.map((p) => kindOf(p.url)).sort()).toEqual(['detail', 'trims']);
    // loadFirstDetail passes no trim, and the request then asks for the base model.
    expect(pending.find((p) => kindOf(p.url) === 'detail')?.url).toContain('base_model=1');
    await answer('trims', ['LX', 'EX']);
    // Trims are answered first to show that one answer alone does not finish the load.
    expect(first.done).toBe(false);
    await answer('detail', [{ id: 9, modelName: 'Ridge' }]);
    expect(first.value).toEqual({ record: expect.objectContaining({ id: 9 }), trims: ['LX', 'EX'] });
  });

  it('hands the related articles on while the body is there, and drops them after', async () => {
    const calls: unknown[] = [];
    let live = true;
    const sink = {
      isLive: () => live,
      onRelated: (list: unknown[], loaded: boolean) => calls.push({ list, loaded }),
    };
    requestRelatedArticles(QUERY, sink);
    // Two requests are opened so that one can be answered while the body is live and the other
    // after it is gone.
    requestRelatedArticles(QUERY, sink);
    await flush();
    await answer('related', [{ articleType: 'capsule' }]);
    expect(calls).toEqual([{ list: [{ articleType: 'capsule' }], loaded: true }]);
    live = false;
    await answer('related', []);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a failed trims request', ['x'], 'fail'],
    ['a detail answer without a record', [], ['LX']],
  ] as const)('%s is a failed first load', async (_, detail, trims) => {
    const first = settled(loadFirstDetail(QUERY));
    await flush();
    await answer('detail', [...detail]);
    await answer('trims', trims === 'fail' ? 'fail' : [...trims]);
    // Since `done` is true only on fulfilment, this also shows that the load gives undefined
    // instead of rejecting.
    expect(first).toEqual({ done: true, value: undefined });
  });

  function pictureSink() {
    const headers: HeaderPicture[] = [];
    const added: VehiclePicture[][] = [];
    return {
      headers,
      added,
      isLive: () => true,
      onHeader: (h: HeaderPicture) => headers.push(h),
      onMarketingPictures: (p: VehiclePicture[]) => added.push(p),
    };
  }
  const own = { imageName: 'own.jpg', interiorExterior: 'EXT' };

  it('a vehicle with pictures waits for the marketing pictures, then shows its first picture and is recorded', async () => {
    const record = readVehicleDetail({
      id: 'v1',
      uid: 'u1',
      year: 2025,
      make: 'Castor Motors',
      modelName: 'Ridge',
      images: [own],
    });
    const s = pictureSink();
    requestPictures(QUERY, record, false, [own], s);
    await flush();
    // The record has a picture and no featured image, so marketingPicturesFirst holds the header
    // choice back.
    expect(s.headers).toEqual([]);
    await answer('marketing', [{ url: 'm.jpg' }]);
    expect(s.added).toEqual([[{ imageName: 'm.jpg', interiorExterior: 'marketing' }]]);
    expect(s.headers).toEqual([{ imageUrl: 'own.jpg', isFeatured: false }]);
    // requestPictures does not wait for the viewed vehicle to be stored, so the write gets another
    // turn before it is read.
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
    const record = readVehicleDetail({ id: 'v1', images: [own] });
    const s = pictureSink();
    requestPictures(QUERY, record, false, [own], s);
    await flush();
    // The header choice and the recording share one step, which runs only after a marketing answer
    // here, so a failure skips both.
    await answer('marketing', 'fail');
    expect(s.headers).toEqual([]);
    expect(await getRecentlyViewedVehicles()).toBeFalsy();
  });

  it('a featured vehicle without pictures shows the featured image at once and still gets the marketing pictures', async () => {
    const record = readVehicleDetail({ id: 'v2', featuredImage: 'f.jpg' });
    const s = pictureSink();
    requestPictures(QUERY, record, true, [], s);
    // Checked before any flush: with a featured image the header is chosen synchronously, ahead of
    // the marketing answer.
    expect(s.headers).toEqual([{ imageUrl: 'f.jpg', isFeatured: true }]);
    await flush();
    // The second item has no url and is dropped from the pictures.
    await answer('marketing', [{ url: 'm1' }, { nope: 1 }]);
    expect(s.added).toEqual([[{ imageName: 'm1', interiorExterior: 'marketing' }]]);
    // The late marketing pictures only extend the gallery; the header is not chosen a second time.
    expect(s.headers).toHaveLength(1);
  });
});
