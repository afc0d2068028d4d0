/*
 * Follows the article screen as it is opened from a feed card: the entry's headline is drawn
 * first, and the body joins it when the record lands. The fake service holds each request for the
 * article until the test answers it through `land`, which makes the moments before and after the
 * answer separately visible. Later groups start the request ahead of the screen through
 * `articlePrefetch`, and then test the handover alone with a clock moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { ArticlePrefetch, articlePrefetch } from '@/components/articles/articlePrefetch';
import { AHEAD_TTL_MS, LoadCache, loadCache } from '@/components/load/loadCache';
import { resetFakeAdViews } from '@/platform/FakeAdView';
import { parseHtml } from '@/services/html/parse';
import { REQUEST_TIMEOUTS } from '@/services/contentClient';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import { afterPaint, openArticleScreen, RECORD } from '../__fixtures__/articleScreenFixtures';

jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));
// Wraps the real parser in a mock, so bodies are still parsed properly while the calls can be
// counted.
jest.mock('@/services/html/parse', () => {
  const actual = jest.requireActual<typeof import('@/services/html/parse')>('@/services/html/parse');
  return { parseHtml: jest.fn(actual.parseHtml) };
});

type Reply = { status: number; body: string };

// The feed entry the card was drawn from: headline, picture and byline, and a body of its own that the
// screen does not draw (the fetched record's is the one shown).
const FEED_ENTRY = { ...RECORD, body: '<p>From the feed</p>' };
/**
 * Two paragraphs, which is where the parse count of 2 in the tests below comes from.
 */
const FULL = { ...RECORD, body: '<p>First paragraph</p><p>Second paragraph</p>' };

