/*
 * Compares closing a screen from outside, by the Android back button or `dismissFrontLayer`, with
 * closing it by its own control. `scenarios` says how a pushed screen, a modal and a light box are
 * opened and closed; `closeWith` runs one of them and sums up what was heard, so two ways of
 * closing can be compared by plain equality. `log` holds the screens' events, `visible` the
 * reports to the app, and `navigators` the way to act from an open screen. A test calls `home`
 * first, since the scenarios open their screens from the Home screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { useNavigatorEvent } from '../useNavigatorEvent';

import { useFakePlatform } from '@/test/fakePlatform';

import { dismissFrontLayer } from '../layers';
import { RootNavigator } from '../RootNavigator';
import { resetShownScreens } from '../screenEvents';
import { ScreenIds, type ScreenId } from '../screenIds';
import { registerScreen, type RegisteredScreenProps } from '../screenRegistry';
import type { Navigator } from '../types';
import { addScreenVisibilityListener, type ScreenVisibilityEvent } from '../screenEvents';

/** Stand-in screens take parameters that no real screen has; the navigation layer hands them on as given. */
const anyParams = (params: object) => params as never;
const labelled = (label: string, more: object = {}) => anyParams({ label, ...more });

// The Android back button, as React Native delivers it on Android.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * React Native's Android back handler listens for this device event. It calls its subscribers from
 * the newest to the oldest and stops at the first that says it handled the press.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

let log: { screen: string; id: string }[] = [];
const navigators = new Map<string, Navigator>();

/**
 * Without a label the full id is the name, prefix included, so the Home screen is looked up as
 * `screen.Latest` in this suite.
 */
function TestScreen({ navigator, label }: RegisteredScreenProps) {
  const name = typeof label === 'string' ? label : navigator.screenId;
  navigators.set(name, navigator);
  useNavigatorEvent('any', (event) => log.push({ screen: name, id: event.id ?? event.type }));
  return <Text>{`on ${name}`}</Text>;
}

const ids: ScreenId[] = [
  ScreenIds.Latest,
  ScreenIds.BuyersGuide,
  ScreenIds.CarReviews,
  ScreenIds.More,
  ScreenIds.ArticleScreen,
  ScreenIds.SpecificationOverlay,
  ScreenIds.ModalScreen,
  ScreenIds.PhotoGallery,
];

/**
 * The order of the log is kept, so a slice from the end gives the most recent events of that
 * screen.
 */
const eventsOf = (name: string) => log.filter((l) => l.screen === name).map((l) => l.id);

async function settle() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

function nav(name: string): Navigator {
  const found = navigators.get(name);
  if (!found) throw new Error(`no navigator for ${name}`);
  return found;
}

