/*
 * Drives VideoPager without any drawing, through a fake page source that records each offset asked
 * and a list of the views it emits. Tests alternate a pager call with a wait for its load to
 * finish, then compare the offsets asked and the rows in the latest view.
 */
import type { VideoFeedResult } from '@/services/contentClient';

import { VideoPager, type VideoPageView } from '../videoPager';

type Row = { id: string };

/**
 * Ids follow the item offset, so page(9) holds v9 to v17 and a misplaced or repeated page shows up
 * in the ids.
 */
function page(offset: number, size = 9): VideoFeedResult {
  return {
    data: Array.from({ length: size }, (_, i) => ({ id: `v${offset + i}` })),
    loaded: true,
  } as VideoFeedResult;
}

function setUp(answer: (offset: number) => VideoFeedResult | undefined = (o) => page(o)) {
  const asked: number[] = [];
  const views: VideoPageView<Row>[] = [];
  // Held in a variable that is read at each fetch, so answerWith can turn success into failure
  // after the pager was built.
  let next = answer;
  const pager = new VideoPager<Row>({
    toRow: (value) => ({ id: String((value as { id: string }).id) }),
    onChange: (v) => views.push(v),
    fetchPage: async (offset) => {
      // Recorded before answering, so failed loads count as asked too.
      asked.push(offset);
      return next(offset);
    },
  });
  // Gives undefined until the pager has reported a view; the closing test relies on that.
  const last = () => views[views.length - 1];
  const ids = () => last().rows.map((r) => r.id);
  return { pager, asked, last, ids, answerWith: (a: typeof answer) => (next = a) };
}

/**
 * A zero timer fires after the queued promise callbacks, so a load on the fake source has fully
 * finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('video list paging', () => {
  it('scrolling to the end asks item offsets 9, 18 and 27 and appends each page', async () => {
    const t = setUp();
    t.pager.start();
    await settle();
    // Each pass must settle, because loadMore is ignored while a load runs. The counter goes 0, 1,
    // 2, 3, which gives offsets 9, 18 and 27 and four pages of 9, or 36 rows.
    for (let i = 0; i < 3; i++) {
      t.pager.loadMore();
      await settle();
    }
    expect(t.asked).toEqual([0, 9, 18, 27]);
    expect(t.ids()).toHaveLength(36);
    expect(t.ids()[27]).toBe('v27');
  });

  it('refreshing after three pages shows the first page alone', async () => {
    const t = setUp();
    t.pager.start();
    await settle();
    t.pager.loadMore();
    await settle();
    t.pager.loadMore();
    await settle();
    t.pager.refresh();
    // Holds without waiting: the load reports the refreshing view synchronously, before its first
    // await.
    expect(t.last().refreshing).toBe(true);
    await settle();
    expect(t.last().refreshing).toBe(false);
    expect(t.ids()).toEqual(page(0).data.map((v) => (v as Row).id));
    t.pager.loadMore();
    await settle();
    // The refresh put the counter back to 0, so the next page is (0 + 1) * 9 = 9 and not 27.
    expect(t.asked.slice(-1)).toEqual([9]);
  });

  it('an empty page appends nothing and the counter goes on, with no end of the feed', async () => {
    const t = setUp((o) => (o === 0 ? page(0) : page(o, 0)));
    t.pager.start();
    await settle();
    t.pager.loadMore();
    await settle();
    t.pager.loadMore();
    await settle();
    expect(t.asked).toEqual([0, 9, 18]);
    expect(t.ids()).toHaveLength(9);
  });

  it('an empty first page is an empty list', async () => {
    const t = setUp(() => page(0, 0));
    t.pager.start();
    await settle();
    expect(t.last()).toMatchObject({ pageLoaded: true, rows: [], firstPageFailed: false });
  });

  it('a failed first page offers a retry and asks nothing more by itself', async () => {
    const t = setUp(() => undefined);
    t.pager.start();
    await settle();
    expect(t.last()).toMatchObject({ pageLoaded: false, firstPageFailed: true });
    t.pager.loadMore();
    await settle();
    // loadMore returns early while no first page has loaded; only retry starts again.
    expect(t.asked).toEqual([0]);
    t.answerWith((o) => page(o));
    t.pager.retry();
    await settle();
    expect(t.last()).toMatchObject({ pageLoaded: true, firstPageFailed: false });
    expect(t.ids()).toHaveLength(9);
  });

  it('a failed later page appends nothing and is asked again at the same offset', async () => {
    const t = setUp();
    t.pager.start();
    await settle();
    t.answerWith(() => undefined);
    t.pager.loadMore();
    await settle();
    expect(t.last().pageFailed).toBe(true);
    expect(t.ids()).toHaveLength(9);
    t.answerWith((o) => page(o));
    t.pager.loadMore();
    await settle();
    // The counter moves only on success. It stayed at 0 after the failure, so the same offset 9 is
    // asked again.
    expect(t.asked).toEqual([0, 9, 9]);
    expect(t.ids()).toHaveLength(18);
    expect(t.last().pageFailed).toBe(false);
  });

  it('a failed refresh keeps the rows', async () => {
    const t = setUp();
    t.pager.start();
    await settle();
    t.answerWith(() => undefined);
    t.pager.refresh();
    await settle();
    expect(t.ids()).toHaveLength(9);
    expect(t.last()).toMatchObject({ pageFailed: true, refreshing: false });
  });

  it('answers after closing are dropped', async () => {
    const t = setUp();
    t.pager.start();
    t.pager.close();
    await settle();
    // A plain first load reports nothing before its answer, and closing drops that answer, so no
    // view was ever emitted.
    expect(t.last()).toBeUndefined();
  });
});
