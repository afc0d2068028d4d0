/*
 * Renders the push notification prompt on a fake platform with a navigator that records its calls.
 * `open` draws the screen and hands back that navigator; each test then presses, raises an event
 * or reads text, and compares what the fakes collected. Fake state that shapes the render, such as
 * the tablet flag, has to be set before `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { PushNotificationScreen } from '../PushNotificationScreen';
import { renderOnScreen } from '@/test/screenContext';

describe('push notification prompt', () => {
  const fakes = useFakePlatform();

  function open() {
    const navigator = recordingNavigator('screen.PushNotification');
    renderOnScreen(<PushNotificationScreen />, navigator);
    return navigator;
  }

  // Keeps the root changes alone, so that other recorded navigator calls do not disturb the
  // comparison.
  const resets = (navigator: ReturnType<typeof recordingNavigator>) =>
    navigator.calls.filter((c) => c.op === 'resetTo');
  // One pair per tracked action, in the order sent; an undefined second value, as in the SKIP
  // case, means the action carried no CustomLinkName.
  const actions = () => fakes.analyticsModule.actions().map((a) => [a.name, a.context.CustomLinkName]);

  it.each([
    [
      'YES PLEASE',
      [
        ['NotificationEnabled', 'welcome:notifications:enabled'],
        ['LinkClick', 'welcome:notifications:enabled'],
      ],
    ],
    [
      'SKIP',
      [
        ['myApp.SkipAction', undefined],
        ['myApp.LinkClick', 'welcome:notifications:skip'],
      ],
    ],
  ])('%s reports the choice and ends on the loading feed without storing anything', (label, expected) => {
    const navigator = open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(actions()).toEqual(expected);
    expect(resets(navigator)).toEqual([{ op: 'resetTo', args: [{ screen: 'screen.LoadingFeed' }] }]);
    expect(fakes.keyValueStore.writes).toEqual([]);
  });

  it('reports welcome:notifications when it appears', () => {
    const navigator = open();
    // Plays the navigation event by hand. Had the screen registered no handler, the optional call
    // would do nothing and the expectation below would fail.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(fakes.analyticsModule.states().map((s) => [s.name, s.context['myapp.SectionName']])).toEqual([
      ['welcome:notifications', 'welcome'],
    ]);
  });

  it.each([
    [false, 'ENABLE PUSH\nNOTIFICATION', 'Get alerts for latest stories\nfrom Rovanta'],
    [true, 'ENABLE PUSH NOTIFICATION', 'Get alerts for latest stories from Rovanta'],
  ])('tablet %p: heading and text lines', (tablet, heading, text) => {
    fakes.device.tablet = tablet;
    open();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
