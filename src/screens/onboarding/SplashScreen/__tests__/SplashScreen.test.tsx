/*
 * Runs whole launches of the splash on fake timers and a fake platform, and checks what the reader
 * sees, what is stored and which root follows. `launch` mounts the screen with a new store, and
 * `advance` moves the clock while letting promises settle. A test arranges the stored flag, the
 * country and the orientation first, because the flow reads the flag and orientation as soon as it
 * mounts. Times are checked on both sides of a boundary: nothing one millisecond before, the
 * change on the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { currentRoots, showRoot } from '@/app/navigation/rootHost';
import { earlyHomeFeed } from '@/components/articles/earlyFeed';
import { finishAppSetup } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { REQUEST_TIMEOUTS } from '@/services/contentClient';
import { settlePrivacyCheck } from '@/storage/launchFlag';
import { useCapturedLog } from '@/test/capturedLog';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { launchCoverShownMs } from '@/platform/launchCover';
import { preloadDeferredScreens } from '@/screens/lazyScreen';

import { SplashScreen } from '../SplashScreen';
import { privacyCountries } from '../useSplashFlow';
import { renderOnScreen } from '@/test/screenContext';

// Only the time the page's own splash has been visible is faked; 0 means the full hold is still to
// run. The rest of the module stays real.
jest.mock('@/platform/launchCover', () => ({
  ...jest.requireActual('@/platform/launchCover'),
  launchCoverShownMs: jest.fn(() => 0),
}));
// `preloadDeferredScreens` becomes a bare mock so that tests can count its calls and see its
// delay, while the dialog still goes through the real deferred-part logic.
jest.mock('@/screens/lazyScreen', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // bindings are not ready yet.
  const { deferredModule, useDeferredPart } = jest.requireActual('@/screens/deferredModule');
  // Jest runs no import(): the chunk arrives as the bundle's would, a moment after it is asked for.
  const chunk = deferredModule(() => Promise.resolve(jest.requireActual('@/screens/deferredScreens')));
  return {
    ...jest.requireActual('@/screens/lazyScreen'),
    preloadDeferredScreens: jest.fn(),
    useDeferredChunkPart: (wanted: boolean, pick: (module: unknown) => unknown) =>
      useDeferredPart(chunk, wanted, pick),
  };
});

const DIALOG_TITLE = 'Our Terms of Service and Privacy Policy have changed.';
/**
 * Storage key of the flag that tells a later launch ('true') from a first one (absent).
 */
const FLAG = 'InitialLaunchPrivacyCheckKey';

