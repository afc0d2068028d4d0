/*
 * Starts the real `RootNavigator` at a chosen address and checks which screen comes up, with which
 * parameters, and what lies beneath it. `open` puts the address in `mockAddress`, which the mocked
 * address module returns, then renders and waits. The registered screens all share `TestScreen`,
 * which records its props and navigator in `seen` and what it hears in `events`, while a
 * visibility listener fills `visible`. These records are emptied before each test, so a test reads
 * only what its own start produced.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useNavigatorEvent } from '../useNavigatorEvent';

import { useFakePlatform } from '@/test/fakePlatform';

import { resetShownScreens } from '../screenEvents';
import { RootNavigator } from '../RootNavigator';
import { ScreenIds, type ScreenId } from '../screenIds';
import { registerScreen, type RegisteredScreenProps } from '../screenRegistry';
import type { Navigator } from '../types';
import { addScreenVisibilityListener, type ScreenVisibilityEvent } from '../screenEvents';

/**
 * The prefix `mock` is required: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way. The value is read when
 * `takeInitialAddress` is called, so it must be set before rendering.
 */
let mockAddress: string | undefined;
jest.mock('../initialAddress', () => ({ takeInitialAddress: () => mockAddress }));
// Jest runs no import(): the openers arrive as the bundle's own chunk would bring them.
jest.mock('../restoreViewsLoader', () => ({
  loadRestoreViews: () => Promise.resolve(jest.requireActual('../restoreViews')),
}));
// A single brand is enough to show that a restored make takes its spelling and logo from the brand
// list.
jest.mock('@/services/contentClient/buyersGuide', () => ({
  fetchBrands: () =>
    Promise.resolve({
      data: [{ make: 'Cape Harbor Motors', slugMake: 'cape-harbor-motors', makeImage: 'logo.svg' }],
      loaded: true,
    }),
}));

type Seen = { screen: string; props: Record<string, unknown>; navigator: Navigator };
let seen: Seen[] = [];
let events: { screen: string; id: string }[] = [];

function TestScreen(props: RegisteredScreenProps) {
  // The navigator is split off so that the remaining props can be compared as a whole with the
  // expected parameters.
  const { navigator, ...rest } = props;
  // Runs on each render, so a screen drawn twice has two entries and the last one holds its
  // current props.
  seen.push({ screen: navigator.screenId, props: rest, navigator });
  useNavigatorEvent('any', (event) =>
    events.push({ screen: navigator.screenId, id: event.id ?? event.type }),
  );
  return <Text>{`on ${navigator.screenId}`}</Text>;
}

/**
 * Covers the first screens of the tabs and the screens that addresses lead to.
 * `SpecificationOverlay` is registered although its test expects it to be absent, so a missing
 * component cannot be the reason for that absence.
 */
const ids: ScreenId[] = [
  ScreenIds.Latest,
  ScreenIds.BuyersGuide,
  ScreenIds.CarReviews,
  ScreenIds.More,
  ScreenIds.ArticleScreen,
  ScreenIds.BlogRollScreen,
  ScreenIds.BuyersGuideDetail,
  ScreenIds.YearModelSelectorScreen,
  ScreenIds.SearchResults,
  ScreenIds.Preferences,
  ScreenIds.Videos,
  ScreenIds.CustomizeFeed,
  ScreenIds.PrivacyAndTermsOverlay,
  ScreenIds.NewVideoPlayer,
  ScreenIds.SpecificationOverlay,
];

/**
 * A zero timer fires after the promise callbacks already waiting, so the state changes they cause
 * happen inside `act` and are drawn before the next check.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Copies before reversing, since `reverse` works in place and would upset the order of `seen`.
 */
const lastOf = (id: string) => [...seen].reverse().find((s) => s.screen === id);

