/*
 * Drives the article list against a fake platform whose HTTP handler serves two paged feeds,
 * articles and videos, and checks which page offsets are asked for as the list is scrolled, fails,
 * is retried or refreshed. A paging test can set `fault` to delay or replace chosen answers, then
 * opens the list with a fresh store and reads the request log through `asked`. No real layout
 * happens here, so tests send the scroll and end-reached events themselves and flush the answers
 * before looking. A last block checks that a strip's animation waits until the root is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, FlatList, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { RootShownContext } from '@/app/navigation/rootShown';
import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import type { HttpResponse } from '@/platform/types';
import { saveCustomCategories } from '@/storage/userData';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { ArticleList } from '../ArticleList';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the list loads with the fake ad view already in
// place; the factory uses require because imported names are not ready that early.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

type Feed = 'article' | 'video';
const HOUR = 3600_000;
/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const START = Date.UTC(2024, 4, 1);

/** Nine records from `offset` on; article n and video n share a date, so pages interleave. */
function feedPage(feed: Feed, offset: number) {
  // Record n is n hours older than START, so a higher offset means older records: offset 9 gives
  // numbers 9 to 17, published 9 to 17 hours before it.
  return Array.from({ length: 9 }, (_, i) => {
    const n = offset + i;
    const published = new Date(START - n * HOUR).toISOString();
    return feed === 'article'
      ? { _id: `a${n}`, title: `Story ${n}`, date: { published }, images: [{ url: `http://img/a${n}.jpg` }] }
      : { _id: `v${n}`, vmsId: `1_${n}`, video: { title: `Clip ${n}` }, published, meta: {} };
  });
}

/** The Vozed Ividov strip's short videos come from the video service too, but are no feed of the list. */
const SHORT_VIDEOS = 'website_ids=620103';

/**
 * The short-video test has to come first: those addresses belong to the video service as well, and
 * would otherwise be counted as pages of the list's video feed.
 */
function feedOf(url: string): Feed | undefined {
  if (url.includes(SHORT_VIDEOS)) return undefined;
  if (url.includes('/videoapi/')) return 'video';
  if (url.includes('/articlesapi/') && url.includes('article_types_not_in')) return 'article';
  return undefined;
}

/**
 * An address without an offset reads as 0, since Number(null) is 0, so it counts as a first page.
 */
const offsetOf = (url: string) => Number(new URL(url).searchParams.get('offset'));

/**
 * Returning undefined lets the normal answer through; returning a promise holds the answer back
 * until the test releases it.
 */
type Fault = (feed: Feed, offset: number) => HttpResponse | Promise<HttpResponse> | undefined;

