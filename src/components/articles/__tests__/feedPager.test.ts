/*
 * Drives FeedPager through recording fetchers and checks two things: which offsets and queries it
 * asks for, and which item lists it shows. A list is started with topics or one category, grows by
 * loadNextPage, and is replaced after a refresh, a retry or a delayed topic change. Whether a
 * further page may be asked for depends on loading, scroll momentum, failure and whether the feeds
 * have ended, so the tests set these up in turn. Requests are answered through promises, and
 * settle must run before their results are checked.
 */
import { FeedPager, type FeedFetchers, type FeedView } from '../feedPager';
import type { FeedItem } from '../feedRules';

type Call = { feed: 'video' | 'article'; offset: number; query?: string };

/**
 * Entries run from oldest to newest, with date.published half an hour after published: page('a',
 * 9, 28) ends with a28-8, at 08:00 and 08:30. The hour has a fixed leading zero, so count must not
 * exceed 10.
 */
function page(prefix: string, count: number, day: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${prefix}${day}-${i}`,
    published: `2024-01-${String(day).padStart(2, '0')}T0${i}:00:00`,
    date: { published: `2024-01-${String(day).padStart(2, '0')}T0${i}:30:00` },
  }));
}

/** Fetchers that answer pages of `size` until `pages` pages, then empty pages. */
function fakeFetchers(pages = 3, size = 9) {
  const calls: Call[] = [];
  const answer = (prefix: string, offset: number) => {
    // Offsets advance by 9 whatever `size` is. Offset 18 gives k = 2 and day 26, so later pages
    // are older.
    const k = offset / 9;
    // The total is 0 even for full pages, so the pager can't take the end of a feed from it; an
    // empty page has to tell.
    return { data: k < pages ? page(prefix, size, 28 - k) : [], loaded: true, total: 0 };
  };
  const fetchers: FeedFetchers = {
    fetchVideoFeed: async (offset) => {
      calls.push({ feed: 'video', offset });
      return answer('v', offset);
    },
    fetchArticleFeed: async (offset, query) => {
      calls.push({ feed: 'article', offset, query });
      return answer('a', offset);
    },
  };
  return { calls, fetchers };
}

/** Collects each new item list (not the views that only change a flag). */
function itemLists(shown: (readonly FeedItem[])[]) {
  return (view: FeedView) => {
    // Compared by identity: a view that changes only a flag must carry the same array, while a new
    // array counts even if its entries are equal.
    if (view.items !== shown.at(-1)) shown.push(view.items);
  };
}

async function settle() {
  // Promise callbacks run but timers don't, so under fake timers a delayed reload stays pending
  // until the clock is advanced.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

function setup(pages?: number) {
  const { calls, fetchers } = fakeFetchers(pages);
  const shown: (readonly FeedItem[])[] = [];
  const pager = new FeedPager({ fetchers, onChange: itemLists(shown) });
  return { pager, calls, shown };
}

describe('feed pager', () => {
  it('with no topics asks both feeds, unfiltered, page after page at offsets 0, 9, 18', async () => {
    const { pager, calls, shown } = setup();
    pager.startWithTopics(undefined);
    await settle();
    pager.loadNextPage();
    await settle();
    // The first further page needed no scroll event; the one after it does, because a momentum
    // allows one page.
    pager.scrollBegan();
    pager.loadNextPage();
    await settle();
    expect(calls).toEqual([
      { feed: 'video', offset: 0 },
      { feed: 'article', offset: 0, query: '' },
      { feed: 'video', offset: 9 },
      { feed: 'article', offset: 9, query: '' },
      { feed: 'video', offset: 18 },
      { feed: 'article', offset: 18, query: '' },
    ]);
    // Nine entries from each feed make 18 per page, and each page is published as one list, not
    // feed by feed.
    expect(shown.map((items) => items.length)).toEqual([18, 36, 54]);
    // The newest entry comes first, and its time is the 08:30 of date.published, not the 08:00 of
    // the record's own published field.
    expect(shown[0][0]).toMatchObject({ blogRollType: 'Article', published: '2024-01-28T08:30:00' });
  });

  it('a topic list asks only the article feed with its category query', async () => {
    const { pager, calls } = setup();
    pager.startWithCategory('reviews/road-tests');
    await settle();
    pager.loadNextPage();
    await settle();
    expect(calls).toEqual([
      { feed: 'article', offset: 0, query: '&categories_in=/reviews/road-tests/' },
      { feed: 'article', offset: 9, query: '&categories_in=/reviews/road-tests/' },
    ]);
  });

  it('asks once per scroll momentum and not while a page is loading', async () => {
    const { pager, calls } = setup();
    pager.startWithTopics([{ title: 'News', slug: 'auto-news' }]);
    pager.loadNextPage(); // first page not yet arrived
    await settle();
    pager.scrollBegan();
    pager.loadNextPage();
    pager.loadNextPage(); // loading
    await settle();
    // Nothing is loading any more, so only the momentum rule holds this call back.
    pager.loadNextPage(); // same momentum
    await settle();
    expect(calls.map((c) => c.offset)).toEqual([0, 9]);
  });

  it('in a scroll that never pauses, asks again once the reader has left the end the last page grew', async () => {
    // Five pages keep the feeds going through the whole test: offset 27 gives 27 / 9 = 3, still
    // below 5.
    const { pager, calls } = setup(5);
    pager.startWithTopics(undefined);
    await settle();
    pager.scrollBegan();
    pager.loadNextPage();
    // Leaving the end during a load must not permit another page, or the call after settle would
    // ask for offset 18 too early.
    pager.awayFromEnd(); // still loading: the page under way counts for this end
    await settle();
    pager.loadNextPage(); // the list has not grown past this end yet
    await settle();
    expect(calls.filter((c) => c.feed === 'article').map((c) => c.offset)).toEqual([0, 9]);
    for (const offset of [18, 27]) {
      // With the page arrived, leaving the end permits one more request without a new scrollBegan.
      // Of the two calls that follow, the second meets a page already loading.
      pager.awayFromEnd();
      pager.loadNextPage();
      pager.loadNextPage();
      await settle();
      expect(
        calls
          .filter((c) => c.feed === 'article')
          .map((c) => c.offset)
          .at(-1),
      ).toBe(offset);
    }
    expect(calls.filter((c) => c.feed === 'article')).toHaveLength(4);
  });

  it('stops asking once both feeds have answered empty; a refresh asks both again from 0', async () => {
    // One page only: offset 0 answers nine entries per feed, and offset 9 is already empty.
    const { pager, calls, shown } = setup(1);
    pager.startWithTopics([]);
    await settle();
    pager.loadNextPage();
    await settle();
    expect(pager.videoFeedEnded && pager.articleFeedEnded).toBe(true);
    // A new momentum removes the scroll limit, so that the ended feeds alone explain why no
    // request follows.
    pager.scrollBegan();
    pager.loadNextPage();
    await settle();
    expect(calls.map((c) => c.offset)).toEqual([0, 0, 9, 9]);

    pager.refresh();
    // Read before settle: the flag is set within the refresh call itself, not when answers arrive.
    expect(pager.refreshing).toBe(true);
    await settle();
    expect(calls.slice(4)).toEqual([
      { feed: 'video', offset: 0 },
      { feed: 'article', offset: 0, query: '' },
    ]);
    // 18 and not 36: the refreshed page replaces the old list. It also clears the ended state, as
    // both feeds are asked again.
    expect(shown.at(-1)).toHaveLength(18);
    expect(pager.refreshing).toBe(false);
  });

  it('a request without a result appends nothing and the page is asked for again', async () => {
    const { calls, fetchers } = fakeFetchers();
    let fail = false;
    const flaky: FeedFetchers = {
      fetchVideoFeed: fetchers.fetchVideoFeed,
      fetchArticleFeed: async (offset, query) =>
        fail ? undefined : fetchers.fetchArticleFeed(offset, query),
    };
    const shown: (readonly FeedItem[])[] = [];
    const pager = new FeedPager({ fetchers: flaky, onChange: itemLists(shown) });
    pager.startWithTopics([{ title: 'News', slug: 'auto-news' }]);
    await settle();
    fail = true;
    pager.loadNextPage();
    await settle();
    expect(shown.at(-1)).toHaveLength(9);
    // No result differs from an empty page: only the latter ends a feed, otherwise one failed
    // request would stop paging for good.
    expect(pager.articleFeedEnded).toBe(false);
    fail = false;
    pager.scrollBegan();
    pager.loadNextPage();
    await settle();
    expect(calls.map((c) => c.offset)).toEqual([0, 9]);
    expect(shown.at(-1)).toHaveLength(18);
  });

  it('a failed refresh keeps the cards on screen, reports the failure and pages no further until TRY AGAIN', async () => {
    const { calls, fetchers } = fakeFetchers();
    let fail = false;
    const flaky: FeedFetchers = {
      fetchVideoFeed: fetchers.fetchVideoFeed,
      fetchArticleFeed: async (offset, query) => {
        // The request is recorded before it fails, so the four calls counted below are the two of
        // the first page and the two of the failed refresh.
        const answer = await fetchers.fetchArticleFeed(offset, query);
        return fail ? undefined : answer;
      },
    };
    const views: FeedView[] = [];
    const pager = new FeedPager({ fetchers: flaky, onChange: (view) => views.push(view) });
    pager.startWithTopics([]);
    await settle();
    fail = true;
    pager.refresh();
    await settle();
    expect(views.at(-1)).toMatchObject({ status: 'failed', refreshing: false });
    expect(views.at(-1)?.items).toHaveLength(18);
    // The failed state blocks paging even though the cards are still there; the count stays at
    // four.
    pager.loadNextPage();
    expect(calls).toHaveLength(4);

    fail = false;
    pager.retry();
    await settle();
    expect(views.at(-1)).toMatchObject({ status: 'done' });
    // A retry asks both feeds from 0 again, including the video feed that had answered.
    expect(calls.slice(4).map((c) => c.offset)).toEqual([0, 0]);
  });

  describe('topic changes', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('three changes within one second cause one reload, 2 seconds after the last', async () => {
      const { pager, calls } = setup();
      pager.startWithTopics([]);
      await settle();
      // Emptied in place, because the fetchers keep pushing to this same array.
      calls.length = 0;

      pager.topicsChanged([{ title: 'News', slug: 'auto-news' }]);
      jest.advanceTimersByTime(400);
      pager.topicsChanged([{ title: 'Videos', slug: 'videos' }]);
      jest.advanceTimersByTime(400);
      pager.topicsChanged([{ title: 'Features', slug: 'features' }]);
      // The changes come at 0, 400 and 800 ms, so the reload is due at 2800. This stops at 2799,
      // and settle would bring out a request made too early.
      jest.advanceTimersByTime(1999);
      await settle();
      expect(calls).toEqual([]);

      jest.advanceTimersByTime(1);
      await settle();
      expect(calls).toEqual([{ feed: 'article', offset: 0, query: '&categories_in=/features/' }]);
    });

    it('keeps the old items until the new page arrives, then replaces them', async () => {
      const { pager, shown } = setup();
      pager.startWithTopics([]);
      await settle();
      pager.topicsChanged([{ title: 'Videos', slug: 'videos' }]);
      expect(shown).toHaveLength(1);
      jest.advanceTimersByTime(2000);
      await settle();
      // Two lists in all: no empty list is shown between the old items and the new ones.
      expect(shown).toHaveLength(2);
      expect(shown[1].every((item) => item.blogRollType === 'Video')).toBe(true);
      expect(shown[1]).toHaveLength(9);
    });

    it('after closing, no reload happens and late answers are dropped', async () => {
      const { pager, calls, shown } = setup();
      pager.startWithTopics([]);
      // Closed while both first requests are under way; their answers arrive during settle and
      // must not reach onChange.
      pager.close();
      await settle();
      expect(shown).toEqual([]);
      pager.topicsChanged([]);
      jest.advanceTimersByTime(5000);
      await settle();
      // Both calls come from the start; the topic change after closing adds none, even after 5
      // seconds.
      expect(calls).toHaveLength(2);
    });
  });

  it('a page still under way when the list starts afresh is dropped', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => {
      // The promise runs this function at once, so `release` is already the real resolver when the
      // test calls it.
      release = r;
    });
    const { fetchers } = fakeFetchers();
    let slowOnce = true;
    const slow: FeedFetchers = {
      fetchVideoFeed: fetchers.fetchVideoFeed,
      fetchArticleFeed: async (offset, query) => {
        // Holds back just the first article request at offset 9; the video half of that page
        // answers normally.
        if (slowOnce && offset === 9) {
          slowOnce = false;
          await gate;
        }
        return fetchers.fetchArticleFeed(offset, query);
      },
    };
    const shown: (readonly FeedItem[])[] = [];
    const pager = new FeedPager({ fetchers: slow, onChange: itemLists(shown) });
    pager.startWithTopics([]);
    await settle();
    pager.loadNextPage();
    // Starts over while the second page still waits for its articles. Releasing them later must
    // not append to the refreshed list.
    pager.refresh();
    await settle();
    release();
    await settle();
    // The first page, then the refreshed one. A list of 36 would mean that the late page had been
    // added.
    expect(shown.map((items) => items.length)).toEqual([18, 18]);
  });
});
