/*
 * Renders the Car Reviews tab with the app's own store, a recording navigator and fake platform
 * services, then checks both what is drawn and what leaves the screen: requests, navigation calls,
 * store changes and analytics reports. The HTTP answers are scripted before each test, open()
 * renders and waits for them, and the test then acts on the store and navigator it gets back. Tab
 * and screen events are played in by calling the handler the screen registered with the navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { itOffersTryAgainAfterAFailedFeed, itOffersTryAgainAfterAHang } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { CarReviewsScreen } from '../CarReviewsScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Nine articles dated from 2024-05-09 down to 2024-05-01, so index order is also newest first.
 * None has a category, which the label test below relies on.
 */
const articles = Array.from({ length: 9 }, (_, i) => ({
  _id: `a${i}`,
  title: `Review ${i}`,
  images: [{ url: `http://img/${i}.jpg` }],
  date: { published: `2024-05-0${9 - i}T10:00:00` },
}));
const vehicles = [{ year: 2026, make: 'Aurex', model: 'Upland', bgImage: 'http://img/upland.jpg' }];

describe('Car Reviews tab', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    fakes.http.handler = (url) => {
      if (url.includes('/latest_vehicle')) return contentAnswer(vehicles);
      // Only the first page has content; a later offset gets an empty list, so paging ends after
      // nine articles.
      if (url.includes('/articlesapi/')) return contentAnswer(url.includes('offset=0') ? articles : []);
      return contentAnswer([]);
    };
  });

  async function open() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.CarReviews');
    renderOnScreen(
      <Provider store={store}>
        <CarReviewsScreen />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    return { store, navigator };
  }

  it('asks only the reviews category and shows cards without a category as CAR REVIEWS', async () => {
    await open();
    // Both feed kinds are collected, so the single expected entry also proves that no video feed
    // and no second page was requested.
    const feeds = fakes.http.requests.filter((u) => u.includes('/articlesapi/') || u.includes('/videoapi/'));
    expect(feeds).toEqual([expect.stringContaining('categories_in=/car-reviews/')]);
    expect(screen.getByText('REVIEW 0')).toBeTruthy();
    expect(screen.getAllByText('CAR REVIEWS').length).toBeGreaterThan(0);
  });

  itOffersTryAgainAfterAFailedFeed(fakes, open);
  itOffersTryAgainAfterAHang(fakes, open, () => screen.queryByTestId('feed-row-0'));

  it('on the web its bar offers the refresh that a pull gives on phones', async () => {
    // Set before open() so that the first render already sees the web platform.
    jest.replaceProperty(Platform, 'OS', 'web');
    await open();
    const asked = () => fakes.http.requests.filter((u) => u.includes('/articlesapi/')).length;
    const before = asked();
    fireEvent.press(screen.getByRole('button', { name: 'REFRESH' }));
    await flushAnswers();
    // Exactly one more request: a refresh loads the first page again and nothing beyond it.
    expect(asked()).toBe(before + 1);
    expect(fakes.http.requests.at(-1)).toContain('offset=0');
    expect(screen.getByText('REVIEW 0')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows no bottom ad slot until its tab has been selected once', async () => {
    const { navigator } = await open();
    const bottomSlots = () =>
      screen.UNSAFE_root.findAll(
        (node: { props: { customTargeting?: { pos?: unknown } } }) =>
          node.props.customTargeting?.pos === 'bottom',
      ).length;
    expect(bottomSlots()).toBe(0);
    // The event makes the screen update its state, so it is sent inside act to have the new slots
    // drawn before they are counted.
    act(() =>
      navigator.handler()?.({
        type: 'TabEvent',
        id: 'bottomTabSelected',
        selectedTabIndex: 2,
        unselectedTabIndex: 0,
      }),
    );
    expect(bottomSlots()).toBeGreaterThan(0);
  });

  it('puts the latest-vehicles strip after the fifth card; a vehicle tap hands it to the buyer’s guide tab', async () => {
    const { store, navigator } = await open();
    // Row ids count from zero, so feed-row-4 is the fifth card.
    const fifth = screen.getByTestId('feed-row-4');
    expect(within(fifth).getByTestId('vehicle-collection')).toBeTruthy();
    await flushAnswers();
    fireEvent.press(within(fifth).getAllByRole('button', { name: /Upland/i })[0]);
    // Only make, model and year are handed over; the image of the vehicle stays behind.
    expect(store.getState().appStateReducer.bgDetails).toEqual({
      make: 'Aurex',
      model: 'Upland',
      year: 2026,
    });
    expect(navigator.calls.filter((c) => c.op === 'switchToTab').map((c) => c.args[0])).toEqual([
      { tabIndex: 1 },
    ]);
    expect(
      fakes.analyticsModule.reports.find((r) => r.name === 'myapp.BGLatestVehicles')?.context,
    ).toMatchObject({
      'myapp.VehicleMake': 'Aurex',
      'myapp.VehicleModel': 'Upland',
    });
  });

  it('reports its page on appearance', async () => {
    const { navigator } = await open();
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    await flushAnswers();
    expect(fakes.analyticsModule.reports.find((r) => r.kind === 'state')).toMatchObject({
      name: 'car reviews:index',
      context: { 'myapp.SectionName': 'car reviews', 'myapp.ContentType': 'editorial:car reviews' },
    });
  });
});