describe('splash', () => {
  const fakes = useFakePlatform();
  const log = useCapturedLog();
  // The request handler reads `country` and `ipEchoWorks` when a request arrives, so a test may
  // change them at any point before that request.
  let country = 'US';
  let ipEchoWorks = true;
  const os = Platform.OS;

  beforeEach(() => {
    jest.useFakeTimers();
    // A failed lookup calls `leavePrivacyCheckOutstanding`; settling here keeps one test's outcome
    // out of the next.
    settlePrivacyCheck();
    jest.mocked(preloadDeferredScreens).mockClear();
    // Some tests set another value, and a mocked return value stays until it is replaced.
    jest.mocked(launchCoverShownMs).mockReturnValue(0);
    showRoot('SPLASH_SCREEN');
    country = 'US';
    ipEchoWorks = true;
    fakes.http.handler = (url) => {
      if (url.includes('/ip-echo')) {
        if (!ipEchoWorks) throw new TypeError('Network request failed');
        return { status: 200, body: '203.0.113.24\n' };
      }
      if (url.includes('/placeapi/1.1/ipCountryLookup')) {
        return {
          status: 200,
          body: JSON.stringify({ items: [{ countryCode: country }], metaData: { totalCount: 1 } }),
        };
      }
      // Everything else gets a 404, the home feed's requests included, so tests that reach the
      // tabs also log fetch errors.
      return { status: 404, body: '{}' };
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    Platform.OS = os;
  });

  // Each call makes a new store but shares the fake key-value storage, so a second `launch` in one
  // test acts as the next start of the same installation. The root is returned as a function
  // because it has to be read after the clock has moved.
  function launch() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.SplashScreen');
    renderOnScreen(
      <Provider store={store}>
        <SplashScreen />
      </Provider>,
      navigator,
    );
    return { root: () => store.getState().appStateReducer.root, navigator, store };
  }

  // The async variant runs promise callbacks between timers. `advance(0)` is therefore enough for
  // the flag read and answered lookups to finish, without using up any of the hold.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  const states = () => fakes.analyticsModule.states().map((s) => s.name);

  it('a later launch shows the logo, reports welcome:logo and goes to the tabs after one second', async () => {
    fakes.keyValueStore.data.set(FLAG, 'true');
    const { root, navigator } = launch();
    await advance(0);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    expect(navigator.calls).toContainEqual({ op: 'setStyle', args: [{ statusBarHidden: true }] });
    expect(states()).toEqual(['welcome:logo']);
    expect(fakes.analyticsModule.states()[0].context).toMatchObject({
      'myapp.SectionName': 'welcome',
      'myapp.ContentType': 'welcome',
    });
    // The tabs are built beneath the logo while it holds.
    expect(currentRoots().prepared?.kind).toBe('HOME_SCREEN');
    // The hold is 1000 ms: at 999 the root is still unset, and the next millisecond sets it.
    await advance(999);
    expect(root()).toBeUndefined();
    await advance(1);
    expect(root()).toBe('HOME_SCREEN');
    // The home feed's first page is asked for during the hold, each request once.
    expect(fakes.http.requests.map((url) => new URL(url).pathname)).toEqual([
      '/videoapi/1.1/feed',
      '/articlesapi/1.1/feed',
    ]);
    expect(fakes.http.requests.every((url) => url.includes('offset=0'))).toBe(true);
    // Answered 404 here: each failure is logged with its address.
    const failed = log.calls('error').filter(([text]) => String(text).startsWith('Error on fetch Data'));
    // Comparing against the recorded requests ties each error to its address and proves that none
    // was logged twice.
    expect(failed).toEqual(fakes.http.requests.map((url) => ['Error on fetch Data HTTP status 404', url]));
  });

  // What is left is 1000 minus the time already shown, never below zero: 600 shown leaves 400, and
  // 1400 shown gives -400, which becomes 0.
  it.each([
    ['the page was painted just now', 0, 1000],
    ['the page has shown its splash for 600 ms', 600, 400],
    ['the page has shown its splash past the hold', 1400, 0],
  ])(
    'the hold counts from the first splash drawn: when %s, the tabs follow %p ms later',
    async (_label, shownMs, leftMs) => {
      fakes.keyValueStore.data.set(FLAG, 'true');
      jest.mocked(launchCoverShownMs).mockReturnValue(shownMs);
      const { root } = launch();
      await advance(0);
      expect(states()).toEqual(['welcome:logo']);
      // With nothing left of the hold there is no earlier moment at which the root must still be
      // unset.
      if (leftMs > 0) {
        await advance(leftMs - 1);
        expect(root()).toBeUndefined();
      }
      await advance(1);
      expect(root()).toBe('HOME_SCREEN');
    },
  );

  // The two delays run side by side: the logo waits 2000 ms in landscape, while the hold of 1000
  // ms starts as soon as the flag is read. The root therefore changes first.
  it('a later launch in landscape changes the root before the logo would show', async () => {
    fakes.keyValueStore.data.set(FLAG, 'true');
    fakes.orientation.current = 'LANDSCAPE';
    const { root } = launch();
    await advance(999);
    expect(screen.queryByTestId('splash-logo')).toBeNull();
    await advance(1);
    // The new root replaces the splash here, a second before the logo would have been drawn.
    expect(root()).toBe('HOME_SCREEN');
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });

  it('a first launch in a listed country shows the notice; Continue saves the flag and goes on at once', async () => {
    country = 'DE';
    const { root } = launch();
    await advance(0);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();
    expect(screen.getByText(/^Rovanta uses tracking technologies to enhance your experience\./)).toBeTruthy();
    expect(fakes.keyValueStore.data.has(FLAG)).toBe(false);
    // No timer leads away from the notice; however long it is open, only Continue calls
    // `finishSplash`.
    await advance(5000);
    expect(root()).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    expect(fakes.urlOpener.opened).toEqual([
      'https://www.rovanta.example/privacy-policy/',
      'https://www.rovanta.example/terms-of-use/',
    ]);
    expect(screen.getByText(DIALOG_TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Continue finishes without the hold, so settling the promises is enough for the root to
    // change.
    await advance(0);
    expect(fakes.keyValueStore.data.get(FLAG)).toBe('true');
    // The state is tracked in `finishSplash`, which runs once per launch, so waiting at the notice
    // adds no second report.
    expect(states()).toEqual(['welcome:logo']);
    expect(root()).toBe('OPENING_PANELS');
  });

  it('a first launch elsewhere saves the flag before the root changes, without the notice', async () => {
    country = 'US';
    const { root } = launch();
    await advance(0);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(fakes.keyValueStore.data.get(FLAG)).toBe('true');
    // The flag is already stored while the root is unset, because the save is awaited before the
    // hold begins.
    expect(root()).toBeUndefined();
    expect(currentRoots().prepared?.kind).toBe('OPENING_PANELS');
    await advance(1000);
    expect(root()).toBe('OPENING_PANELS');
    expect(fakes.http.requests[0]).toBe('http://localhost:8080/ip-echo');
    expect(fakes.http.requests[1]).toContain('ip_address=203.0.113.24');
  });

  it.each([
    ['a first launch', undefined],
    ['a later launch', 'true'],
  ])('%s fetches the deferred screens only once the hold is over', async (_label, flag) => {
    if (flag) fakes.keyValueStore.data.set(FLAG, flag);
    const { root } = launch();
    await advance(999);
    expect(preloadDeferredScreens).not.toHaveBeenCalled();
    // The preload is called in the same step that changes the root; the 400 is the delay handed to
    // it, which the mock does not wait for.
    await advance(1);
    expect(root()).toBe(flag ? 'HOME_SCREEN' : 'OPENING_PANELS');
    expect(preloadDeferredScreens).toHaveBeenCalledTimes(1);
    expect(preloadDeferredScreens).toHaveBeenCalledWith(400);
  });

  it.each([
    // A later launch asks during the hold, for the tabs it leads to.
    ['a later launch', 0, 'true'],
    // A first launch leads to the opening panels: the page waits until they are drawn.
    ['a first launch', 1000 + 400, undefined],
  ])('%s asks for the home feed’s first page %p ms after the flag is read', async (_label, afterMs, flag) => {
    // The page's one early feed was started by a test before; here only the moment it is asked counts.
    const start = jest.spyOn(earlyHomeFeed, 'start').mockImplementation(() => undefined);
    // The spy sits on a shared object, so it is restored even when an expectation fails; otherwise
    // later tests would never start the feed.
    try {
      if (flag) fakes.keyValueStore.data.set(FLAG, flag);
      launch();
      await advance(0);
      // A first launch asks at 1400 ms: 1000 of hold, then 400 after the panels take over. At 1399
      // nothing may have been asked.
      if (afterMs > 0) {
        await advance(afterMs - 1);
        expect(start).not.toHaveBeenCalled();
        await advance(1);
      }
      expect(start).toHaveBeenCalledTimes(1);
    } finally {
      start.mockRestore();
    }
  });

  /** Requests to this service never answer from now on. */
  const hangOn = (part: string) => {
    // The current handler is captured first so that the new one can pass other addresses on;
    // reading it inside the new function would make it call itself.
    const handler = fakes.http.handler;
    fakes.http.handler = (url) => (url.includes(part) ? new Promise(() => undefined) : handler(url));
  };

  // The third value is the time spent before the hold starts, the fourth the flag expected
  // afterwards. An answer that names no country still counts as a check made and is stored, while
  // a lookup that fails or times out leaves the flag absent.
  it.each<[string, () => void, number, string | undefined]>([
    ['the place service names no country', () => (country = ''), 0, 'true'],
    // No country could be had: the check is not done, and the next launch asks again.
    ['the IP echo cannot be reached', () => (ipEchoWorks = false), 0, undefined],
    ['the IP echo never answers', () => hangOn('/ip-echo'), REQUEST_TIMEOUTS.lookupMs, undefined],
    ['the place service never answers', () => hangOn('/placeapi/'), REQUEST_TIMEOUTS.lookupMs, undefined],
  ])('when %s the notice is skipped and the launch goes on', async (_label, arrange, waitedMs, flag) => {
    arrange();
    const { root, store } = launch();
    await advance(waitedMs + 1000);
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(fakes.keyValueStore.data.get(FLAG)).toBe(flag);
    expect(root()).toBe('OPENING_PANELS');
    // Nor does the end of the opening screens record a check that was not made.
    await act(async () => {
      store.dispatch(finishAppSetup());
    });
    await advance(0);
    expect(fakes.keyValueStore.data.get(FLAG)).toBe(flag);
  });

  it('a launch after one whose lookup failed asks again, and the notice accepted records the check', async () => {
    ipEchoWorks = false;
    launch();
    await advance(1000);
    // Unmounting ends the first launch, so that the queries below see the second one only.
    screen.unmount();
    expect(fakes.keyValueStore.data.get(FLAG)).toBeUndefined();
    ipEchoWorks = true;
    country = 'DE';
    launch();
    await advance(0);
    fireEvent.press(screen.getByRole('button', { name: /continue/i }));
    await advance(0);
    expect(fakes.keyValueStore.data.get(FLAG)).toBe('true');
  });

  // The echo is held back until the limit has passed, then answered late. By then the flow has
  // gone on without a country, and the late address must not start a place request that could
  // still bring up the notice.
  it('an IP echo that answers after its time-out is not used: no country is looked up for it', async () => {
    country = 'DE';
    fakes.http.hold();
    const { root } = launch();
    await advance(0);
    expect(fakes.http.held.map((request) => request.url)).toEqual(['http://localhost:8080/ip-echo']);
    expect(fakes.http.limits[0]).toMatchObject({ timeoutMs: REQUEST_TIMEOUTS.lookupMs });
    await advance(REQUEST_TIMEOUTS.lookupMs);
    fakes.http.held[0]?.answer({ status: 200, body: '203.0.113.24' });
    await advance(1000);
    expect(root()).toBe('OPENING_PANELS');
    expect(screen.queryByText(DIALOG_TITLE)).toBeNull();
    expect(fakes.http.requests.filter((url) => url.includes('ipCountryLookup'))).toEqual([]);
  });

  // Where the splash does not stay under the next root, the flow turns `readyToShow` off just
  // before the change, which takes the logo away; elsewhere it is left standing.
  it.each([
    ['android', false],
    ['ios', true],
  ] as const)('on %s the logo is still drawn when the root changes: %p', async (platformOS, kept) => {
    Platform.OS = platformOS;
    fakes.keyValueStore.data.set(FLAG, 'true');
    launch();
    await advance(0);
    expect(screen.getByTestId('splash-logo')).toBeTruthy();
    await advance(1000);
    expect(!!screen.queryByTestId('splash-logo')).toBe(kept);
  });
});

// Empty parts are dropped after the split: 'GB||DE|' gives four parts, of which the two codes
// remain.
describe('privacy countries', () => {
  it.each([
    ['GB|DE', ['GB', 'DE']],
    ['', []],
    ['GB||DE|', ['GB', 'DE']],
  ])('%p → %p', (list, codes) => {
    expect(privacyCountries(list)).toEqual(codes);
  });
});