describe('ArticleList', () => {
  const fakes = useFakePlatform();
  let fault: Fault;

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fault = () => undefined;
    // Requests that belong to neither feed get an empty answer and stay out of `fault`. Each feed
    // has 27 records: offsets 0, 9 and 18 give full pages, and from 27 on the page is empty.
    fakes.http.handler = (url) => {
      const feed = feedOf(url);
      if (feed === undefined) return contentAnswer([]);
      const offset = offsetOf(url);
      return fault(feed, offset) ?? contentAnswer(offset < 27 ? feedPage(feed, offset) : []);
    };
  });
  // This also puts back Platform.OS where a test replaced it with replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  // Without props this opens the home feed, which asks both feeds; a categoryString opens a topic
  // list, which asks for articles alone. On return the first page has been handled, unless `fault`
  // is holding it.
  async function open(props: { categoryString?: string } = {}) {
    const store = createAppStore();
    renderOnScreen(
      <Provider store={store}>
        <ArticleList displayVozedIvidov {...props} />
      </Provider>,
      recordingNavigator('screen.Latest'),
    );
    await flushAnswers();
    return { store };
  }

  // Offsets in the order they were requested, failed requests included, so a repeated number means
  // a page was asked for again.
  const asked = (feed: Feed) =>
    fakes.http.requests.filter((url) => feedOf(url) === feed).map((url) => offsetOf(url));
  const list = () => screen.getByTestId('article-list');
  const flatList = () => screen.UNSAFE_getByType(FlatList);

  /** A person's scroll to `y` of a 6000-unit list in an 800-unit window (near the end past 3600). */
  function scrollTo(y: number) {
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 6000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  }
  /** The list's own end-reached call, as it comes when its content grew. */
  async function listReachedEnd() {
    // Calls the prop directly, because without layout the FlatList has no sizes from which to
    // notice its own end.
    await act(async () => flatList().props.onEndReached({ distanceFromEnd: 0 }));
    await flushAnswers();
  }
  // The window's lower edge lands at 5000 + 800 = 5800 of 6000, well within reach of the end. The
  // begin-drag event comes first, as in a person's scroll, and no momentum event follows.
  async function dragToEnd() {
    fireEvent(list(), 'scrollBeginDrag');
    scrollTo(5000);
    await flushAnswers();
  }

  describe.each(['ios', 'web'] as const)('on %s', (os) => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', os);
    });

    it('scrolling before the first page arrives does not stop paging: pages 9 and 18 follow', async () => {
      // The promise executor runs at once, so `release` is the real resolver before anything can
      // call it; the empty function just satisfies the type checker.
      let release: () => void = () => undefined;
      const firstAnswer = new Promise<void>((resolve) => (release = resolve));
      fault = (_feed, offset) =>
        offset === 0 ? firstAnswer.then(() => contentAnswer(feedPage(_feed, 0))) : undefined;
      await open();
      // The person scrolls (and flings) the list while it still shows its loading indicator.
      fireEvent(list(), 'scrollBeginDrag');
      scrollTo(0);
      fireEvent(list(), 'momentumScrollBegin');
      await listReachedEnd();
      // The early end report must not ask for page 9 while page 0 is still on its way.
      expect(asked('article')).toEqual([0]);

      await act(async () => release());
      await flushAnswers();
      expect(screen.getAllByTestId('article-card-large').length).toBeGreaterThan(0);
      // The cards fill less than the threshold: the list asks for the next page by itself.
      await listReachedEnd();
      expect(asked('article')).toEqual([0, 9]);
      // Then the person drags to the end, releasing without a fling.
      await dragToEnd();
      // Page 9 came from the list's own end report and page 18 from the drag, so both triggers
      // have to work after the early scroll.
      expect(asked('article')).toEqual([0, 9, 18]);
      expect(asked('video')).toEqual([0, 9, 18]);
    });

    it('a page is not taken for its end until its rows are in: the next page waits for them', async () => {
      let release: () => void = () => undefined;
      const firstAnswer = new Promise<void>((resolve) => (release = resolve));
      fault = (_feed, offset) =>
        offset === 0 ? firstAnswer.then(() => contentAnswer(feedPage(_feed, 0))) : undefined;
      await open();
      // The first page arrives, and before its rows are drawn the list (still short) reports its end.
      await act(async () => {
        release();
        // Inside act, React holds rendering back until the callback finishes. Fifty microtask
        // turns let the answer reach the list's code, so the end report below arrives after the
        // data but before its rows.
        for (let tick = 0; tick < 50; tick += 1) await Promise.resolve();
        flatList().props.onEndReached({ distanceFromEnd: 0 });
      });
      await flushAnswers();
      expect(screen.getAllByTestId('article-card-large').length).toBeGreaterThan(0);
      expect(asked('article')).toEqual([0]);
      // Once they are in, the list's end is its own again.
      await listReachedEnd();
      expect(asked('article')).toEqual([0, 9]);
    });

    // All scroll events after one drag count as one scroll, so 5000 to 5300 ask for page 9 alone.
    // The real 200 ms pause separates this scroll from the next drag, which may ask for page 18.
    it('asks once during one scroll, and again in the next', async () => {
      await open();
      await dragToEnd();
      scrollTo(5100);
      scrollTo(5200);
      await flushAnswers();
      scrollTo(5300);
      await flushAnswers();
      expect(asked('article')).toEqual([0, 9]);
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      await dragToEnd();
      expect(asked('article')).toEqual([0, 9, 18]);
    });
  });

  it('a list left at its end while a page loads asks for the next one when its content changes', async () => {
    let release: () => void = () => undefined;
    const secondAnswer = new Promise<void>((resolve) => (release = resolve));
    // Both feeds' second pages wait on the same promise, so the list stays loading while the
    // scroll comes to rest.
    fault = (feed, offset) =>
      offset === 9 ? secondAnswer.then(() => contentAnswer(feedPage(feed, 9))) : undefined;
    await open();
    await dragToEnd();
    expect(asked('article')).toEqual([0, 9]);
    // The person waits at the end, past the scroll: no more scroll events will come.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    await act(async () => release());
    await flushAnswers();
    // The new rows still end within reach of the window.
    fireEvent(list(), 'contentSizeChange', 390, 6400);
    await flushAnswers();
    // The window still ends at 5800, now 600 units short of 6400. That is inside the 1600 units
    // that count as near the end (6000 - 800 - 3600), so page 18 follows without a scroll.
    expect(asked('article')).toEqual([0, 9, 18]);
  });

  describe('a failed first page', () => {
    // Each row gives the case, the list's props, the feed that fails and the feeds expected to be
    // asked.
    it.each([
      ['the home feed, when its article page fails', {}, 'article' as Feed, ['article', 'video']],
      ['a topic list', { categoryString: 'car-reviews' }, 'article' as Feed, ['article']],
      ['the home feed with only videos chosen, when the video page fails', {}, 'video' as Feed, ['video']],
    ])(
      '%s shows TRY AGAIN instead of a partial list; pressing it loads again',
      async (_case, props, failing, feeds) => {
        // The chosen categories must be stored before the list opens, so that its first load asks
        // for videos alone.
        if (failing === 'video' && feeds.length === 1)
          await saveCustomCategories([{ title: 'Videos', slug: 'videos' }]);
        let broken = true;
        // The body is valid JSON with no items, so a list that ignored the status would take this
        // for an empty feed instead of a failure.
        fault = (feed) => (broken && feed === failing ? { status: 503, body: '{"items": []}' } : undefined);
        await open(props);
        expect(screen.getByTestId('feed-load-failed')).toBeTruthy();
        expect(screen.getByText('TRY AGAIN')).toBeTruthy();
        expect(screen.queryByTestId('loader')).toBeNull();
        expect(screen.queryByTestId('feed-row-0')).toBeNull();

        broken = false;
        fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
        await flushAnswers();
        expect(screen.queryByTestId('feed-load-failed')).toBeNull();
        expect(screen.getByTestId('feed-row-0')).toBeTruthy();
        // TRY AGAIN loads the whole first page anew: in the home feed the video page is asked for
        // twice too, although it had arrived.
        for (const feed of feeds) expect(asked(feed as Feed)).toEqual([0, 0]);
      },
    );

    it('offline, offers TRY AGAIN and leaves the offline notice to the screen’s own band', async () => {
      fakes.http.failWith();
      const { store } = await open();
      act(() => {
        store.dispatch(changeConnectionStatus('NONE'));
      });
      const failed = screen.getByTestId('feed-load-failed');
      // The search is confined to the failure notice, so an offline message elsewhere on the
      // screen would not fail this test.
      expect(within(failed).queryByTestId('offline-message')).toBeNull();
      expect(within(failed).getByText('TRY AGAIN')).toBeTruthy();
    });

    it('an empty first page is said so, with TRY AGAIN, not an endless loading indicator', async () => {
      // This is a successful answer without items, which must lead to the empty notice and not to
      // the failure one.
      fault = (feed) => contentAnswer([]);
      await open({ categoryString: 'car-reviews' });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByTestId('feed-empty')).toBeTruthy();
      fault = () => undefined;
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await flushAnswers();
      expect(screen.getByTestId('feed-row-0')).toBeTruthy();
    });
  });

  it('a failed video page beside good articles leaves the videos out and asks for them again next', async () => {
    // Just the first video request fails: the request being answered is already in the log, so the
    // count is 1 then and 2 on the repeat.
    fault = (feed, offset) =>
      feed === 'video' && offset === 0 && asked('video').length === 1 ? { status: 500, body: '' } : undefined;
    await open();
    expect(screen.queryByTestId('feed-load-failed')).toBeNull();
    expect(screen.getByText('STORY 0')).toBeTruthy();
    expect(screen.queryByText('Clip 0')).toBeNull();
    await dragToEnd();
    // Each feed keeps its own place: the videos return to offset 0 while the articles move on to
    // 9.
    expect(asked('video')).toEqual([0, 0]);
    expect(asked('article')).toEqual([0, 9]);
  });

  it.each([
    ['an error status', (): HttpResponse => ({ status: 502, body: '{"items": []}' })],
    ['invalid JSON', (): HttpResponse => ({ status: 200, body: '<html>502 Bad Gateway</html>' })],
  ])(
    'a later page that fails with %s is asked for again on the next scroll, never skipped',
    async (_c, reply) => {
      let broken = true;
      fault = (feed, offset) => (broken && feed === 'article' && offset === 9 ? reply() : undefined);
      await open();
      await dragToEnd();
      expect(asked('article')).toEqual([0, 9]);
      // Nothing of the failed page is added, it says so, and the list does not retry by itself.
      expect(screen.getByTestId('feed-page-failed')).toBeTruthy();
      // After a failure the list's own end report must not trigger another request, or a broken
      // server would be asked in a loop; it takes a new scroll or TRY AGAIN.
      await listReachedEnd();
      expect(asked('article')).toEqual([0, 9]);

      broken = false;
      await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
      await dragToEnd();
      expect(asked('article')).toEqual([0, 9, 9]);
      // The videos at offset 9 had arrived, yet they are asked for again together with the failed
      // article page.
      expect(asked('video')).toEqual([0, 9, 9]);
      expect(screen.queryByTestId('feed-page-failed')).toBeNull();
      const shown = flatList().props.data as { _id: string }[];
      expect(shown.map((item) => item._id)).toEqual(
        expect.arrayContaining(Array.from({ length: 9 }, (_, i) => `a${9 + i}`)),
      );
      // Two feeds of two nine-record pages make 36, so the videos fetched twice appear once.
      expect(shown).toHaveLength(36);
    },
  );

  it('TRY AGAIN under a failed later page asks for that page again', async () => {
    let broken = true;
    fault = (feed, offset) => (broken && offset === 9 ? { status: 500, body: '' } : undefined);
    await open({ categoryString: 'car-reviews' });
    await dragToEnd();
    broken = false;
    fireEvent.press(
      within(screen.getByTestId('feed-page-failed')).getByRole('button', { name: 'TRY AGAIN' }),
    );
    await flushAnswers();
    expect(asked('article')).toEqual([0, 9, 9]);
    // A topic list holds articles alone, so two pages make 18 rows.
    expect(flatList().props.data).toHaveLength(18);
  });

  describe('on the web', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('offers a visible refresh control that loads the feed from the start', async () => {
      await open({ categoryString: 'car-reviews' });
      await dragToEnd();
      expect(asked('article')).toEqual([0, 9]);
      fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
      await flushAnswers();
      expect(asked('article')).toEqual([0, 9, 0]);
      // Refreshing replaces the rows: the 18 loaded before shrink to the first page's nine.
      expect(flatList().props.data).toHaveLength(9);
    });

    it('a failed first page can be loaded again with TRY AGAIN', async () => {
      let broken = true;
      fault = () => (broken ? { status: 500, body: '' } : undefined);
      await open({ categoryString: 'car-reviews' });
      // A failed first page offers TRY AGAIN as its one way to reload; the refresh control is
      // absent.
      expect(screen.queryByRole('button', { name: 'REFRESH' })).toBeNull();
      broken = false;
      fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await flushAnswers();
      expect(flatList().props.data).toHaveLength(9);
    });
  });
});

describe('the Vozed Ividov strip’s slide-in', () => {
  useFakePlatform();
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('waits while the feed is built beneath the splash, and starts once, when a reader can see it', async () => {
    const start = jest.fn();
    // The stub animation moves nothing and calls no callback; it just records whether and how
    // often it was started.
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue({
      start,
      stop: jest.fn(),
      reset: jest.fn(),
    } as unknown as Animated.CompositeAnimation);
    // `store` is declared further down, which works because this function first runs after that
    // line.
    const feed = (shown: boolean) => (
      <RootShownContext.Provider value={shown}>
        <Provider store={store}>
          <ArticleList displayVozedIvidov />
        </Provider>
      </RootShownContext.Provider>
    );
    const store = createAppStore();
    const view = render(feed(false));
    await flushAnswers();
    expect(start).not.toHaveBeenCalled();
    // Rerendering with the same store keeps the list mounted, so the change of the shown flag
    // alone must start the animation.
    view.rerender(feed(true));
    await flushAnswers();
    expect(start).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, delay: 900 }),
    );
  });
});
