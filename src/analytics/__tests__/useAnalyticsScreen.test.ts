/*
 * Checks the hook that reports a page view when its screen sends willAppear. The tests draw it on
 * a screen with a fake navigator, send events through that navigator and read what the fake
 * platform's analytics module recorded. They cover when the hook listens at all, page infos that
 * come late, fail or are missing, and the two tracking functions it returns. Analytics keeps its
 * context between calls, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen, type AnalyticsScreenOptions } from '@/analytics/useAnalyticsScreen';
import type { NavigatorEvent } from '@/app/navigation/types';
import { useNavigatorEvent } from '@/app/navigation/useNavigatorEvent';
// Not a React hook: it registers beforeEach/afterEach; the alias keeps the hooks lint rule quiet.
import { useFakePlatform as fakePlatformPerTest } from '@/test/fakePlatform';
import { mockNavigator } from '@/test/recordingNavigator';
import { renderHookOnScreen } from '@/test/screenContext';

const fakes = fakePlatformPerTest();

const willAppear: NavigatorEvent = { type: 'ScreenChangedEvent', id: 'willAppear' };
const page: PageInfo = {
  name: 'buyers guide:ymm',
  section: 'buyers guide',
  type: 'buyers guide',
  pageData: { 'myapp.VehicleMake': 'Arvo' },
};

/**
 * Puts send on the navigator itself, so one object serves both as the screen's navigator and as
 * the source of events.
 */
function fakeNavigator() {
  const { navigator, send } = mockNavigator();
  return Object.assign(navigator, { send });
}

/**
 * Lets a test hold a page info back and settle it later, for instance after the screen is gone.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An async act lets pending promise callbacks and the React updates they cause finish before the
 * next expectation.
 */
const flush = () => act(async () => {});

beforeEach(() => resetAnalyticsForTests());

/**
 * Cuts each report down to the fields compared here; 'make' shows whether pageData went along. A
 * key missing from the context reads as undefined.
 */
function states() {
  return fakes.analyticsModule.states().map((s) => ({
    name: s.name,
    section: s.context['myapp.SectionName'],
    type: s.context['myapp.ContentType'],
    make: s.context['myapp.VehicleMake'],
  }));
}

