/*
 * Checks the bottom ad slot hook against a fake platform and a recording navigator: its ad kind
 * follows the device, and its visibility can wait for a tab selection that is then never undone.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NavigatorEvent } from '@/app/navigation/types';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { useBottomSlot } from '../useBottomSlot';
import { renderHookOnScreen } from '@/test/screenContext';

/**
 * The hook's handler ignores the event's contents, so both indexes can stay 1 and the id alone
 * decides the outcome.
 */
const tabEvent = (id: 'bottomTabSelected' | 'bottomTabReselected'): NavigatorEvent => ({
  type: 'TabEvent',
  id,
  selectedTabIndex: 1,
  unselectedTabIndex: 1,
});

describe('useBottomSlot', () => {
  const fakes = useFakePlatform();

  it('is a banner on phones and a leader board on tablets', () => {
    expect(renderHook(() => useBottomSlot()).result.current.bannerSize).toBe('banner');
    // The kind is read from the device during render, so the flag has to change before the second
    // hook is rendered.
    fakes.device.tablet = true;
    expect(renderHook(() => useBottomSlot()).result.current.bannerSize).toBe('leaderBoard');
  });

  it('shows at once unless it waits for the tab', () => {
    expect(renderHook(() => useBottomSlot()).result.current.shown).toBe(true);
    expect(renderHook(() => useBottomSlot({ untilTabSelected: true })).result.current.shown).toBe(false);
  });

  it("shows from the first selection of its tab on, for good, hearing its screen's events", () => {
    const navigator = recordingNavigator();
    const { result } = renderHookOnScreen(() => useBottomSlot({ untilTabSelected: true }), navigator);
    const send = (event: NavigatorEvent) => act(() => navigator.handler()?.(event));
    // A reselection is not the event the hook listens for, so the slot stays hidden.
    send(tabEvent('bottomTabReselected'));
    expect(result.current.shown).toBe(false);
    send(tabEvent('bottomTabSelected'));
    expect(result.current.shown).toBe(true);
    send({ type: 'ScreenChangedEvent', id: 'willAppear' });
    expect(result.current.shown).toBe(true);
  });
});
