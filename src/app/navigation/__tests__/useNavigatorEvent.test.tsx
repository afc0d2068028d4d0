/*
 * Tests the listening hook mostly without real navigation: a recording navigator takes the place
 * of a screen's own, the hook is rendered in that screen's context, and events are sent by hand
 * through `navigator.handler()`. Listeners write to an array local to the test, which is then
 * compared in order. The last test renders the real `RootNavigator` instead, because it is about
 * an appearance that the navigator raises itself.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootNavigator } from '../RootNavigator';
import { resetShownScreens } from '../screenEvents';
import { ScreenIds } from '../screenIds';
import { registerScreen, type RegisteredScreenProps } from '../screenRegistry';
import type { NavigatorEvent } from '../types';
import { useNavigatorEvent, type NavigatorEventName } from '../useNavigatorEvent';
import { recordingNavigator } from '@/test/recordingNavigator';
import { renderHookOnScreen } from '@/test/screenContext';
import { useFakePlatform } from '@/test/fakePlatform';

useFakePlatform();

const appear = (id: 'willAppear' | 'didAppear'): NavigatorEvent => ({ type: 'ScreenChangedEvent', id });
/**
 * The indexes are only there to complete the event; the tests look at `id`, so both can be 0.
 */
const tab = (id: 'bottomTabSelected' | 'bottomTabReselected'): NavigatorEvent => ({
  type: 'TabEvent',
  id,
  selectedTabIndex: 0,
  unselectedTabIndex: 0,
});
/**
 * Has no `id`, so a listener has to be matched by the event's `type`, and the tests log that type
 * in its place.
 */
const deepLink: NavigatorEvent = { type: 'DeepLink', link: 'article', payload: {} };

describe('useNavigatorEvent', () => {
  // All rows get the same five events, so a name that matches too much shows up as extra entries.
  // `any` must pass all five on in the order sent.
  it.each<[NavigatorEventName, string[]]>([
    ['willAppear', ['willAppear']],
    ['bottomTabReselected', ['bottomTabReselected']],
    ['DeepLink', ['DeepLink']],
    ['any', ['willAppear', 'didAppear', 'bottomTabSelected', 'bottomTabReselected', 'DeepLink']],
  ])('a listener of %s hears %j', (name, expected) => {
    const navigator = recordingNavigator();
    const heard: string[] = [];
    renderHookOnScreen(() => useNavigatorEvent(name, (e) => heard.push(e.id ?? e.type)), navigator);
    // Fetched after the hook has been rendered, since it is the listening that the handler serves.
    const send = navigator.handler();
    for (const event of [
      appear('willAppear'),
      appear('didAppear'),
      tab('bottomTabSelected'),
      tab('bottomTabReselected'),
      deepLink,
    ])
      act(() => send?.(event));
    expect(heard).toEqual(expected);
  });

  it('every listener of a screen hears each event, in the order they started listening', () => {
    const navigator = recordingNavigator();
    const heard: string[] = [];
    // Both listeners sit in one component and share one navigator, so a single event must reach
    // both, in the order of the hook calls.
    renderHookOnScreen(() => {
      useNavigatorEvent('any', () => heard.push('first'));
      useNavigatorEvent('any', () => heard.push('second'));
    }, navigator);
    act(() => navigator.handler()?.(appear('willAppear')));
    expect(heard).toEqual(['first', 'second']);
  });

  it('a listener that is told not to listen hears nothing, and one drawn outside a screen neither', () => {
    const navigator = recordingNavigator();
    const heard: string[] = [];
    // The third argument switches listening off while the hook is still called, which React's rule
    // of unconditional hooks requires. The other listener has no screen around it and must render
    // without failing.
    renderHookOnScreen(() => useNavigatorEvent('any', () => heard.push('off'), false), navigator);
    renderHook(() => useNavigatorEvent('any', () => heard.push('outside')));
    act(() => navigator.handler()?.(appear('willAppear')));
    expect(heard).toEqual([]);
  });

  it('calls the latest handler after a redraw, and none once unmounted', () => {
    const navigator = recordingNavigator();
    const heard: string[] = [];
    const { rerender, unmount } = renderHookOnScreen(
      ({ label }: { label: string }) => useNavigatorEvent('willAppear', () => heard.push(label)),
      navigator,
      { initialProps: { label: 'old' } },
    );
    // The new label exists only in the new handler function. Hearing `new` shows that the listener
    // follows redraws, and a single entry shows that the old handler is gone.
    rerender({ label: 'new' });
    act(() => navigator.handler()?.(appear('willAppear')));
    unmount();
    // Sent after unmounting on purpose: a listener left behind would add a second `new`.
    act(() => navigator.handler()?.(appear('willAppear')));
    expect(heard).toEqual(['new']);
  });

  it('a screen that starts listening after it mounted still hears the appearance that brought it up', async () => {
    // Clears what earlier renders left in the record of shown screens, so that this start counts
    // as a first appearance.
    resetShownScreens();
    const heard: string[] = [];
    function Late(_: RegisteredScreenProps) {
      useNavigatorEvent('any', (e) => heard.push(String(e.id)));
      return <Text>late</Text>;
    }
    registerScreen(ScreenIds.Latest, Late);
    render(<RootNavigator root="HOME_SCREEN" />);
    // Gives the navigator time to raise the appearance and the hook time to receive it before the
    // comparison.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(heard).toEqual(['willAppear', 'didAppear']);
  });
});