describe('useAnalyticsScreen', () => {
  it('listens to the screen it is drawn in and reports the page on willAppear', () => {
    const navigator = fakeNavigator();
    renderHookOnScreen(() => useAnalyticsScreen({ getPageInfo: () => page }), navigator);

    navigator.send(willAppear);
    expect(states()).toEqual([
      { name: 'buyers guide:ymm', section: 'buyers guide', type: 'buyers guide', make: 'Arvo' },
    ]);
  });

  // With reportsAppearances false the navigator's event gives no report, so the view has to pass
  // events to onNavigatorEvent by hand.
  it('a view that reports by itself listens to nothing; its onNavigatorEvent still reports', () => {
    const navigator = fakeNavigator();
    const { result } = renderHookOnScreen(
      () => useAnalyticsScreen({ getPageInfo: () => page, reportsAppearances: false }),
      navigator,
    );
    navigator.send(willAppear);
    expect(states()).toHaveLength(0);
    result.current.onNavigatorEvent(willAppear);
    expect(states()).toHaveLength(1);
  });

  // Plain renderHook gives the hook no screen around it, so the returned handler is the way in.
  it('outside a screen it listens to nothing', () => {
    const { result } = renderHook(() => useAnalyticsScreen({ getPageInfo: () => page }));
    expect(states()).toHaveLength(0);
    result.current.onNavigatorEvent(willAppear);
    expect(states()).toHaveLength(1);
  });

  // Both hooks listen on one navigator, and a single event has to reach each of them.
  it('another listener of the same screen does not take the events away from the page view', () => {
    const navigator = fakeNavigator();
    const heard: string[] = [];
    renderHookOnScreen(() => {
      useAnalyticsScreen({ getPageInfo: () => page });
      useNavigatorEvent('any', (event) => heard.push(String(event.id)));
    }, navigator);
    navigator.send(willAppear);
    expect(states()).toHaveLength(1);
    expect(heard).toEqual(['willAppear']);
  });

  it('waits for a page info computed asynchronously', async () => {
    const info = deferred<PageInfo>();
    const navigator = fakeNavigator();
    renderHookOnScreen(() => useAnalyticsScreen({ getPageInfo: () => info.promise }), navigator);
    navigator.send(willAppear);
    await flush();
    // The event has been handled and the promises have run, so an empty list here shows that the
    // report waits for the page info.
    expect(states()).toEqual([]);
    info.resolve(page);
    await flush();
    expect(states().map((s) => s.name)).toEqual(['buyers guide:ymm']);
  });

  it('warns and reports nothing when the screen has no getPageInfo', () => {
    // Spied on to check the message, and silenced so that the expected warning stays out of the
    // test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigator = fakeNavigator();
    renderHookOnScreen(() => useAnalyticsScreen({ navigator }), navigator);
    navigator.send(willAppear);
    expect(warn).toHaveBeenCalledWith('Screen does not implement getPageInfo');
    expect(fakes.analyticsModule.reports).toEqual([]);
    warn.mockRestore();
  });

  // The first event shares its type with willAppear and differs just in its id, so matching on the
  // type alone would fail here.
  it.each<NavigatorEvent>([
    { type: 'ScreenChangedEvent', id: 'didAppear' },
    { type: 'TabEvent', id: 'bottomTabSelected', selectedTabIndex: 1, unselectedTabIndex: 0 },
    { type: 'DeepLink', link: 'article', payload: {} },
  ])('ignores the event %p', (event) => {
    const getPageInfo = jest.fn(() => page);
    const navigator = fakeNavigator();
    renderHookOnScreen(() => useAnalyticsScreen({ getPageInfo }), navigator);
    navigator.send(event);
    // Not even asked: the event is turned away before the page info is computed.
    expect(getPageInfo).not.toHaveBeenCalled();
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  it('uses the latest getPageInfo after a re-render', () => {
    const navigator = fakeNavigator();
    const { rerender } = renderHookOnScreen(
      (props: AnalyticsScreenOptions) => useAnalyticsScreen(props),
      navigator,
      { initialProps: { getPageInfo: () => ({ name: 'first' }) } },
    );
    // The event arrives after this render, so a handler still holding the first render's function
    // would report 'first'.
    rerender({ getPageInfo: () => ({ name: 'second' }) });
    navigator.send(willAppear);
    expect(states().map((s) => s.name)).toEqual(['second']);
  });

  // The lookup starts while the screen is up and answers after unmount, so the hook must check
  // again once the promise settles, not just when the event arrives.
  it('drops a page info that arrives after the screen is gone', async () => {
    const info = deferred<PageInfo>();
    const navigator = fakeNavigator();
    const { unmount } = renderHookOnScreen(
      () => useAnalyticsScreen({ getPageInfo: () => info.promise }),
      navigator,
    );
    navigator.send(willAppear);
    unmount();
    info.resolve(page);
    await flush();
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  // Covers both ways to fail: a throw during the call, and a promise that rejects later.
  it('a failing getPageInfo reports nothing and does not throw', async () => {
    const navigator = fakeNavigator();
    renderHookOnScreen(
      () =>
        useAnalyticsScreen({
          getPageInfo: () => {
            throw new Error('no data yet');
          },
        }),
      navigator,
    );
    expect(() => navigator.send(willAppear)).not.toThrow();
    const { result } = renderHook(() =>
      useAnalyticsScreen({ getPageInfo: () => Promise.reject(new Error('late')) }),
    );
    // Drawn outside a screen, so it is called directly; the flush lets the rejection run before
    // the reports are checked.
    result.current.onNavigatorEvent(willAppear);
    await flush();
    expect(fakes.analyticsModule.reports).toEqual([]);
  });

  // The second call gives just a name, so 'welcome' stays from the first, as trackState keeps a
  // missing section and type.
  it('trackStateWithData without pageData sends the context only; trackPageState keeps the old section', () => {
    const { result } = renderHook(() => useAnalyticsScreen({}));
    result.current.trackStateWithData({ name: 'welcome:panels', section: 'welcome', type: 'welcome' });
    result.current.trackPageState({ name: 'welcome:customize' });
    expect(states()).toEqual([
      { name: 'welcome:panels', section: 'welcome', type: 'welcome', make: undefined },
      { name: 'welcome:customize', section: 'welcome', type: 'welcome', make: undefined },
    ]);
  });

  it('each appearance reports again, in order', () => {
    const navigator = fakeNavigator();
    // Counts the calls, so 'page 2' proves that getPageInfo runs again for each appearance and its
    // first answer is not reused.
    let n = 0;
    renderHookOnScreen(
      () => useAnalyticsScreen({ getPageInfo: () => ({ name: `page ${(n += 1)}` }) }),
      navigator,
    );
    navigator.send(willAppear);
    navigator.send(willAppear);
    expect(states().map((s) => s.name)).toEqual(['page 1', 'page 2']);
  });
});
