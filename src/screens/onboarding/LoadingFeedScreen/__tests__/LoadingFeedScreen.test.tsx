/*
 * Runs the loading feed screen against a fake platform, a real store and a recording navigator,
 * with fake timers standing in for the four seconds of animation. The tests read the root from the
 * store and the launch flag from the key-value store to tell whether the setup was finished.
 */
import { act, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { LoadingFeedScreen } from '../LoadingFeedScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// `require`.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

const FLAG = 'InitialLaunchPrivacyCheckKey';

describe('loading feed', () => {
  const fakes = useFakePlatform();

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promises settle between timers, and `act` flushes the React updates they
  // cause.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  function open() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.LoadingFeed');
    renderOnScreen(
      <Provider store={store}>
        <LoadingFeedScreen />
      </Provider>,
      navigator,
    );
    return { root: () => store.getState().appStateReducer.root, navigator };
  }

  it('fades the headline in over two seconds, holds it, then finishes the setup', async () => {
    const { root, navigator } = open();
    expect(screen.getByText('PREPARING YOUR LATEST FEED...')).toBeTruthy();
    expect(navigator.calls).toContainEqual({
      op: 'setStyle',
      args: [{ navBarHidden: true, statusBarTextColorScheme: 'light' }],
    });
    // 3900 ms falls inside the hold, so neither root nor flag is set yet; the next 200 ms pass the
    // end at 4000.
    await advance(3900);
    expect(root()).toBeUndefined();
    expect(fakes.keyValueStore.data.has(FLAG)).toBe(false);
    await advance(200);
    expect(root()).toBe('HOME_SCREEN');
    expect(fakes.keyValueStore.data.get(FLAG)).toBe('true');
    expect(fakes.analyticsModule.states()).toEqual([]);
  });

  it('leaving before the end finishes nothing', async () => {
    const { root } = open();
    await advance(1000);
    // Unmounting during the fade stops the sequence, so the following 5000 ms must leave the root
    // unset.
    screen.unmount();
    await advance(5000);
    expect(root()).toBeUndefined();
  });

  it.each([
    [false, 'mediumRectangle'],
    [true, 'leaderBoard'],
  ] as const)('tablet %p: the customscreen slot waits as a %s', async (tablet, kind) => {
    fakes.device.tablet = tablet;
    open();
    expect(screen.getByTestId(`ad-watch-${kind}`)).toBeTruthy();
  });
});