describe('an address the page was opened at', () => {
  useFakePlatform();
  let visible: ScreenVisibilityEvent[] = [];
  let stop: () => void = () => undefined;

  // Once is enough, as the registered components stay in the registry module from test to test.
  beforeAll(() => {
    for (const id of ids) registerScreen(id, TestScreen);
  });
  beforeEach(() => {
    seen = [];
    events = [];
    visible = [];
    resetShownScreens();
    stop = addScreenVisibilityListener((e) => visible.push(e));
  });
  afterEach(() => stop());

  // The address has to be in place before the render that reads it. The second wait lets work
  // finish that was only started during the first, such as opening a screen after a promise has
  // resolved.
  async function open(at: string | undefined) {
    mockAddress = at;
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    await settle();
  }

  it('an article comes back through the article link, over the Home tab, loading by its id', async () => {
    await open('/article/7001318/celebrity-drive?site=100202');
    expect(screen.getByText('on screen.ArticleScreen')).toBeTruthy();
    // `toEqual` treats an undefined property like a missing one, so `data` and `dataAction` would
    // pass in either form. The id stays text, as it was in the address.
    expect(lastOf(ScreenIds.ArticleScreen)?.props).toEqual({
      showBackButton: true,
      articleId: '7001318',
      data: undefined,
      slug: 'celebrity-drive',
      screenName: '',
      relatedArticlesModuleTitle: 'Related Articles',
      websiteId: '100202',
      dataAction: undefined,
    });
    // Raised like the app's own link: every mounted screen hears it.
    expect(events).toContainEqual({ screen: ScreenIds.Latest, id: 'DeepLink' });
    // Only the restored screen counts as shown; the tab's first screen waits beneath it.
    expect(visible).toEqual([{ screenId: ScreenIds.ArticleScreen, command: 'push' }]);
    // Going back through the restored screen's own navigator shows that the Home screen really
    // lies beneath. It counts as shown only now, and with `pop`, not `startApp`.
    act(() => lastOf(ScreenIds.ArticleScreen)?.navigator.pop());
    await settle();
    expect(screen.queryByText('on screen.ArticleScreen')).toBeNull();
    expect(visible.at(-1)).toEqual({ screenId: ScreenIds.Latest, command: 'pop' });
  });

  // The last column is the screen expected beneath, which belongs to the tab and need not appear
  // in the address: a topic list and search results both lie over More. In the row of the make,
  // the address says `cape harbor motors`, while the expected parameters carry the brand record's
  // own spelling.
  it.each<[string, string, ScreenId, Record<string, unknown>, ScreenId]>([
    [
      'a vehicle page',
      '/buyers-guide/A%26B%20Motors/X%2FY/2026',
      ScreenIds.BuyersGuideDetail,
      { make: 'A&B Motors', model: 'X/Y', year: '2026' },
      ScreenIds.BuyersGuide,
    ],
    [
      'a topic list',
      '/topics/car-reviews/first-tests?title=FIRST%20TESTS',
      ScreenIds.BlogRollScreen,
      { categoryString: 'car-reviews/first-tests', title: 'FIRST TESTS', defaultCategory: 'FIRST TESTS' },
      ScreenIds.More,
    ],
    [
      'a make’s models, with the logo from the brand list',
      '/buyers-guide/brands/cape%20harbor%20motors',
      ScreenIds.YearModelSelectorScreen,
      { make: 'Cape Harbor Motors', makeLogo: 'logo.svg' },
      ScreenIds.BuyersGuide,
    ],
    ['search results', '/search?q=a%26b', ScreenIds.SearchResults, { searchQuery: 'a&b' }, ScreenIds.More],
  ])('%s comes back over its tab’s first screen', async (_label, path, id, props, root) => {
    await open(path);
    expect(screen.getByText(`on ${id}`)).toBeTruthy();
    expect(lastOf(id)?.props).toEqual(props);
    // Beneath, hidden from assistive technology while covered.
    expect(screen.getByText(`on ${root}`, { includeHiddenElements: true })).toBeTruthy();
    // Search results come up as a modal and the other rows as pushes, so the last reported command
    // differs by screen.
    expect(visible.at(-1)).toEqual({
      screenId: id,
      command: id === ScreenIds.SearchResults ? 'showModal' : 'push',
    });
  });

  // Here the path names the lower screen and `view` the one above it. Other query values become
  // that view's parameters: `doc=privacy` turns into `screenType`, and `entry=1_abc` ends up as
  // `entryId` inside `dataModel`.
  it.each<[string, string, ScreenId, Record<string, unknown>, ScreenId]>([
    [
      'the videos over More',
      '/more?view=videos',
      ScreenIds.Videos,
      { title: 'VIDEOS', showBackButton: true },
      ScreenIds.More,
    ],
    [
      'customizing the feed over the preferences',
      '/more/preferences?view=customize-feed',
      ScreenIds.CustomizeFeed,
      { fromSettings: true },
      ScreenIds.Preferences,
    ],
    [
      'the privacy policy over the preferences',
      '/more/preferences?view=privacy-and-terms-overlay&doc=privacy',
      ScreenIds.PrivacyAndTermsOverlay,
      { screenType: 'privacy', showBackButton: false, screenName: 'Privacy Policy' },
      ScreenIds.Preferences,
    ],
    [
      'the video player by its entry',
      '/more?view=new-video-player&entry=1_abc',
      ScreenIds.NewVideoPlayer,
      { dataModel: expect.objectContaining({ entryId: '1_abc' }) },
      ScreenIds.More,
    ],
  ])('%s comes back over the screen beneath', async (_label, path, id, props, beneath) => {
    await open(path);
    // A further wait, because the code that opens a view arrives through a promise of its own
    // after the lower screen is up.
    await settle();
    expect(screen.getByText(`on ${id}`)).toBeTruthy();
    expect(lastOf(id)?.props).toMatchObject(props);
    expect(screen.getByText(`on ${beneath}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // The address holds only make, model and year, so the overlay is handed down as `restoredView`
  // for the vehicle page to open. `TestScreen` ignores that parameter, which is why the overlay
  // must not be on screen here.
  it('a view that needs the records beneath travels to the screen beneath, which opens it', async () => {
    await open('/buyers-guide/Aurex/Upland/2027?view=specification-overlay');
    expect(screen.getByText('on screen.BuyersGuideDetail')).toBeTruthy();
    expect(screen.queryByText('on screen.SpecificationOverlay')).toBeNull();
    expect(lastOf(ScreenIds.BuyersGuideDetail)?.props).toMatchObject({
      make: 'Aurex',
      model: 'Upland',
      year: '2027',
      restoredView: { screen: ScreenIds.SpecificationOverlay, params: {} },
    });
  });

  // A bad `view` costs only the upper screen: the path is still valid, so the preferences open as
  // usual. `doc=cookies` fails although the view's name is known.
  it.each([
    ['an unknown view', '/more/preferences?view=nothing'],
    ['a malformed one', '/more/preferences?view=privacy-and-terms-overlay&doc=cookies'],
  ])('%s opens the screen beneath alone', async (_label, path) => {
    await open(path);
    await settle();
    expect(screen.getByText('on screen.Preferences')).toBeTruthy();
    expect(screen.queryByText('on screen.PrivacyAndTermsOverlay')).toBeNull();
  });

  it.each([
    ['an unknown path', '/foo/bar.json'],
    ['broken percent-encoding', '/article/%E0%A4%A'],
    ['no address at all (a native app)', undefined],
  ])('%s opens Home', async (_label, path) => {
    await open(path);
    expect(screen.getByText('on screen.Latest')).toBeTruthy();
    // Comparing the whole list also shows that Home is reported once and that no other screen was
    // shown on the way.
    expect(visible).toEqual([{ screenId: ScreenIds.Latest, command: 'startApp' }]);
  });
});
