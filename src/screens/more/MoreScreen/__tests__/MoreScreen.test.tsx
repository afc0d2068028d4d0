/*
 * Runs the whole More screen against a fake platform, a real store and a navigator that records
 * its calls, then checks both what is drawn and what reaches analytics, navigation and the app
 * links. Tests start with `open()`, which renders and waits for the first favorites read, so
 * stored data or device settings that this read or first render should see must be set before it.
 * Later changes arrive through storage, events, the store or the navigator's handler, and
 * asynchronous ones need `settle()` before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { FAVORITE_ARTICLES_KEY, FAVORITE_VEHICLES_KEY, saveFavoriteArticle } from '@/storage/userData';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { MoreScreen } from '../MoreScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * Waits one zero-delay timer inside `act`: promise callbacks already queued run first, and the
 * state updates they cause are flushed before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('More menu', () => {
  const fakes = useFakePlatform();

  // Gives each test its own store and navigator, and returns both so the test can dispatch to the
  // one and read the recorded calls or send events through the other.
  async function open() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.More');
    renderOnScreen(
      <Provider store={store}>
        <MoreScreen />
      </Provider>,
      navigator,
    );
    await settle();
    return { store, navigator };
  }

  // These are functions, not stored elements, so each use searches the current tree after a
  // re-render.
  const favoritesEntry = () => screen.getByTestId('menu-entry-favorites');
  // The icon is looked up with hidden elements included, so the query also works when the heart is
  // kept out of the accessibility tree.
  const heart = () => screen.getByTestId('menu-icon-favorite', { includeHiddenElements: true });
  const heartColour = () => {
    // A style prop may be a nested array in which later entries win. Flattening and keeping the
    // last colour follows that rule: `[{ color: 'a' }, [{ color: 'b' }]]` gives 'b'.
    const style = [heart().props.style].flat(Infinity) as ({ color?: string } | undefined)[];
    return style.reduce<string | undefined>((colour, s) => s?.color ?? colour, undefined);
  };
  // Counts every node that carries the bottom targeting, components included, so a result of 1
  // also means that nothing beneath the banner receives the same prop.
  const bottomSlots = () =>
    screen.UNSAFE_root.findAll(
      (node: { props: { customTargeting?: { pos?: unknown } } }) =>
        node.props.customTargeting?.pos === 'bottom',
    ).length;

  it('lists the ten Rovanta section entries, then "Our Other Apps" with ROVANTA and VELMORA', async () => {
    await open();
    const titles = [
      'NEWS',
      'VIDEOS',
      'FIRST DRIVES',
      'FIRST TESTS',
      'CAR COMPARISONS',
      'LONG TERM REVIEWS',
      'FEATURES',
      'ROVANTA AWARDS',
      'Favorites (0)',
      'PREFERENCES',
      'ROVANTA',
      'VELMORA',
    ];
    // Compares the labels of all buttons in drawn order. 'Favorites (0)' in mixed case shows that
    // a count was read; before that the title is in capitals. The search field is empty, so its
    // clear button is not in the list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(titles);
    expect(screen.getByText('Our Other Apps')).toBeTruthy();
  });

  it('with no favorites the count is 0 and the heart grey; a favorite saved anywhere makes it 1 and red', async () => {
    await open();
    expect(screen.getByText('Favorites (0)')).toBeTruthy();
    expect(heartColour()).toBe('#C6C6C6');
    // The test emits no event itself: the new count depends on the save announcing the change to
    // the listening screen.
    await act(async () => {
      await saveFavoriteArticle('a1', { title: 'A' });
    });
    await settle();
    expect(favoritesEntry().props.accessibilityLabel).toBe('Favorites (1)');
    expect(heartColour()).toBe('#C72820');
  });

  it('adds both lists and follows the removal events too', async () => {
    // Seeded before `open()` so the first read finds them: 1 article and 2 vehicles make 3.
    fakes.keyValueStore.data.set(FAVORITE_ARTICLES_KEY, JSON.stringify([{ articleId: 1 }]));
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify([{ vehId: 'v' }, { vehId: 'w' }]));
    await open();
    expect(screen.getByText('Favorites (3)')).toBeTruthy();
    // Storage is emptied of both vehicles although the event names only 'v'. The expected 1
    // therefore proves that the event triggers a fresh read (1 article + 0 vehicles); subtracting
    // one from the shown 3 would give 2.
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify([]));
    act(() => fakes.events.emit('favorites.remove.vehicle', { vehId: 'v' }));
    await settle();
    expect(screen.getByText('Favorites (1)')).toBeTruthy();
  });

  it('shows "FAVORITES (0)" until a count arrives, and a failed read keeps what was shown', async () => {
    // One unreadable list is enough to leave the whole count undefined, even though the articles
    // can be read. The title then stays the capitalised one the entry starts with.
    fakes.keyValueStore.failReads.add(FAVORITE_VEHICLES_KEY);
    await open();
    expect(screen.getByText('FAVORITES (0)')).toBeTruthy();
    fakes.keyValueStore.failReads.clear();
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify([{ vehId: 'v' }]));
    act(() => fakes.events.emit('favorites.add.vehicle', { vehId: 'v' }));
    await settle();
    expect(screen.getByText('Favorites (1)')).toBeTruthy();
    // Now the other list fails while the vehicles are emptied. A successful read would give 0 and
    // a grey heart, so the unchanged 1 and the red heart show that the failed read was ignored.
    fakes.keyValueStore.failReads.add(FAVORITE_ARTICLES_KEY);
    fakes.keyValueStore.data.set(FAVORITE_VEHICLES_KEY, JSON.stringify([]));
    act(() => fakes.events.emit('favorites.remove.vehicle', { vehId: 'v' }));
    await settle();
    expect(screen.getByText('Favorites (1)')).toBeTruthy();
    expect(heartColour()).toBe('#C72820');
  });

  it('stops listening once closed', async () => {
    await open();
    screen.unmount();
    // The spy is installed after the unmount, so the reads made while the screen was open are not
    // counted; only a listener left behind could call it.
    const getItem = jest.spyOn(fakes.keyValueStore, 'getItem');
    act(() => fakes.events.emit('favorites.add.article', { articleId: 1 }));
    await settle();
    expect(getItem).not.toHaveBeenCalled();
  });

  it('a section entry reports the menu click and its link name, then pushes its screen with its title', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'FIRST DRIVES' }));
    // The order matters here: the general menu click comes first and carries no link name, and the
    // named link click follows.
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.MenuClick',
      'myapp.LinkClick',
    ]);
    expect(fakes.analyticsModule.actions()[0].context['myapp.CustomLinkName']).toBeUndefined();
    expect(fakes.analyticsModule.actions()[1].context['myapp.CustomLinkName']).toBe('menu:first drives');
    // The entry's text appears three times: as the navigation title, as the screen's own title and
    // as its default category.
    expect(navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0])).toEqual([
      {
        screen: 'screen.BlogRollScreen',
        title: 'FIRST DRIVES',
        passProps: {
          title: 'FIRST DRIVES',
          defaultCategory: 'FIRST DRIVES',
          categoryString: 'car-reviews/first-drives',
        },
      },
    ]);
  });

  it('an other-app entry reports "menu:other apps" and opens the app through the app-link facility', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'VELMORA' }));
    expect(fakes.analyticsModule.actions().map((a) => [a.name, a.context['myapp.CustomLinkName']])).toEqual([
      ['myapp.MenuClick', undefined],
      ['myapp.LinkClick', 'menu:other apps'],
    ]);
    // The address is the iOS one, yet both store ids are handed over: only the address depends on
    // the platform fact read when the menu is built.
    expect(fakes.appLinks.targets).toEqual([
      {
        url: 'https://apps.apple.com/app/id1900000201',
        appName: 'VELMORA',
        appStoreId: '1900000201',
        playStoreId: 'example.velmora.magazine',
      },
    ]);
    // An other-app entry must leave the navigation stack alone.
    expect(navigator.calls.filter((c) => c.op === 'push')).toEqual([]);
  });

  it('submitting a term shows the search results modally with it; an empty field opens nothing', async () => {
    const { navigator } = await open();
    const field = screen.getByLabelText('Search');
    expect(field.props.placeholder).toBe('Search');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.autoCorrect).toBe(false);
    expect(field.props.returnKeyType).toBe('search');
    // Submitting before any typing leaves the query undefined, so no modal may open.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
    expect(navigator.calls.filter((c) => c.op === 'showModal')).toEqual([]);
    expect(screen.queryByLabelText('Clear search')).toBeNull();

    // The typed text has to go through `changeText` first, because the screen searches for its own
    // state and does not look at the text in the submit event.
    fireEvent.changeText(field, 'v');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'v' } });
    expect(navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0])).toEqual([
      { screen: 'screen.SearchResults', passProps: { searchQuery: 'v' } },
    ]);

    // Clearing sets the query back to undefined, which the field shows as ''. That also takes the
    // clear button away.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    fireEvent(screen.getByLabelText('Search'), 'submitEditing', { nativeEvent: { text: '' } });
    // Still the single modal from the 'v' search: the submit after clearing added none.
    expect(navigator.calls.filter((c) => c.op === 'showModal')).toHaveLength(1);
    // Neither typing, submitting nor clearing sends an analytics report.
    expect(fakes.analyticsModule.reports).toEqual([]);
    // The magnifier's area finishes moving.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  });

  it('shows the bottom slot, with the menu unit and targeting, only after the tab was selected once', async () => {
    const { navigator } = await open();
    expect(bottomSlots()).toBe(0);
    // Plays the tab selection through the handler the screen registered on the navigator; until
    // then the slot count is 0.
    act(() =>
      navigator.handler()?.({
        type: 'TabEvent',
        id: 'bottomTabSelected',
        selectedTabIndex: 3,
        unselectedTabIndex: 0,
      }),
    );
    const slot = screen.UNSAFE_root.find(
      (node: { props: { customTargeting?: { pos?: unknown } } }) =>
        node.props.customTargeting?.pos === 'bottom',
    );
    expect(slot.props).toMatchObject({
      adUnitId: 'menu',
      bannerSize: 'banner',
      customTargeting: { sect: 'menu', k: 'Index', kw: 'Index', pos: 'bottom' },
    });
    // A later appearance of the screen must neither remove the slot nor add a second one.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(bottomSlots()).toBe(1);
  });

  it('on tablets the bottom slot is a leaderboard', async () => {
    // Set before `open()`, so the first render already sees a tablet.
    fakes.device.tablet = true;
    const { navigator } = await open();
    act(() =>
      navigator.handler()?.({
        type: 'TabEvent',
        id: 'bottomTabSelected',
        selectedTabIndex: 3,
        unselectedTabIndex: 0,
      }),
    );
    expect(
      screen.UNSAFE_root.find((node: { props: { adUnitId?: unknown } }) => node.props.adUnitId === 'menu')
        .props.bannerSize,
    ).toBe('leaderBoard');
  });

  it('asks for light status-bar text, allows every orientation and reports no page view', async () => {
    const { navigator } = await open();
    // Looks for the style among all recorded calls, since other parts of the screen may set styles
    // of their own.
    expect(navigator.calls.filter((c) => c.op === 'setStyle').map((c) => c.args[0])).toContainEqual({
      statusBarTextColorScheme: 'light',
    });
    expect(fakes.orientation.calls.at(-1)).toBe('unlockAll');
    // The appearance event is sent first, so the empty list also covers a page view that would be
    // reported when the screen appears.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(fakes.analyticsModule.states()).toEqual([]);
  });

  it('shows the offline notice while offline', async () => {
    const { store } = await open();
    expect(screen.queryByTestId('offline-message')).toBeNull();
    // The store is changed inside `act` so that the subscribed screen has re-rendered before the
    // notice is looked up.
    await act(async () => {
      store.dispatch(changeConnectionStatus('none'));
    });
    expect(screen.getByTestId('offline-message')).toBeTruthy();
  });
});
