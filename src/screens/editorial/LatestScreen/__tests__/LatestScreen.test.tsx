/*
 * Drives the home feed screen over faked HTTP, analytics and navigation, and checks what it
 * requests, shows, reports and pushes. The shared open() helper renders the screen in a fresh
 * store with a recording navigator, lets pending answers settle, and returns the store, the
 * navigator and a lookup of recorded calls. Tests read results from the screen, the list of
 * requested addresses or the analytics reports. Whatever the first load depends on, such as saved
 * topics, has to be in place before open() is called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { popScreenOnTab } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { saveCustomCategories } from '@/storage/userData';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { itOffersTryAgainAfterAHang } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { LatestScreen } from '../LatestScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Published on 2024-05-02, one day after the video below, so newest-first order puts it on top.
 * The last path segment of its link, upland-tested, is the slug the tap report is expected to
 * carry.
 */
const article = {
  _id: 'art-1',
  title: 'Upland Tested',
  images: [{ url: 'http://img/upland.jpg', thumbnail: 'http://img/upland-t.jpg' }],
  date: { published: '2024-05-02T10:00:00' },
  contributors: [{ displayName: 'Ana Ruiz' }],
  categories: [{ isPrimary: true, alias: 'First Drives' }],
  link: [{ href: 'https://example.test/reviews/upland-tested/' }],
};
/**
 * The player's data model renames these fields: vmsId becomes entryId, meta.width 1280 becomes
 * videoWidth, meta.height 720 becomes videoHeight, and published becomes publishDate.
 */
const video = {
  _id: 'vid-1',
  vmsId: '1_abc',
  video: { title: 'Track Day', duration: 95 },
  image: { url: 'http://img/track.jpg' },
  meta: { width: 1280, height: 720 },
  published: '2024-05-01T10:00:00',
};