describe('ArticleScreen opened from a feed card', () => {
  const fakes = useFakePlatform();
  // Resolves the newest request for the article: each new request replaces it, so after a retry
  // `land` answers the retry and not the earlier one.
  let answer: (value: Reply) => void;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetAnalyticsForTests();
    resetFakeAdViews();
    // The cache is shared by the whole module, so an article left by an earlier test would
    // otherwise be found here.
    loadCache.clear();
    // Until a request is made, answering does nothing.
    answer = () => undefined;
    fakes.http.handler = (url) =>
      url.includes('feed_id=a-77') ? new Promise<Reply>((resolve) => (answer = resolve)) : contentAnswer([]);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Lands the article's answer, and waits for what the screen draws once the frame with it is drawn. */
  const land = async (reply: Reply) => {
    await act(async () => answer(reply));
    await afterPaint();
  };

  it('draws the headline and byline of the entry before the fetch answers, then the body fills in', async () => {
    const { appear } = await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
    expect(screen.getByText('LONG ROAD')).toBeTruthy();
    expect(screen.getByText(/^Mira Quell - /)).toBeTruthy();
    expect(screen.getByTestId('article-body-loading')).toBeTruthy();
    expect(screen.queryByTestId('article-loading')).toBeNull();
    expect(screen.queryByText('From the feed')).toBeNull();
    expect(screen.queryAllByTestId(/^article-(item|ad)-/)).toEqual([]);
    // The page view still waits for the fetched record.
    await appear();
    // Appearing alone reports no page view; the one expected further down comes after the record
    // has landed.
    expect(fakes.analyticsModule.states()).toHaveLength(0);
    // Held so that it can be compared by identity later: a remounted view would show the same text
    // in a different element.
    const headline = screen.getByTestId('article-headline');

    await land(contentAnswer([FULL]));
    expect(screen.queryByTestId('article-body-loading')).toBeNull();
    expect(screen.getByText('First paragraph')).toBeTruthy();
    expect(screen.getByText('Second paragraph')).toBeTruthy();
    // The same headline element: the view was updated, not drawn anew.
    expect(screen.getByTestId('article-headline')).toBe(headline);
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['car reviews:article']);
  });

  it('parses the body once per article across redraws and a second opening', async () => {
    const parse = jest.mocked(parseHtml);
    // Clears the counted calls but keeps the real parser behind the mock.
    parse.mockClear();
    const first = await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
    await land(contentAnswer([FULL]));
    expect(parse).toHaveBeenCalledTimes(2);
    // Redraws: the heart turns red, the screen appears.
    await act(async () => fakes.events.emit('favorites.add.article', { articleId: 'a-77' }));
    await first.appear();
    expect(parse).toHaveBeenCalledTimes(2);
    // The first screen is gone before the second opens, so a count still at 2 shows that the
    // parsed body outlives the mounted screen.
    first.view.unmount();

    await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
    await land(contentAnswer([FULL]));
    expect(screen.getByText('First paragraph')).toBeTruthy();
    expect(parse).toHaveBeenCalledTimes(2);
  });

  it('parses a 50,000-paragraph body only as far as it is drawn', async () => {
    const parse = jest.mocked(parseHtml);
    const body = Array.from({ length: 50_000 }, (_, i) => `<p>Paragraph ${i + 1}</p>`).join('\n');
    await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
    // Cleared after the opening, so just the parsing caused by the landed body is counted.
    parse.mockClear();
    await land(contentAnswer([{ ...FULL, body }]));
    expect(screen.getByText('Paragraph 1')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^article-item-\d+$/).length;
    // One parse per drawn item, and fewer than 100 of the 50,000 paragraphs are drawn, so the cost
    // follows what is on screen and not the length of the article.
    expect(parse.mock.calls.length).toBe(drawn);
    expect(drawn).toBeLessThan(100);
  });

  it('a failed fetch still offers TRY AGAIN, which brings the body', async () => {
    await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
    // The preview is still there, yet the failure takes its place, because the screen tests for
    // failure before it draws what it has.
    await land({ status: 503, body: '' });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' })));
    // The retry is still unanswered here: the headline is back from the preview while the body
    // loads again.
    expect(screen.getByText('LONG ROAD')).toBeTruthy();
    await land(contentAnswer([FULL]));
    expect(screen.getByText('First paragraph')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  // Three unusable entries: a value that is not a record, a record with an empty title, and null.
  it.each([['not a record'], [{ title: '' }], [null]])(
    'an entry without a headline (%j) draws nothing early: the loader shows as before',
    async (entry) => {
      await openArticleScreen({ articleId: 'a-77', preview: entry });
      expect(screen.getByTestId('article-loading')).toBeTruthy();
      expect(screen.queryByTestId('article-view')).toBeNull();
      await land(contentAnswer([FULL]));
      expect(screen.getByText('First paragraph')).toBeTruthy();
    },
  );

  describe('with the record asked for at the tap', () => {
    // Counts requests for this article alone, so what the rest of the screen asks for does not
    // disturb the numbers.
    const asked = () => fakes.http.requests.filter((u) => u.includes('feed_id=a-77')).length;

    it('takes the tap’s answer: one request, and the body shows when it lands', async () => {
      articlePrefetch.start('a-77');
      // The request goes out once it is signed, a moment after the tap.
      await flushAnswers();
      expect(asked()).toBe(1);
      await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
      await land(contentAnswer([FULL]));
      expect(screen.getByText('First paragraph')).toBeTruthy();
      expect(asked()).toBe(1);
    });

    it.each([
      ['another article was tapped', 'a-12'],
      ['the tap was for this one, but the answer was taken', 'a-77'],
    ])('asks for itself when %s', async (_case, tapped) => {
      articlePrefetch.start(tapped);
      // The request goes out once it is signed, a moment after the tap.
      await flushAnswers();
      // Claiming takes the early answer away, which leaves the screen nothing to pick up.
      if (tapped === 'a-77') expect(articlePrefetch.claim('a-77')).toBeDefined();
      // For `a-12` the count is 0 here and becomes 1; for `a-77` the tap's own request already
      // makes it 1 and it becomes 2. Either way the screen adds exactly one.
      const before = asked();
      await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
      expect(asked()).toBe(before + 1);
      await land(contentAnswer([FULL]));
    });

    it('a failed early answer is asked for again by the screen, which then shows the body', async () => {
      articlePrefetch.start('a-77');
      // The request goes out once it is signed, a moment after the tap.
      await flushAnswers();
      await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
      await land({ status: 503, body: '' });
      // The second request went out without a press, so the next `land` answers that one.
      expect(asked()).toBe(2);
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      await land(contentAnswer([FULL]));
      expect(screen.getByText('First paragraph')).toBeTruthy();
    });

    it('a tap’s request that runs out of time is not made again: the screen offers TRY AGAIN, which loads', async () => {
      // `afterPaint` waits on a timer, so the fake clock must also move along by itself or that
      // wait would never end.
      jest.useFakeTimers({ advanceTimers: true });
      try {
        articlePrefetch.start('a-77');
        await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
        // Lets the request's whole time limit pass without an answer.
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.contentMs));
        await afterPaint();
        expect(asked()).toBe(1);
        expect(screen.getByText('TRY AGAIN')).toBeTruthy();
        // Its answer, come too late, is not drawn.
        await land(contentAnswer([FULL]));
        expect(screen.queryByText('First paragraph')).toBeNull();

        fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
        // Moves no time, but lets due timers and pending promises run so that the retry's request
        // goes out.
        await act(() => jest.advanceTimersByTimeAsync(0));
        expect(asked()).toBe(2);
        await land(contentAnswer([FULL]));
        expect(screen.getByText('First paragraph')).toBeTruthy();
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock running for later
        // tests.
        jest.useRealTimers();
      }
    });

    it('opens with the whole article when the tap’s answer is already in, asking nothing more', async () => {
      articlePrefetch.start('a-77');
      // The request goes out once it is signed, a moment after the tap.
      await flushAnswers();
      // Answered before any screen is mounted, so the opening below finds the record ready and
      // never shows the loading body.
      await land(contentAnswer([FULL]));
      await openArticleScreen({ articleId: 'a-77', preview: FEED_ENTRY });
      expect(screen.getByText('First paragraph')).toBeTruthy();
      expect(screen.queryByTestId('article-body-loading')).toBeNull();
      expect(asked()).toBe(1);
      // The answer was taken: a later opening asks for itself.
      expect(articlePrefetch.claim('a-77')).toBeUndefined();
    });

    it('hands over nothing older than its time limit', () => {
      let now = 1_000;
      const fetch = jest.fn(() => Promise.resolve(undefined));
      const clock = () => now;
      const handover = new ArticlePrefetch(fetch, clock, new LoadCache(clock));
      handover.start('a-1');
      // Started at 1,000 and claimed one millisecond past the limit, so the answer is refused.
      now += AHEAD_TTL_MS + 1;
      expect(handover.claim('a-1')).toBeUndefined();
      handover.start('a-1', 'site-2');
      // The website is part of what identifies a request: a claim without it finds nothing, and
      // does not use up the answer that the next line takes.
      expect(handover.claim('a-1')).toBeUndefined();
      expect(handover.claim('a-1', 'site-2')).toBeDefined();
    });
  });

  describe('the wait at the tap', () => {
    // The longest wait allowed, in milliseconds.
    const MOST = 50;
    type Timed = { handover: ArticlePrefetch; answerIn: (ms: number) => Promise<void> };
    // Builds a handover whose clock moves when `answerIn` is called, so answer times are exact.
    // Each start replaces `settle`, and so `answerIn` answers the latest request.
    function timedHandover(): Timed {
      let now = 0;
      let settle: (value: undefined) => void = () => undefined;
      const clock = () => now;
      const handover = new ArticlePrefetch(
        () => new Promise((resolve) => (settle = resolve)),
        clock,
        new LoadCache(clock),
      );
      return {
        handover,
        answerIn: async (ms) => {
          // The clock moves before the promise settles; the other way round the handover could
          // measure an answer that took no time. The awaited empty promise then lets the
          // handover's own callback run.
          now += ms;
          settle(undefined);
          await Promise.resolve();
        },
      };
    }

    // Each row lists past answer times in milliseconds and the wait expected next. After 20 and
    // 400 there is no wait, since the last answer overran the 50 allowed; after 400 and then four
    // answers of 10 the full 50 is back, so one slow answer does not switch the waiting off for
    // good.
    it.each([
      ['nothing is known yet', [], MOST],
      ['answers have lately come within it', [20, 40], MOST],
      ['answers have lately taken longer', [20, 400], 0],
      ['a slow answer is followed by quick ones', [400, 10, 10, 10, 10], MOST],
    ])('waits as long as allowed unless answers lately took longer: %s', async (_case, times, wait) => {
      const { handover, answerIn } = timedHandover();
      for (const ms of times) {
        handover.start('a-1');
        await answerIn(ms);
      }
      expect(handover.waitFor(MOST)).toBe(wait);
    });

    it('settles when the answer comes, or when the wait is over without it', async () => {
      // This clock stands still until it is advanced. In the first half it never is, so `done` can
      // only have been called because the answer came.
      jest.useFakeTimers();
      try {
        const { handover, answerIn } = timedHandover();
        const done = jest.fn();
        handover.start('a-1');
        void handover.settled(MOST).then(done);
        await answerIn(5);
        await Promise.resolve();
        expect(done).toHaveBeenCalled();

        const late = jest.fn();
        handover.start('a-2');
        void handover.settled(MOST).then(late);
        // `a-2` gets no answer, so it is the end of the 50 milliseconds that settles the wait.
        await act(async () => jest.advanceTimersByTime(MOST));
        expect(late).toHaveBeenCalled();
        // Asking for an answered request finds none and leaves the pending one in place, so the
        // plain claim after it still gets the request to wait on.
        expect(handover.claimAnswered('a-2')).toBeUndefined();
        expect(handover.claim('a-2')).toBeDefined();
      } finally {
        jest.useRealTimers();
      }
    });
  });
});
