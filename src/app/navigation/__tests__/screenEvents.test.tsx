import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { useFakePlatform } from '@/test/fakePlatform';

import { dismissFrontLayer } from '../layers';
import { RootNavigator } from '../RootNavigator';
import { addScreenVisibilityListener, resetShownScreens } from '../screenEvents';
import { ScreenIds, type ScreenId } from '../screenIds';
import { registerScreen, type RegisteredScreenProps } from '../screenRegistry';
import type { Navigator } from '../types';
import { useNavigatorEvent } from '../useNavigatorEvent';

/** Stand-in screens take parameters that no real screen has; the navigation layer hands them on as given. */
const labelled = (label: string) => ({ label }) as never;

/** Everything that happened, in order: each screen's events and the visibility listener's commands. */
let log: string[] = [];
const navigators = new Map<string, Navigator>();

/**
 * The name is the label if one was passed, else the id without its prefix, so `screen.Latest` is
 * logged as `Latest`. Labels must differ within a test, because a second screen with the same name
 * would replace the first in `navigators`.
 */
function TestScreen({ navigator, label }: RegisteredScreenProps) {
  const name = typeof label === 'string' ? label : navigator.screenId.replace('screen.', '');
  navigators.set(name, navigator);
  useNavigatorEvent('any', (event) => log.push(`${name} ${event.id ?? event.type}`));
  return <Text>{`on ${name}`}</Text>;
}

/**
 * Fails with the missing name when a step refers to a screen that was not drawn. Entries stay
 * after a screen closes, so finding one does not prove that the screen is still open.
 */
const nav = (name: string) => {
  const found = navigators.get(name);
  if (!found) throw new Error(`no navigator for ${name}`);
  return found;
};

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const ids: ScreenId[] = [
  ScreenIds.Latest,
  ScreenIds.BuyersGuide,
  ScreenIds.CarReviews,
  ScreenIds.More,
  ScreenIds.ArticleScreen,
  ScreenIds.SearchResults,
];

type Step = () => void;
/**
 * `tap` and `push` return a function and do nothing yet. The tables below are built before
 * anything is rendered, so looking up a tab or a navigator has to wait until the step runs.
 */
const tap =
  (tab: number): Step =>
  () =>
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
const push =
  (from: string, label: string): Step =>
  () =>
    nav(from).push({ screen: ScreenIds.ArticleScreen, passProps: labelled(label) });