describe('closing without the screen’s own control (system back button, Escape, the browser)', () => {
  useFakePlatform();
  let visible: ScreenVisibilityEvent[] = [];
  let stop: () => void = () => undefined;

  beforeAll(() => {
    for (const id of ids) registerScreen(id, TestScreen);
  });
  beforeEach(() => {
    log = [];
    visible = [];
    navigators.clear();
    resetShownScreens();
    // The callback looks up `visible` at each event, so reports go to the new array after
    // `closeWith` has replaced the old one.
    stop = addScreenVisibilityListener((e) => visible.push(e));
  });
  afterEach(() => stop());
  // A modal takes its opener's onModalClose among its parameters, as the app passes it, and React Navigation
  // warns, once, that a function is in its state. Nothing else may warn.
  let warn: jest.SpyInstance;
  beforeAll(() => {
    // Silences the warnings but keeps their text, which is checked once all tests are done.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterAll(() => {
    for (const [message] of warn.mock.calls) {
      expect(String(message)).toMatch(/^Non-serializable values were found in the navigation state/);
      expect(String(message)).toContain('params.params.onModalClose (Function)');
    }
    // Zero also passes, because a run limited to some of the tests may open no modal at all.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
    warn.mockRestore();
  });

  async function home() {
    render(<RootNavigator root="HOME_SCREEN" />);
    await settle();
  }

  // `open` receives the callback meant for the opener; only the modal passes it on. `label` finds
  // both the screen's navigator and its text, and `close` does what the screen's own control does.
  type Scenario = {
    open: (closed: () => void) => void;
    label: string;
    close: () => void;
  };

  // Navigators are looked up inside the functions because this table is built before any screen
  // exists.
  const scenarios: [string, Scenario][] = [
    [
      'a pushed screen',
      {
        label: 'article',
        open: () =>
          nav('screen.Latest').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('article') }),
        close: () => nav('article').pop(),
      },
    ],
    [
      'a modal',
      {
        label: 'specs',
        open: (onModalClose) =>
          nav('screen.Latest').showModal({
            screen: ScreenIds.SpecificationOverlay,
            passProps: labelled('specs', { onModalClose }),
          }),
        // What the overlays' close control does.
        close: () => {
          // The control tells the opener itself, as `dismissModal` alone does not. The count for
          // the modal is therefore one, not two.
          opened.onModalClose();
          nav('specs').dismissModal();
        },
      },
    ],
    [
      'a light box',
      {
        label: 'box',
        open: () =>
          nav('screen.Latest').showLightBox({ screen: ScreenIds.ModalScreen, passProps: labelled('box') }),
        close: () => nav('box').dismissLightBox(),
      },
    ],
  ];

  // Holds the callback of the current `closeWith` run, so that the modal's `close` calls the same
  // function that `open` handed over.
  const opened = { onModalClose: () => undefined as void };

  /** Opens the scenario's screen over Home, closes it one way, and returns what the screens and the app
   * heard while it closed. */
  async function closeWith(scenario: Scenario, close: () => void) {
    // A new mock for each run starts the count at zero, even when one test puts the same scenario
    // through twice.
    const onModalClose = jest.fn();
    opened.onModalClose = onModalClose;
    act(() => scenario.open(onModalClose));
    await settle();
    // Both records are emptied after the screen has opened, so the summary covers the closing
    // alone.
    log = [];
    visible = [];
    act(() => {
      close();
    });
    await settle();
    // Events of the closing screen itself are marked `closed:`, which would reveal a screen that
    // still hears something while it goes. `openerTold` stays 0 for the pushed screen and the
    // light box, which get no callback.
    const heard = {
      gone: screen.queryByText(`on ${scenario.label}`) === null,
      events: log.map((l) => `${l.screen === scenario.label ? 'closed' : l.screen}:${l.id}`),
      // Only the screen: a close that names no command counts as a back ("pop"), closing all the same.
      visible: visible.map((e) => e.screenId),
      openerTold: onModalClose.mock.calls.length,
    };
    return heard;
  }

  it.each(scenarios)(
    'the back button closes %s as its own control does, with the same events',
    async (_l, scenario) => {
      // Both runs use the same rendered app: the first close returns it to Home, where the second
      // run opens its screen again.
      await home();
      const own = await closeWith(scenario, scenario.close);
      const back = await closeWith(scenario, pressBack);
      // Equality alone would also hold if neither way closed the screen, so the reference run is
      // checked for that first.
      expect(own.gone).toBe(true);
      expect(back).toEqual(own);
    },
  );

  // Starts at the modal, leaving out the pushed screen, which belongs to the tab's own stack and
  // is not a layer over it.
  it.each(scenarios.slice(1))(
    'closing the front layer (Escape) closes %s as its own control does',
    async (_l, scenario) => {
      await home();
      const own = await closeWith(scenario, scenario.close);
      const escape = await closeWith(scenario, () => {
        expect(dismissFrontLayer()).toBe(true);
      });
      expect(escape).toEqual(own);
    },
  );

  it('the back button pops a pushed screen: the screen beneath appears again, as after pop', async () => {
    await home();
    const back = await closeWith(scenarios[0][1], pressBack);
    expect(back.events).toEqual(['screen.Latest:willAppear', 'screen.Latest:didAppear']);
    // `visible` still holds the array that `closeWith` began after opening, so the report of the
    // push is not in it.
    expect(visible).toEqual([{ screenId: 'screen.Latest', command: 'pop' }]);
  });

  it('the back button closes a modal and tells its opener once', async () => {
    await home();
    const back = await closeWith(scenarios[1][1], pressBack);
    expect(back.openerTold).toBe(1);
    // The back button is reported as `pop` even for a modal, while the control's `dismissModal` is
    // reported under its own name. This is why `closeWith` compares only the screen ids.
    expect(visible).toEqual([{ screenId: 'screen.Latest', command: 'pop' }]);
  });

  // The modal has a stack of its own, so two presses are needed: the first uncovers the gallery
  // within the modal, the second closes the modal and uncovers Home. The log is not emptied in
  // between, hence the slices of the last two events.
  it('inside a modal the back button first pops the modal’s own stack', async () => {
    await home();
    act(() =>
      nav('screen.Latest').showModal({ screen: ScreenIds.PhotoGallery, passProps: labelled('gallery') }),
    );
    await settle();
    act(() => nav('gallery').push({ screen: ScreenIds.ArticleScreen, passProps: labelled('in-modal') }));
    await settle();
    act(pressBack);
    await settle();
    expect(screen.queryByText('on in-modal')).toBeNull();
    expect(eventsOf('gallery').slice(-2)).toEqual(['willAppear', 'didAppear']);
    act(pressBack);
    await settle();
    expect(screen.queryByText('on gallery')).toBeNull();
    expect(eventsOf('screen.Latest').slice(-2)).toEqual(['willAppear', 'didAppear']);
  });

  it('the close control’s own dismissal does not tell the opener a second time', async () => {
    await home();
    const onModalClose = jest.fn();
    act(() =>
      nav('screen.Latest').showModal({
        screen: ScreenIds.SpecificationOverlay,
        passProps: labelled('specs', { onModalClose }),
      }),
    );
    await settle();
    // Dismisses without calling the callback first, unlike the scenario's `close`. The opener must
    // hear nothing, or a control that does both would tell it twice.
    act(() => nav('specs').dismissModal());
    await settle();
    expect(onModalClose).not.toHaveBeenCalled();
    expect(visible.at(-1)).toEqual({ screenId: 'screen.Latest', command: 'dismissModal' });
  });

  // Layers close one at a time from the front. The modal's opener must not be told while only the
  // light box goes, and is told exactly once when the modal follows.
  it('closing the front layer takes the light box above a modal first, then the modal', async () => {
    await home();
    const onModalClose = jest.fn();
    act(() =>
      nav('screen.Latest').showModal({
        screen: ScreenIds.SpecificationOverlay,
        passProps: labelled('specs', { onModalClose }),
      }),
    );
    await settle();
    act(() => nav('specs').showLightBox({ screen: ScreenIds.ModalScreen, passProps: labelled('box') }));
    await settle();
    act(() => {
      // The result is checked inside `act` because the same call both closes the layer and reports
      // whether there was one to close.
      expect(dismissFrontLayer()).toBe(true);
    });
    await settle();
    expect(screen.queryByText('on box')).toBeNull();
    expect(screen.getByText('on specs')).toBeTruthy();
    expect(onModalClose).not.toHaveBeenCalled();
    act(() => {
      expect(dismissFrontLayer()).toBe(true);
    });
    await settle();
    expect(screen.queryByText('on specs')).toBeNull();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(visible.at(-1)).toEqual({ screenId: 'screen.Latest', command: 'pop' });
    // Nothing in front any more: the tab's screen stays.
    expect(dismissFrontLayer()).toBe(false);
    expect(screen.getByText('on screen.Latest')).toBeTruthy();
  });
});
