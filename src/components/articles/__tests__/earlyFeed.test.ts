/*
 * Runs EarlyFeed and FeedPager together: requests begun before a list exists are claimed and
 * passed to startWithTopics as its second argument. The early side and the pager get separate
 * recording fetchers, so an empty call list on the pager's side shows that it used the claimed
 * answers, and an entry there shows that it asked for itself. The order is start, claim,
 * startWithTopics, with settle letting promise callbacks run in between. Tests about age or
 * time-outs pass in a clock they move by hand.
 */
import { useFakePlatform } from '@/test/fakePlatform';
import { REQUEST_TIMEOUTS } from '@/services/contentClient';
import { saveCustomCategories } from '@/storage/userData';

import { EARLY_FEED_TTL_MS, EarlyFeed } from '../earlyFeed';
import { FeedPager, type FeedFetchers } from '../feedPager';

type Call = { feed: 'video' | 'article'; offset: number; query?: string };
type Outcome = 'answer' | 'none' | 'throw';

function fakeFetchers(outcome: { video?: Outcome; article?: Outcome } = {}) {
  const calls: Call[] = [];
  // Being async, this turns 'throw' into a rejected promise, not an exception at the call. An
  // outcome left out falls through to the normal answer.
  const reply = async (kind: Outcome | undefined, prefix: string) => {
    if (kind === 'none') return undefined;
    if (kind === 'throw') throw new TypeError('Network request failed');
    // Both feeds' entries carry the same date, so the date cannot order them; the tests expect the
    // video first, ['v1', 'a1'].
    return { data: [{ _id: `${prefix}1`, published: '2024-01-02' }], loaded: true, total: 1 };
  };
  const fetchers: FeedFetchers = {
    fetchVideoFeed: (offset) => {
      calls.push({ feed: 'video', offset });
      return reply(outcome.video, 'v');
    },
    fetchArticleFeed: (offset, query) => {
      calls.push({ feed: 'article', offset, query });
      return reply(outcome.article, 'a');
    },
  };
  return { calls, fetchers };
}

