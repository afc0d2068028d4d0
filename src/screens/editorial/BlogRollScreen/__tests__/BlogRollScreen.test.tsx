/*
 * Runs the topic screen in a real store against a fake platform that answers requests by their
 * address. Each screen test opens it through one helper, waits for the answers, then checks what
 * was requested, pushed on the navigator or reported to analytics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { itOffersTryAgainAfterAFailedFeed, itOffersTryAgainAfterAHang } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BlogRollScreen, blogRollPageInfo } from '../BlogRollScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Nine is the most this date pattern can take: the day runs from 09 for the first article down to
 * 01 for the last, newest first. None has a category, which the card naming test relies on.
 */
const articles = Array.from({ length: 9 }, (_, i) => ({
  _id: `a${i}`,
  title: `Road Test ${i}`,
  images: [{ url: `http://img/${i}.jpg` }],
  date: { published: `2024-05-0${9 - i}T10:00:00` },
}));
const vehicles = [{ year: 2026, make: 'Aurex', model: 'Upland' }];

describe('topic list', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    fakes.http.handler = (url) => {
      if (url.includes('/latest_vehicle')) return contentAnswer(vehicles);
      // Only the first page has articles; any later offset gets an empty page.
      if (url.includes('/articlesapi/')) return contentAnswer(url.includes('offset=0') ? articles : []);
      return contentAnswer([]);
    };
  });

  async function open() {
    const navigator = recordingNavigator('screen.BlogRollScreen');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <BlogRollScreen title="ROAD TESTS" categoryString="reviews/road-tests" defaultCategory="ROAD TESTS" />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    // A function rather than a list, so that it reads the navigator's calls after the presses a
    // test makes.
    const pushes = () => navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0]);
    return { navigator, pushes };
  }

  itOffersTryAgainAfterAFailedFeed(fakes, open);
  itOffersTryAgainAfterAHang(fakes, open, () => screen.queryByTestId('feed-row-0'));

  it.each([
    ['ROAD TESTS', { name: 'road tests:index', section: 'road tests', type: 'editorial:road tests' }],
    ['Car Reviews', { name: 'car reviews:index', section: 'car reviews', type: 'editorial:car reviews' }],
  ])('page info for %s', (category, info) => {
    expect(blogRollPageInfo(category)).toEqual(info);
  });

  it('asks only its category path and names cards without a category after the topic', async () => {
    const { navigator } = await open();
    const feeds = fakes.http.requests.filter((u) => u.includes('/articlesapi/') || u.includes('/videoapi/'));
    // Matching the whole list of article and video requests also proves that no video feed was
    // asked for and that the first page was asked for once.
    expect(feeds).toEqual([expect.stringContaining('categories_in=/reviews/road-tests/')]);
    // The bar's title accounts for one match, so more than one means the cards carry the topic's
    // name too.
    expect(screen.getAllByText('ROAD TESTS').length).toBeGreaterThan(1);
    // The appear event is sent by hand through the recorded handler.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    await flushAnswers();
    expect(fakes.analyticsModule.reports.find((r) => r.kind === 'state')?.context).toMatchObject({
      'myapp.SectionName': 'road tests',
    });
  });

  it('opens the vehicle page and the buyer’s guide on its own stack', async () => {
    const { pushes } = await open();
    // The fifth row is the one that holds both the latest vehicles and the buyer's guide
    // promotion.
    const fifth = screen.getByTestId('feed-row-4');
    await flushAnswers();
    fireEvent.press(within(fifth).getAllByRole('button', { name: /Upland/i })[0]);
    fireEvent.press(within(fifth).getByText('GET STARTED NOW!'));
    // Order matters here: the vehicle page is pushed first, with its year still a number, then the
    // guide with a back button.
    expect(pushes()).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Aurex', model: 'Upland', year: 2026 },
      },
      { screen: 'screen.BuyersGuide', title: 'Buyers Guide', passProps: { showBackButton: true } },
    ]);
  });

  it('reports its page state again when the list is pulled to refresh', async () => {
    await open();
    const list = screen.getByTestId('article-list');
    await act(async () => {
      // Calls the refresh control's handler directly, inside an async act so that the updates it
      // starts are applied before the checks.
      list.props.refreshControl.props.onRefresh();
    });
    // The exact list means that opening and one refresh leave a single state report in all,
    // although the first page was requested twice.
    expect(fakes.analyticsModule.reports.filter((r) => r.kind === 'state').map((r) => r.name)).toEqual([
      'road tests:index',
    ]);
    const feeds = fakes.http.requests.filter((u) => u.includes('/articlesapi/'));
    expect(feeds.filter((u) => u.includes('offset=0'))).toHaveLength(2);
  });
});