describe('home feed screen', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    fakes.http.handler = (url) => {
      // An empty list for later offsets gives the feed an end; without the check each further page
      // would bring the same record again.
      if (url.includes('/videoapi/')) return contentAnswer(url.includes('offset=0') ? [video] : []);
      if (url.includes('/articlesapi/')) return contentAnswer(url.includes('offset=0') ? [article] : []);
      return contentAnswer([]);
    };
  });

  // The params become the screen's props, so the default {} renders the tab's first screen. The
  // type leaves out navigator because renderOnScreen gets it separately.
  async function open(params: Omit<Parameters<typeof LatestScreen>[0], 'navigator'> = {}) {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.Latest');
    renderOnScreen(
      <Provider store={store}>
        <LatestScreen {...params} />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    // Keeps the first argument of each call with this op, so a test can count calls by length and
    // compare payloads directly.
    const calls = (op: string) => navigator.calls.filter((c) => c.op === op).map((c) => c.args[0]);
    return { store, navigator, calls };
  }

  // The Vozed Ividov strip asks the video service for its own short videos.
  const feedRequests = () =>
    fakes.http.requests.filter(
      (u) => (u.includes('/articlesapi/') || u.includes('/videoapi/')) && !u.includes('website_ids=620103'),
    );

  it('with no topics saved asks both feeds and shows their items newest first', async () => {
    await open();
    // One request per service. The strip's own video request does not count here, as feedRequests
    // drops addresses with its website id.
    expect(feedRequests()).toHaveLength(2);
    expect(feedRequests().some((u) => u.includes('categories_in'))).toBe(false);
    // Matches come back in tree order, so comparing the array checks the row order as well as the
    // titles.
    const titles = screen.getAllByText(/UPLAND TESTED|Track Day/).map((t) => t.props.children);
    expect(titles).toEqual(['UPLAND TESTED', 'Track Day']);
    expect(screen.getByTestId('vozed-ividov-slot')).toBeTruthy();
  });

  // The row is looked up with a query, which gives null instead of throwing while the row is
  // absent.
  itOffersTryAgainAfterAHang(
    fakes,
    () => open(),
    () => screen.queryByTestId('feed-row-0'),
  );

  it('with News and Features saved asks only articles, with both category parts in order', async () => {
    // Has to finish before open(), because the expectation is about the very first request.
    await saveCustomCategories([
      { title: 'News', slug: 'auto-news' },
      { title: 'Features', slug: 'features' },
    ]);
    await open();
    // A single request means the video service was not asked. The category parts then follow the
    // order in which the topics were saved.
    expect(feedRequests()).toHaveLength(1);
    expect(feedRequests()[0]).toContain('categories_in=/auto-news/&categories_in=/features/');
  });

  it('an article tap reports it and pushes the article screen with the same action data', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByText('UPLAND TESTED'));
    // The report carries the title as the record has it, not in the capitals shown on the row.
    const action = fakes.analyticsModule.reports.find((r) => r.name === 'myapp.LatestArticle');
    expect(action?.context).toMatchObject({
      'myapp.ContentTitle': 'Upland Tested',
      'myapp.ContentSlug': 'upland-tested',
    });
    // The screen opens once the article's answer is in, or the short wait for it is over.
    await waitFor(() =>
      expect(calls('push')).toEqual([
        {
          screen: 'screen.ArticleScreen',
          passProps: expect.objectContaining({
            showBackButton: true,
            articleId: 'art-1',
            screenName: '',
            relatedArticlesModuleTitle: 'Related Articles',
            dataAction: expect.objectContaining({ 'myapp.ContentTitle': 'Upland Tested' }),
          }),
        },
      ]),
    );
  });

  it('a second tap while the first waits for its answer opens nothing more', async () => {
    const { calls } = await open();
    fireEvent.press(screen.getByText('UPLAND TESTED'));
    // Nothing is awaited between the two presses, so the second one arrives while the first is
    // still waiting.
    fireEvent.press(screen.getByText('UPLAND TESTED'));
    await waitFor(() => expect(calls('push')).toHaveLength(1));
    // waitFor returns as soon as one push exists, so this real 100 ms pause gives a late second
    // push time to show up before the count is checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(calls('push')).toHaveLength(1);
    expect(fakes.analyticsModule.reports.filter((r) => r.name === 'myapp.LatestArticle')).toHaveLength(1);
  });

  it('a video tap opens the player modally with its data model; closing dismisses the modal', async () => {
    const { calls, navigator } = await open();
    fireEvent.press(screen.getByText('Track Day'));
    // Read straight after the press without waiting, so the modal has to open in the same turn as
    // the tap.
    const [modal] = calls('showModal') as {
      screen: string;
      animationType: string;
      passProps: { dataModel: Record<string, unknown>; onCloseVideoPlayer: () => void };
    }[];
    expect(modal.screen).toBe('screen.NewVideoPlayer');
    expect(modal.animationType).toBe('slide-up');
    expect(modal.passProps.dataModel).toMatchObject({
      entryId: '1_abc',
      title: 'Track Day',
      duration: 95,
      videoWidth: 1280,
      videoHeight: 720,
      publishDate: '2024-05-01T10:00:00',
    });
    expect(typeof modal.passProps.dataModel.partnerId).toBe('number');
    // Plays the part of the player closing itself; the callback passed in by the feed is what
    // dismisses the modal.
    modal.passProps.onCloseVideoPlayer();
    expect(navigator.calls.at(-1)?.op).toBe('dismissModal');
    // Unlike an article tap, a video tap sends no action report. The filter on kind lets other
    // reports, such as page states, pass.
    expect(fakes.analyticsModule.reports.filter((r) => r.kind === 'action')).toEqual([]);
  });

  it('reports its page on appearance and scrolls to the top on tab re-selection', async () => {
    const { navigator } = await open();
    // The page report hangs on this event, so the test hands it to the screen's registered handler
    // itself.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    await flushAnswers();
    const state = fakes.analyticsModule.reports.find((r) => r.kind === 'state');
    expect(state?.name).toBe('latest blog:index');
    expect(state?.context).toMatchObject({
      'myapp.SectionName': 'latest blog',
      'myapp.ContentType': 'editorial:latest blog',
    });
    // The list instance is out of the test's reach, so the spy sits on the prototype, and its
    // empty body keeps the real scroll from running.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    act(() =>
      navigator.handler()?.({
        type: 'TabEvent',
        id: 'bottomTabReselected',
        selectedTabIndex: 0,
        unselectedTabIndex: 0,
      }),
    );
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  it('pops to its first screen when the tab index becomes 0 and hands it back as -1', async () => {
    const { store, calls } = await open();
    act(() => {
      store.dispatch(popScreenOnTab(0));
    });
    expect(calls('popToRoot')).toEqual([{ animated: true, animationType: 'fade' }]);
    // With the index back at -1, a later request for tab 0 is a change of state again; had it
    // stayed at 0, setting 0 would change nothing.
    expect(store.getState().appStateReducer.tabIndex).toBe(-1);
  });

  it('reloads once, 2 seconds after a burst of topic changes', async () => {
    await open();
    // Switched on after the opening load but before the saves, so the reload's delay is scheduled
    // on the fake clock.
    jest.useFakeTimers();
    try {
      await act(async () => {
        await saveCustomCategories([{ title: 'Videos', slug: 'videos' }]);
        await saveCustomCategories([{ title: 'News', slug: 'auto-news' }]);
      });
      // Counted after both saves and before the clock moves, so the slice below holds just what
      // the delayed reload asked for.
      const before = feedRequests().length;
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // One entry proves that two saves led to one reload, and its address shows that the later
      // list, News, replaced Videos.
      expect(feedRequests().slice(before)).toEqual([expect.stringContaining('categories_in=/auto-news/')]);
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('shows the offline notice while offline', async () => {
    const { store } = await open();
    act(() => {
      // The feed has already loaded, so the notice has to come from this change in the store and
      // not from a failed request.
      store.dispatch({ type: 'CONNECTION_STATUS_CHANGED', isOffline: true });
    });
    expect(screen.getByText(/not available while you're offline/)).toBeTruthy();
  });

  it.each([
    ['the home tab’s first screen', {}, false],
    [
      'pushed from the More menu',
      { title: 'NEWS & RUMORS', showBackButton: true, hideLogo: true, isRootScreen: false },
      true,
    ],
  ])('as %s shows a bar with its title and a way back: %s', async (_label, params, withBar) => {
    const { calls } = await open(params);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(withBar);
    expect(screen.queryByText('NEWS & RUMORS') !== null).toBe(withBar);
    // The tab's first screen has no Back button to press, so that case ends here.
    if (!withBar) return;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(calls('pop')).toHaveLength(1);
  });
});