async function settle() {
  // Only promise callbacks advance here, no timers. A chain of more than ten awaits would need
  // more turns.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

/** A home feed as the list starts it: the topics and whatever was asked early. */
async function mountFeed(early: EarlyFeed, fetchers: FeedFetchers, stored?: unknown) {
  const views: string[][] = [];
  const pager = new FeedPager({
    fetchers,
    onChange: (view) => views.push(view.items.map((i) => String(i._id))),
  });
  // claim has to resolve while requests are still open: in the time-out test the article answer
  // comes only after this same step.
  pager.startWithTopics(stored, await early.claim());
  await settle();
  return { pager, views };
}

describe('the home feed asked for during the splash', () => {
  useFakePlatform();

  it('makes the first page’s requests once, and the first feed to mount uses them without asking again', async () => {
    const early = new EarlyFeed();
    const splash = fakeFetchers();
    early.start(splash.fetchers);
    // The second start must add nothing: two entries are expected below, not four.
    early.start(splash.fetchers);
    await settle();
    expect(splash.calls).toEqual([
      { feed: 'video', offset: 0 },
      { feed: 'article', offset: 0, query: '' },
    ]);

    const first = fakeFetchers();
    const { views } = await mountFeed(early, first.fetchers);
    expect(first.calls).toEqual([]);
    expect(views.at(-1)).toEqual(['v1', 'a1']);

    // Only the first mount: another home feed asks for itself.
    const second = fakeFetchers();
    await mountFeed(early, second.fetchers);
    expect(second.calls).toHaveLength(2);
  });

  it.each<[string, (pager: FeedPager) => Promise<void>]>([
    ['a pull to refresh', async (pager) => pager.refresh()],
    [
      'a topic change',
      async (pager) => {
        pager.topicsChanged([{ title: 'VIDEOS', slug: 'videos' }]);
        // The reload after a topic change is delayed, so the clock is moved well past the delay;
        // the async form also lets promise callbacks run.
        await jest.advanceTimersByTimeAsync(5000);
      },
    ],
  ])('%s afterwards asks afresh', async (_label, change) => {
    const early = new EarlyFeed();
    early.start(fakeFetchers().fetchers);
    const own = fakeFetchers();
    const { pager } = await mountFeed(early, own.fetchers);
    expect(own.calls).toEqual([]);
    // Switched on before the change, so that the timer it sets belongs to the fake clock; the
    // finally block restores real timers even when the change throws.
    jest.useFakeTimers();
    try {
      await change(pager);
    } finally {
      jest.useRealTimers();
    }
    await settle();
    // Only the video request is checked because both cases share it: the refresh asks both feeds,
    // the 'videos' topic just this one.
    expect(own.calls.map((c) => [c.feed, c.offset])).toContainEqual(['video', 0]);
  });

  it.each<[string, Outcome]>([
    ['without a result', 'none'],
    ['with an error', 'throw'],
  ])('an early request that ended %s is made again by the feed itself', async (_label, outcome) => {
    const early = new EarlyFeed();
    early.start(fakeFetchers({ article: outcome }).fetchers);
    const own = fakeFetchers();
    const { views } = await mountFeed(early, own.fetchers);
    // Just the failed half is repeated; the video answer still comes from the early request.
    expect(own.calls).toEqual([{ feed: 'article', offset: 0, query: '' }]);
    expect(views.at(-1)).toEqual(['v1', 'a1']);
  });

  it('an early request that ran out of time is not made again: the first page fails at once', async () => {
    let now = 1_000;
    const early = new EarlyFeed(() => now);
    let timeOut: (() => void) | undefined;
    early.start({
      ...fakeFetchers().fetchers,
      // Held open until the test calls timeOut, then ends without a result, just like the 'none'
      // case. Only the elapsed time tells the two apart.
      fetchArticleFeed: () => new Promise((resolve) => (timeOut = () => resolve(undefined))),
    });
    const own = fakeFetchers();
    const statuses: string[] = [];
    const pager = new FeedPager({ fetchers: own.fetchers, onChange: (view) => statuses.push(view.status) });
    pager.startWithTopics(undefined, await early.claim());
    await settle();
    // Exactly the time-out, not a millisecond more, so an equal duration must already count as run
    // out.
    now += REQUEST_TIMEOUTS.contentMs;
    timeOut?.();
    await settle();
    expect(own.calls).toEqual([]);
    expect(statuses.at(-1)).toBe('failed');
  });

  it('asks for the saved topics’ feeds, and a feed with other topics asks for its own', async () => {
    // Saved before start, which takes the topics from storage. With no videos topic among them, no
    // video request is expected.
    await saveCustomCategories([{ title: 'REVIEWS', slug: 'car-reviews' }]);
    const early = new EarlyFeed();
    const splash = fakeFetchers();
    early.start(splash.fetchers);
    await settle();
    expect(splash.calls).toEqual([{ feed: 'article', offset: 0, query: '&categories_in=/car-reviews/' }]);

    const own = fakeFetchers();
    await mountFeed(early, own.fetchers, [{ title: 'NEWS', slug: 'auto-news' }]);
    expect(own.calls).toEqual([{ feed: 'article', offset: 0, query: '&categories_in=/auto-news/' }]);
  });

  it('hands nothing over when the feed mounts long after the splash, or when nothing was asked', async () => {
    let now = 1_000;
    const early = new EarlyFeed(() => now);
    early.start(fakeFetchers().fetchers);
    await settle();
    // One millisecond past the limit, the answers are too old to hand over although they arrived
    // long before.
    now += EARLY_FEED_TTL_MS + 1;
    expect(await early.claim()).toBeUndefined();
    expect(await new EarlyFeed().claim()).toBeUndefined();
  });
});