describe('navigator events, as React Navigation raises them', () => {
  const fakes = useFakePlatform();
  let stop = () => undefined as unknown;

  beforeAll(() => {
    for (const id of ids) registerScreen(id, TestScreen);
  });
  beforeEach(() => {
    log = [];
    navigators.clear();
    resetShownScreens();
    stop = addScreenVisibilityListener((e) =>
      log.push(`visible ${e.screenId.replace('screen.', '')} ${e.command}`),
    );
  });
  afterEach(() => stop());

  // Each row gives the steps and the log of the last one. A screen that gets covered hears
  // nothing: the push row lists only events of `a1`. A deep link reaches the covered `Latest` as
  // well as `a1`, and as no screen changes, the visibility listener stays silent.
  it.each<[string, Step[], string[]]>([
    [
      'a tap on a tab never drawn',
      [tap(2)],
      [
        // Its first screen hears of the selection as it mounts, with its appearance.
        'CarReviews bottomTabSelected',
        'CarReviews willAppear',
        'CarReviews didAppear',
        'visible CarReviews BottomTabSelected',
      ],
    ],
    [
      'a tap back on a tab drawn before',
      [tap(2), tap(0)],
      [
        'Latest bottomTabSelected',
        'Latest willAppear',
        'Latest didAppear',
        'visible Latest BottomTabSelected',
      ],
    ],
    ['a tap on the tab showing', [tap(0)], ['Latest bottomTabReselected']],
    ['a push', [push('Latest', 'a1')], ['a1 willAppear', 'a1 didAppear', 'visible ArticleScreen push']],
    [
      'a pop',
      [push('Latest', 'a1'), () => nav('a1').pop()],
      ['Latest willAppear', 'Latest didAppear', 'visible Latest pop'],
    ],
    [
      'a modal shown and closed',
      [
        () => nav('Latest').showModal({ screen: ScreenIds.SearchResults, passProps: labelled('m1') }),
        () => nav('m1').dismissModal(),
      ],
      ['Latest willAppear', 'Latest didAppear', 'visible Latest dismissModal'],
    ],
    [
      'a deep link',
      [push('Latest', 'a1'), () => nav('a1').handleDeepLink({ link: 'gallery', payload: { tabIndex: 0 } })],
      ['Latest DeepLink', 'a1 DeepLink'],
    ],
  ])('%s', async (_, steps, expected) => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    // The start is checked in full before the steps, so a stray event at launch cannot be hidden
    // when the log is emptied.
    expect(log).toEqual(['Latest willAppear', 'Latest didAppear', 'visible Latest startApp']);
    for (const [index, step] of steps.entries()) {
      // Only what the last step raised is compared.
      if (index === steps.length - 1) log = [];
      act(step);
      await settle();
    }
    expect(log).toEqual(expected);
  });

  it('a modal opened over the tabs is its own stack: its first screen appears', async () => {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    log = [];
    act(() => nav('Latest').showModal({ screen: ScreenIds.SearchResults, passProps: labelled('m1') }));
    await settle();
    expect(log).toEqual(['m1 willAppear', 'm1 didAppear', 'visible SearchResults showModal']);
  });

  it('a part drawn late, once its code is in, hears how the appearance began: the tap, then the appearance', async () => {
    function LatePart() {
      useNavigatorEvent('any', (event) => log.push(`part ${event.id ?? event.type}`));
      return null;
    }
    // Does nothing until React first draws `Part` and calls the loader, which puts the real
    // resolver here. The tab must therefore be opened before `arrive` is called.
    let arrive = () => undefined as void;
    const Part = lazy(
      () => new Promise<{ default: typeof LatePart }>((r) => (arrive = () => r({ default: LatePart }))),
    );
    registerScreen(ScreenIds.More, () => (
      <Suspense fallback={null}>
        <Part />
      </Suspense>
    ));
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    log = [];
    act(tap(3));
    await settle();
    // The tab counts as shown although its part is still loading and nothing on it listens yet.
    // The events themselves must be kept for the part, as the last comparison shows.
    expect(log).toEqual(['visible More BottomTabSelected']);
    log = [];
    await act(async () => arrive());
    await settle();
    expect(log).toEqual(['part bottomTabSelected', 'part willAppear', 'part didAppear']);
    registerScreen(ScreenIds.More, TestScreen);
  });

  it.each<[string, Step]>([
    ['its own control', () => nav('box').dismissLightBox()],
    ['Escape', () => expect(dismissFrontLayer()).toBe(true)],
  ])(
    'a light box closed by %s hands the focus back once, to the screen beneath, which never left view',
    async (_, close) => {
      render(<RootNavigator root="HOME_SCREEN" />);
      await settle();
      act(() => nav('Latest').showLightBox({ screen: ScreenIds.SearchResults, passProps: labelled('box') }));
      await settle();
      // Only the last three lines matter here, since the log still holds the events of the start.
      expect(log.slice(-3)).toEqual([
        'box willAppear',
        'box didAppear',
        'visible SearchResults showLightBox',
      ]);
      // The first recorded focus change comes from the start, so its visible entry is the Home
      // screen. It is kept to compare with the change made on closing.
      const [latest] = fakes.focus.changes[0].visible;
      // Empties the array in place, because the fake platform goes on recording into the same one.
      fakes.focus.changes.length = 0;
      log = [];
      act(close);
      await settle();
      // A light box leaves the screen beneath in view, so closing it brings neither `willAppear`
      // nor a visibility report. The single focus change is the only sign of it.
      expect(log).toEqual([]);
      expect(fakes.focus.changes).toEqual([{ command: 'dismissLightBox', visible: [latest] }]);
    },
  );

  it('a screen is not drawn again when it leaves view and comes back; its parts hear it all the same', async () => {
    let drawn = 0;
    registerScreen(ScreenIds.Latest, (props: RegisteredScreenProps) => {
      drawn += 1;
      return <TestScreen {...props} />;
    });
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
    // Taken after the start has settled, so that the count covers only the push and the pop and
    // does not depend on how often the start draws the screen.
    const before = drawn;
    log = [];
    act(push('Latest', 'a1'));
    await settle();
    act(() => nav('a1').pop());
    await settle();
    expect(drawn).toBe(before);
    // Lines of the visibility listener begin with `visible` and drop out here, which leaves what
    // the screen itself heard.
    expect(log.filter((line) => line.startsWith('Latest'))).toEqual([
      'Latest willAppear',
      'Latest didAppear',
    ]);
    registerScreen(ScreenIds.Latest, TestScreen);
  });
});
