/*
 * Checks that a root prepared beneath the one in view mounts once, stays hidden and silent, and
 * becomes the shown root without being rebuilt. Stub screens registered under the app's screen ids
 * write to module-level logs of mounts and navigator events, while a visibility listener records
 * which screens count as seen. Each test starts with the splash root shown and settled, then
 * drives the change through prepareRoot and showRoot.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { useNavigatorEvent } from '../navigation/useNavigatorEvent';

import { navigationRef } from '../navigation/navigationRef';
import { prepareRoot, showRoot } from '../navigation/rootHost';
import { ScreenIds, type ScreenId } from '../navigation/screenIds';
import { registerScreen, type RegisteredScreenProps } from '../navigation/screenRegistry';
import { addScreenVisibilityListener, type ScreenVisibilityEvent } from '../navigation/screenEvents';
import { RootLayers } from '../RootLayers';
import { ROOT_FADE_MS } from '../RootView';
import { useFakePlatform } from '@/test/fakePlatform';

const mounts = new Map<string, number>();
const events: string[] = [];

function TestScreen({ navigator }: RegisteredScreenProps) {
  const name = navigator.screenId;
  // Entries read like "screen.Latest willAppear"; the type fills in for an event without an id.
  useNavigatorEvent('any', (event) => events.push(`${name} ${event.id ?? event.type}`));
  useEffect(() => {
    // The effect runs once per mount, as a screen's name does not change, so a count of 2 would
    // mean its root was built again.
    mounts.set(name, (mounts.get(name) ?? 0) + 1);
  }, [name]);
  return <Text>{`on ${name}`}</Text>;
}

const ids: ScreenId[] = [
  ScreenIds.SplashScreen,
  ScreenIds.OpeningPanels,
  ScreenIds.Latest,
  ScreenIds.BuyersGuide,
  ScreenIds.CarReviews,
  ScreenIds.More,
];

// A root that is shown fades in: let the fade end, as each test looks at the roots at rest.
async function settle() {
  await act(async () => {
    // The async form also lets microtasks run, among them the update RootLayers queues after
    // subscribing.
    await jest.advanceTimersByTimeAsync(ROOT_FADE_MS);
  });
}

describe('a root built beneath the one in view', () => {
  useFakePlatform();
  let visible: ScreenVisibilityEvent[] = [];
  let stop: () => void = () => undefined;

  beforeAll(() => {
    for (const id of ids) registerScreen(id, TestScreen);
  });
  beforeEach(async () => {
    jest.useFakeTimers();
    mounts.clear();
    events.length = 0;
    visible = [];
    // Listening starts before the splash is shown, so the splash is the first entry and later
    // checks skip it with slice(1).
    stop = addScreenVisibilityListener((e) => visible.push(e));
    act(() => showRoot('SPLASH_SCREEN'));
    render(<RootLayers />);
    await settle();
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });

  it('mounts hidden and silent, and is shown as it was built, with its first screen told then', async () => {
    act(() => prepareRoot('HOME_SCREEN'));
    await settle();
    expect(mounts.get(ScreenIds.Latest)).toBe(1);
    // Drawn, but hidden from screen readers, and nothing of it counts as seen.
    expect(screen.queryByText('on screen.Latest')).toBeNull();
    expect(screen.getByText('on screen.Latest', { includeHiddenElements: true })).toBeTruthy();
    expect(events.filter((e) => e.startsWith(ScreenIds.Latest))).toEqual([]);
    expect(visible.map((e) => e.screenId)).toEqual([ScreenIds.SplashScreen]);
    // The shared ref is handed only to a shown root, so it still answers for the splash.
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenIds.SplashScreen);

    act(() => showRoot('HOME_SCREEN'));
    await settle();
    // Still 1: the root's key is its generation, which goes with it from the lower slot to the
    // shown one, so React keeps the mounted tree.
    expect(mounts.get(ScreenIds.Latest)).toBe(1);
    expect(screen.getByText('on screen.Latest')).toBeTruthy();
    expect(screen.queryByText('on screen.SplashScreen', { includeHiddenElements: true })).toBeNull();
    expect(events.filter((e) => e.startsWith(ScreenIds.Latest))).toEqual([
      'screen.Latest willAppear',
      'screen.Latest didAppear',
    ]);
    expect(visible.slice(1)).toEqual([{ screenId: ScreenIds.Latest, command: 'startApp' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenIds.Latest);
  });

  it('is dropped when another root follows, which is built afresh', async () => {
    act(() => prepareRoot('HOME_SCREEN'));
    await settle();
    act(() => showRoot('OPENING_PANELS'));
    await settle();
    expect(screen.getByText('on screen.OpeningPanels')).toBeTruthy();
    expect(screen.queryByText('on screen.Latest', { includeHiddenElements: true })).toBeNull();
    // The home root was mounted for a while but never shown, so its first screen has no entry
    // here.
    expect(visible.map((e) => e.screenId)).toEqual([ScreenIds.SplashScreen, ScreenIds.OpeningPanels]);
    expect(events.filter((e) => e.startsWith(ScreenIds.Latest))).toEqual([]);
  });

  it('without one made ready, a new root is built when it is shown, as before', async () => {
    act(() => showRoot('HOME_SCREEN'));
    await settle();
    expect(mounts.get(ScreenIds.Latest)).toBe(1);
    expect(visible.slice(1)).toEqual([{ screenId: ScreenIds.Latest, command: 'startApp' }]);
  });
});
