/*
 * Draws the screen frame on a fake navigator, then sends navigator events to it and checks the
 * bar, margins, orientation calls and returns to a tab's first screen. The re-selection tests run
 * on a faked clock: each step moves the time forward, then sends its event, so the gap the frame
 * measures is exactly the wait in the step. The platform is switched by replacing the OS value
 * before drawing, since popping on re-selection depends on it.
 */
import { act, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { NavigatorEvent } from '@/app/navigation/types';
import { useFakePlatform } from '@/test/fakePlatform';
import { mockNavigator } from '@/test/recordingNavigator';

import { Screen } from '../Screen';
import { renderOnScreen } from '@/test/screenContext';

describe('Screen', () => {
  const fakes = useFakePlatform();

  function fakeNavigator() {
    const { navigator, send } = mockNavigator('screen.BuyersGuideDetail');
    // Sending inside act lets any state change an event causes be applied before the test goes on.
    return { navigator, send: (event: NavigatorEvent) => act(() => send(event)) };
  }

  // The frame tells these two apart by id alone; it does not read the tab indexes.
  const tabEvent = (id: 'bottomTabSelected' | 'bottomTabReselected'): NavigatorEvent => ({
    type: 'TabEvent',
    id,
    selectedTabIndex: 1,
    unselectedTabIndex: 1,
  });
  // The frame goes by the type here, so any screen change marks the frame as changed, whatever its
  // id.
  const appeared: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'didAppear' };

  // The wait counts from the step before, not from the start of the test.
  type Step = [waitMs: number, event: 'selected' | 'reselected' | 'appeared'];

  // The wait comes before the event, so [500, 'reselected'] arrives 500 ms after the previous one.
  function play(send: (e: NavigatorEvent) => void, steps: Step[]) {
    for (const [wait, name] of steps) {
      act(() => jest.advanceTimersByTime(wait));
      send(
        name === 'appeared'
          ? appeared
          : tabEvent(name === 'selected' ? 'bottomTabSelected' : 'bottomTabReselected'),
      );
    }
  }

  // The fake timers also replace Date.now, which the frame reads to time re-selections; with the
  // real clock the 599 and 600 ms cases could not be told apart.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('Screen layout', () => {
    it('draws the bar over the content, and no bar with hideNavBar', () => {
      const { navigator } = fakeNavigator();
      const { rerender } = renderOnScreen(
        <Screen navigator={navigator}>
          <Text>body</Text>
        </Screen>,
        navigator,
      );
      expect(screen.getByTestId('navbar')).toBeTruthy();
      // No title was passed, so this is the frame's default, 'empty', in capitals.
      expect(screen.getByText('EMPTY')).toBeTruthy();
      expect(screen.getByText('body')).toBeTruthy();

      rerender(
        <Screen navigator={navigator} hideNavBar>
          <Text>body</Text>
        </Screen>,
      );
      expect(screen.queryByTestId('navbar')).toBeNull();
      expect(screen.getByText('body')).toBeTruthy();
    });

    it.each([
      [true, 0],
      [false, 40],
    ])('with scrollBehind %s the content starts %i below the top', (scrollBehind, top) => {
      const { navigator } = fakeNavigator();
      renderOnScreen(<Screen navigator={navigator} scrollBehind={scrollBehind} />, navigator);
      const content = screen.getByTestId('screen-content');
      // With scrollBehind the padding style is left off rather than set to 0, so the check is that
      // the 40 is missing.
      if (top === 0) expect(content).not.toHaveStyle({ paddingTop: 40 });
      else expect(content).toHaveStyle({ paddingTop: top });
    });

    it('has no top margin on Android and keeps the screen style on top of its own', () => {
      jest.replaceProperty(Platform, 'OS', 'android');
      const { navigator } = fakeNavigator();
      renderOnScreen(<Screen navigator={navigator} screenStyle={{ backgroundColor: 'black' }} />, navigator);
      // The caller's style comes last in the frame's list: it adds the background, while flex and
      // the margin stay as they were.
      expect(screen.getByTestId('screen')).toHaveStyle({ marginTop: 0, flex: 1, backgroundColor: 'black' });
    });

    it('passes title, picture, back button and right icons to the bar', () => {
      const { navigator } = fakeNavigator();
      renderOnScreen(
        <Screen navigator={navigator} title="Specs" showBackButton rightIcons={<Text>share</Text>} />,
        navigator,
      );
      expect(screen.getByText('SPECS')).toBeTruthy();
      expect(screen.getByTestId('navbar-back')).toBeTruthy();
      expect(screen.getByText('share')).toBeTruthy();
    });
  });

  describe('Screen orientation and handler', () => {
    it('locks to portrait on every drawing, or unlocks when asked', () => {
      const { navigator } = fakeNavigator();
      const { rerender } = renderOnScreen(<Screen navigator={navigator} />, navigator);
      rerender(<Screen navigator={navigator} title="again" />);
      // The orientation effect has no dependency list, so a redraw that changes only the title
      // locks again. Another screen may have changed the orientation in between.
      expect(fakes.orientation.calls).toEqual(['lockPortrait', 'lockPortrait']);
      rerender(<Screen navigator={navigator} unlockOrientation />);
      expect(fakes.orientation.calls).toEqual(['lockPortrait', 'lockPortrait', 'unlockAll']);
    });

    it("listens to its screen's events and hands every one to the screen's handler first", () => {
      const { navigator, send } = fakeNavigator();
      const onRootScreen = jest.fn();
      renderOnScreen(<Screen navigator={navigator} onRootScreen={onRootScreen} />, navigator);
      send(appeared);
      send(tabEvent('bottomTabReselected'));
      // The handler is called ahead of the frame's own early returns, so it gets screen changes
      // and tab events alike, in the order sent.
      expect(onRootScreen.mock.calls.map(([e]) => e.id)).toEqual(['didAppear', 'bottomTabReselected']);
    });

    it('uses the latest onRootScreen after a redraw', () => {
      const { navigator, send } = fakeNavigator();
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = renderOnScreen(<Screen navigator={navigator} onRootScreen={first} />, navigator);
      rerender(<Screen navigator={navigator} onRootScreen={second} />);
      send(appeared);
      // A listener that kept the function from the first drawing would fail here.
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });
  });

  describe('Screen tab re-selection on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    // Each row gives the steps and the pops expected. The limit is strict: in the 599 and 600 row
    // the first gap pops and restarts the timing, and the second gap is not below 600, which
    // leaves one pop. An appearance sets a flag that blocks the next re-selection; that
    // re-selection clears it and stores its own time, so another one 300 ms later pops. A lone
    // re-selection has no earlier time to compare with.
    it.each<[string, Step[], number]>([
      [
        'two re-selections 500 ms apart pop',
        [
          [0, 'selected'],
          [500, 'reselected'],
        ],
        1,
      ],
      [
        'two re-selections 700 ms apart do not',
        [
          [0, 'selected'],
          [700, 'reselected'],
        ],
        0,
      ],
      ['a lone re-selection only starts the timing', [[0, 'reselected']], 0],
      [
        're-selection, then another 500 ms later, pops',
        [
          [0, 'reselected'],
          [500, 'reselected'],
        ],
        1,
      ],
      [
        '599 ms still pops, 600 ms does not',
        [
          [0, 'selected'],
          [599, 'reselected'],
          [600, 'reselected'],
        ],
        1,
      ],
      [
        'a re-selection after an appearance only restarts the timing',
        [
          [0, 'selected'],
          [100, 'appeared'],
          [100, 'reselected'],
        ],
        0,
      ],
      [
        'after an appearance the next quick re-selection pops',
        [
          [0, 'selected'],
          [100, 'appeared'],
          [100, 'reselected'],
          [300, 'reselected'],
        ],
        1,
      ],
    ])('%s', (_title, steps, pops) => {
      const { navigator, send } = fakeNavigator();
      renderOnScreen(<Screen navigator={navigator} />, navigator);
      play(send, steps);
      expect(navigator.popToRoot).toHaveBeenCalledTimes(pops);
      if (pops > 0)
        expect(navigator.popToRoot).toHaveBeenCalledWith({ animated: true, animationType: 'fade' });
    });

    it('never pops on the first screen of a tab', () => {
      const { navigator, send } = fakeNavigator();
      renderOnScreen(<Screen navigator={navigator} isRootScreen />, navigator);
      // On a pushed screen these steps would pop twice, as both gaps are 100 ms.
      play(send, [
        [0, 'selected'],
        [100, 'reselected'],
        [100, 'reselected'],
      ]);
      expect(navigator.popToRoot).not.toHaveBeenCalled();
    });

    it('starts afresh when the frame is drawn anew', () => {
      const { navigator, send } = fakeNavigator();
      const { unmount } = renderOnScreen(<Screen navigator={navigator} />, navigator);
      play(send, [[0, 'selected']]);
      // The stored time belongs to the mounted frame and goes with it. The new frame finds no
      // earlier time, so 100 ms does not pop although the navigator is the same.
      unmount();
      renderOnScreen(<Screen navigator={navigator} />, navigator);
      play(send, [[100, 'reselected']]);
      expect(navigator.popToRoot).not.toHaveBeenCalled();
    });

    it('keeps its timing across redraws of the same frame', () => {
      const { navigator, send } = fakeNavigator();
      const { rerender } = renderOnScreen(<Screen navigator={navigator} title="a" />, navigator);
      play(send, [[0, 'selected']]);
      // A redraw keeps the frame mounted, and with it the time of the selection, so the
      // re-selection 100 ms later counts.
      rerender(<Screen navigator={navigator} title="b" />);
      play(send, [[100, 'reselected']]);
      expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    });
  });

  it('never pops on iOS', () => {
    // Placed outside the block above, whose setup would switch the platform to Android; there the
    // same steps pop twice.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { navigator, send } = fakeNavigator();
    renderOnScreen(<Screen navigator={navigator} />, navigator);
    play(send, [
      [0, 'selected'],
      [100, 'reselected'],
      [100, 'reselected'],
    ]);
    expect(navigator.popToRoot).not.toHaveBeenCalled();
  });
});
