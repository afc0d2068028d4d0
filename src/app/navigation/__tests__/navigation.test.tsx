import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { useNavigatorEvent } from '../useNavigatorEvent';

import { RootNavigator } from '../RootNavigator';
import { resetShownScreens } from '../screenEvents';
import { ScreenIds, type ScreenId } from '../screenIds';
import { registerScreen, type RegisteredScreenProps } from '../screenRegistry';
import type { Navigator, NavigatorEvent } from '../types';
import { addScreenVisibilityListener, type ScreenVisibilityEvent } from '../screenEvents';
import { useFakePlatform } from '@/test/fakePlatform';

/** Stand-in screens take parameters that no real screen has; the navigation layer hands them on as given. */
const anyParams = (params: object) => params as never;
/**
 * The label tells apart screens that share a screen id, since TestScreen uses it as the name in
 * the log, the map and the text it draws.
 */
const labelled = (label: string, more: object = {}) => anyParams({ label, ...more });

type Logged = { screen: string; label: string; event: NavigatorEvent };
let log: Logged[] = [];
/**
 * Entries stay after a screen is unmounted and are replaced when a screen of the same name is
 * drawn, so names must be unique within a test.
 */
const navigators = new Map<string, Navigator>();

/** A screen that logs every navigator event it gets and offers its navigator to the test. */
function TestScreen({ navigator, label }: RegisteredScreenProps) {
  // Without a label the screen id is the name, which is why the first screens of the tabs are
  // found as screen.Latest and the like.
  const name = typeof label === 'string' ? label : navigator.screenId;
  navigators.set(name, navigator);
  useNavigatorEvent('any', (event) => log.push({ screen: name, label: name, event }));
  return (
    <View>
      <Text>{`on ${name}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`noop ${name}`} />
    </View>
  );
}

/**
 * The first four are the opening screens of tabs 0 to 3, in that order; the others are pushed,
 * shown over them or used as a root.
 */
const ids: ScreenId[] = [
  ScreenIds.Latest,
  ScreenIds.BuyersGuide,
  ScreenIds.CarReviews,
  ScreenIds.More,
  ScreenIds.ArticleScreen,
  ScreenIds.SearchResults,
  ScreenIds.ModalScreen,
  ScreenIds.PhotoGallery,
  ScreenIds.SplashScreen,
];

/**
 * Lists a screen's events in the order heard, by id where there is one and otherwise by type. Tab
 * events share the type TabEvent, so only the id separates selected from re-selected.
 */
function eventsOf(name: string): string[] {
  return log.filter((l) => l.screen === name).map((l) => l.event.id ?? l.event.type);
}

/**
 * Lets effects, promise callbacks and zero-delay timers that are already queued run inside act, so
 * React has applied their updates before the next check. Longer timers are not waited for.
 */
async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Throws for a name that was never drawn, so a test stops with that name rather than with a call
 * on undefined.
 */
function nav(name: string): Navigator {
  const n = navigators.get(name);
  if (!n) throw new Error(`no navigator for ${name}`);
  return n;
}

describe('navigation layer', () => {
  useFakePlatform();
  let visible: ScreenVisibilityEvent[] = [];
  let stopListening: () => void = () => undefined;

  beforeAll(() => {
    // Registrations outlast a single test, so a test that registers another component for one of
    // these ids changes it for the tests after it.
    for (const id of ids) registerScreen(id, TestScreen);
  });
  beforeEach(() => {
    log = [];
    visible = [];
    navigators.clear();
    resetShownScreens();
    // The callback reads the variable at each call, so it fills the fresh array of the current
    // test. A listener left over from an earlier test would record every event twice, hence the
    // stop after each one.
    stopListening = addScreenVisibilityListener((e) => visible.push(e));
  });
  afterEach(() => stopListening());

  it('tells the first screen of the tabs that it appears', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    expect(screen.getByText('on screen.Latest')).toBeTruthy();
    expect(eventsOf('screen.Latest')).toEqual(['willAppear', 'didAppear']);
    // The whole list is compared, not just its last entry: the start reports one screen, and the
    // tabs not showing report nothing.
    expect(visible).toEqual([{ screenId: 'screen.Latest', command: 'startApp' }]);
  });

  // Going out of view sends no event, so the log of the first screen grows only when it comes
  // back: two entries after the push, four after the pop.
  it('push and pop: the screen underneath disappears and appears again', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() =>
      nav('screen.Latest').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('article-1') }),
    );
    await settle();
    expect(screen.getByText('on article-1')).toBeTruthy();
    expect(eventsOf('article-1')).toEqual(['willAppear', 'didAppear']);
    // Covered, it hears nothing more.
    expect(eventsOf('screen.Latest')).toEqual(['willAppear', 'didAppear']);
    expect(visible.at(-1)).toEqual({ screenId: 'screen.ArticleScreen', command: 'push' });

    act(() => nav('article-1').pop());
    await settle();
    expect(screen.queryByText('on article-1')).toBeNull();
    expect(eventsOf('screen.Latest')).toEqual(['willAppear', 'didAppear', 'willAppear', 'didAppear']);
    expect(visible.at(-1)).toEqual({ screenId: 'screen.Latest', command: 'pop' });
  });

  it('a pushed screen receives its named parameters as props, without the layer’s own options', async () => {
    const seen: Record<string, unknown>[] = [];
    registerScreen(ScreenIds.Favorites, (props: RegisteredScreenProps) => {
      // The navigator is added by the host and is not one of the screen's parameters, so it is
      // left out of the comparison.
      const { navigator: _n, ...rest } = props;
      seen.push(rest);
      return <Text>favorites</Text>;
    });
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() =>
      nav('screen.Latest').push({
        screen: ScreenIds.Favorites,
        title: 'Saved',
        passProps: anyParams({ articleId: 42, websiteId: 'w' }),
      }),
    );
    await settle();
    // The title given to push belongs to the layer and must not reach the screen; an extra prop
    // with a defined value would fail this check. The last draw is read because a screen may be
    // drawn more than once.
    expect(seen.at(-1)).toEqual({ articleId: 42, websiteId: 'w' });
  });

  // The order built here is Latest, then a modal holding modal-1 and in-modal, then a second modal
  // with modal-2. The screens close in the reverse order, one modal at a time.
  it('a modal is a stack of its own, opens over a modal, and closing it brings back the screen below', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() =>
      nav('screen.Latest').showModal({ screen: ScreenIds.SearchResults, passProps: labelled('modal-1') }),
    );
    await settle();
    expect(screen.getByText('on modal-1')).toBeTruthy();
    expect(eventsOf('screen.Latest')).toEqual(['willAppear', 'didAppear']);
    expect(visible.at(-1)).toEqual({ screenId: 'screen.SearchResults', command: 'showModal' });

    act(() => nav('modal-1').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('in-modal') }));
    await settle();
    expect(screen.getByText('on in-modal')).toBeTruthy();

    act(() => nav('in-modal').showModal({ screen: ScreenIds.PhotoGallery, passProps: labelled('modal-2') }));
    await settle();
    expect(screen.getByText('on modal-2')).toBeTruthy();

    act(() => nav('modal-2').dismissModal());
    await settle();
    expect(screen.queryByText('on modal-2')).toBeNull();
    // Only the last two events are read, because in-modal had already appeared once when it was
    // pushed.
    expect(eventsOf('in-modal').slice(-2)).toEqual(['willAppear', 'didAppear']);

    // Called from the second screen of the modal's stack, yet it closes the modal as a whole:
    // Latest appears next, not modal-1.
    act(() => nav('in-modal').dismissModal());
    await settle();
    expect(screen.queryByText('on in-modal')).toBeNull();
    expect(eventsOf('screen.Latest').slice(-2)).toEqual(['willAppear', 'didAppear']);
    expect(visible.at(-1)).toEqual({ screenId: 'screen.Latest', command: 'dismissModal' });
  });

  // Latest loses the navigation focus to the light box but counts as in view while that layer is
  // in front. When the focus returns its state has not changed, so it hears no second willAppear
  // and its log still has two entries at the end.
  it('a light box leaves the screen underneath in view', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() =>
      nav('screen.Latest').showLightBox({ screen: ScreenIds.ModalScreen, passProps: labelled('box') }),
    );
    await settle();
    expect(screen.getByText('on box')).toBeTruthy();
    expect(eventsOf('box')).toEqual(['willAppear', 'didAppear']);
    act(() => nav('box').dismissLightBox());
    await settle();
    expect(screen.queryByText('on box')).toBeNull();
    expect(eventsOf('screen.Latest')).toEqual(['willAppear', 'didAppear']);
  });

  // Tab 2 is tapped twice, first from another tab and then while it is showing with a pushed
  // article on top. Tab 0 is tapped last, to see what a return to a tab already drawn sends.
  it('tab taps: selected goes to the tab’s top screen with the BottomTabSelected command, re-selected stays', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    fireEvent.press(screen.getByTestId('tab-2'));
    await settle();
    expect(screen.getByText('on screen.CarReviews')).toBeTruthy();
    expect(visible.at(-1)).toEqual({ screenId: 'screen.CarReviews', command: 'BottomTabSelected' });

    act(() =>
      nav('screen.CarReviews').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('review') }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('tab-2'));
    await settle();
    // Re-selection is the screen's business: the stack stays where it is.
    expect(eventsOf('review')).toEqual(['willAppear', 'didAppear', 'bottomTabReselected']);
    expect(screen.getByText('on review')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-0'));
    await settle();
    // On a tab drawn before, the selection is heard ahead of the two appear events. The article
    // left behind on tab 2 hears nothing about the change.
    expect(eventsOf('screen.Latest').slice(-3)).toEqual(['bottomTabSelected', 'willAppear', 'didAppear']);
    expect(eventsOf('review')).toEqual(['willAppear', 'didAppear', 'bottomTabReselected']);
  });

  it('a tab selected for the first time tells its first screen, before it appears', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    // A tab's stack is not mounted until the tab is first selected, so at the time of the press
    // there is no screen to receive the event; it has to be kept until the screen mounts.
    expect(screen.queryByText('on screen.More')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-3'));
    await settle();
    expect(eventsOf('screen.More')).toEqual(['bottomTabSelected', 'willAppear', 'didAppear']);
    const selected = log.find((l) => l.screen === 'screen.More')?.event;
    // The first event in the log is the selection itself, with the pressed tab 3 as selected and
    // the starting tab 0 as unselected.
    expect(selected).toEqual({
      type: 'TabEvent',
      id: 'bottomTabSelected',
      selectedTabIndex: 3,
      unselectedTabIndex: 0,
    });

    fireEvent.press(screen.getByTestId('tab-1'));
    await settle();
    fireEvent.press(screen.getByTestId('tab-3'));
    await settle();
    // One selection came before the screen was mounted and one after, and each is delivered
    // exactly once. A kept event that was not cleared would raise this count.
    expect(eventsOf('screen.More').filter((id) => id === 'bottomTabSelected')).toHaveLength(2);
    expect(eventsOf('screen.BuyersGuide')[0]).toBe('bottomTabSelected');
  });

  // All three calls are made on tab 1, so each must act on that tab's stack and not on the one the
  // app started with.
  it('switchToTab, popToRoot and resetTo act on the right stacks', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() => nav('screen.Latest').switchToTab({ tabIndex: 1 }));
    await settle();
    expect(visible.at(-1)).toEqual({ screenId: 'screen.BuyersGuide', command: 'switchToTab' });
    act(() => nav('screen.BuyersGuide').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('a') }));
    await settle();
    act(() => nav('a').push({ screen: ScreenIds.SearchResults, passProps: labelled('b') }));
    await settle();
    // Two screens lie above the tab's first one, and a single call removes both; a plain pop would
    // leave a showing.
    act(() => nav('b').popToRoot());
    await settle();
    expect(screen.queryByText('on b')).toBeNull();
    expect(screen.queryByText('on a')).toBeNull();
    expect(eventsOf('screen.BuyersGuide').slice(-2)).toEqual(['willAppear', 'didAppear']);

    // Unlike a push, this takes the tab's first screen out of the stack, so its text is gone
    // afterwards. The article has no label here and goes by its screen id.
    act(() => nav('screen.BuyersGuide').resetTo({ screen: ScreenIds.ArticleScreen }));
    await settle();
    expect(screen.getByText('on screen.ArticleScreen')).toBeTruthy();
    expect(screen.queryByText('on screen.BuyersGuide')).toBeNull();
  });

  // The link is handled through the pushed screen, and the covered screen below hears it too.
  // There is no settle before the checks, so delivery has to be complete when act returns.
  it('a deep link reaches every mounted screen’s handler', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    act(() => nav('screen.Latest').push({ screen: ScreenIds.SearchResults, passProps: labelled('s') }));
    await settle();
    act(() => nav('s').handleDeepLink({ link: 'gallery', payload: { tabIndex: 0 } }));
    expect(eventsOf('s')).toContain('DeepLink');
    expect(eventsOf('screen.Latest')).toContain('DeepLink');
  });

  it('the article deep link pushes the article on the caller’s stack', async () => {
    registerScreen(ScreenIds.ArticleScreen, TestScreen);
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    const caller = nav('screen.Latest');
    // The payload carries the navigator on whose stack the article is to open, here the same one
    // that handles the link.
    act(() =>
      caller.handleDeepLink({ link: 'article', payload: { articleId: 'x1', caller: { navigator: caller } } }),
    );
    await settle();
    expect(screen.getByText('on screen.ArticleScreen')).toBeTruthy();
    // Exactly one match shows that the link pushed the article once, even though the event reaches
    // mounted screens too.
    expect(screen.getAllByText(/^on screen\.ArticleScreen$/)).toHaveLength(1);
  });

  // The missing tab button shows that this root is drawn without the tab bar.
  it('a single-screen root shows only its screen', async () => {
    render(<RootNavigator root="SPLASH_SCREEN" />);
    await settle();
    expect(screen.getByText('on screen.SplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('tab-0')).toBeNull();
  });
});

// These roots have no tabs, and the tests look only at the screens drawn, so no visibility
// listener is added.
describe('single-screen roots', () => {
  useFakePlatform();
  beforeAll(() => {
    // These ids are not in the list above and need their own registration before a root can draw
    // them.
    registerScreen(ScreenIds.OpeningPanels, TestScreen);
    registerScreen(ScreenIds.CustomizeFeed, TestScreen);
    registerScreen(ScreenIds.LoadingFeed, TestScreen);
  });
  beforeEach(() => {
    log = [];
    navigators.clear();
    resetShownScreens();
  });

  // The reset is called from the second screen and replaces the whole stack, including the root's
  // own first screen, so the flow cannot go back to OpeningPanels.
  it('a flow on a single-screen root pushes and resets its own screens', async () => {
    render(<RootNavigator root="OPENING_PANELS" />);
    await settle();
    expect(screen.getByText('on screen.OpeningPanels')).toBeTruthy();
    act(() => nav('screen.OpeningPanels').push({ screen: ScreenIds.CustomizeFeed }));
    await settle();
    expect(screen.getByText('on screen.CustomizeFeed')).toBeTruthy();
    act(() => nav('screen.CustomizeFeed').resetTo({ screen: ScreenIds.LoadingFeed }));
    await settle();
    expect(screen.getByText('on screen.LoadingFeed')).toBeTruthy();
    expect(screen.queryByText('on screen.OpeningPanels')).toBeNull();
  });
});
