/*
 * Mounts the preferences screen with a real store and a recording navigator, presses its entries
 * by their accessible names, and compares what reached the fakes: analytics calls, navigator
 * calls, opened addresses and shared content. A test changes a fake or `Platform.OS` first and
 * then calls `open`, which gives back the store and a way to send navigator events. Presses that
 * start a promise need `settle` before their outcome is checked, because the entries do not wait
 * for the opener or the share sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import type { NavigatorEvent } from '@/app/navigation/types';
import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import type { ShareResult } from '@/platform/types';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { RATE_FAILURE_LOG } from '../preferenceActions';
import { PreferencesScreen } from '../PreferencesScreen';
import { renderOnScreen } from '@/test/screenContext';

const fakes = useFakePlatform();
/**
 * Kept from before any test runs, so that `afterEach` can put it back after the tests that assign
 * `Platform.OS`.
 */
const os = Platform.OS;

beforeEach(() => {
  resetAnalyticsForTests();
  // The spy keeps expected failure messages out of the test output and is also what the failure
  // tests inspect.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // This is a plain assignment, not a spy, so `restoreAllMocks` would not undo it and the next
  // test would run on the wrong platform.
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Renders the screen and waits for its first asynchronous updates, so callers can query straight
 * away.
 */
async function open() {
  const store = createAppStore();
  const navigator = recordingNavigator('screen.Preferences');
  renderOnScreen(
    <Provider store={store}>
      <PreferencesScreen showBackButton />
    </Provider>,
    navigator,
  );
  // The empty async act lets promises and effects started by mounting finish; without it their
  // state updates could land in the middle of a test.
  await act(async () => undefined);
  // The handler is looked up at each send, so the event goes to the one registered at that moment;
  // with none registered nothing happens.
  const send = (event: NavigatorEvent) => act(() => navigator.handler()?.(event));
  const ops = () => navigator.calls;
  return { store, navigator, send, ops };
}

const settle = () => act(async () => undefined);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Reduces each tracked action to its name and the one value the tests care about. A link click
 * yields its link name, and a social share, which has no link name, falls through to its platform,
 * for example ['myapp.SocialShare', 'Twitter'].
 */
const actions = () =>
  fakes.analyticsModule.actions().map((a) => {
    const value = a.context['myapp.CustomLinkName'] ?? a.context['myapp.SocialPlatform'];
    return [a.name, value] as const;
  });

describe('PreferencesScreen', () => {
  it('shows the two sections upper-cased with their entries as labelled buttons at least 44 high', async () => {
    await open();
    expect(screen.getByText('PREFERENCES')).toBeTruthy();
    expect(screen.getByText('CUSTOMIZE YOUR EXPERIENCE')).toBeTruthy();
    expect(screen.getByText('SUPPORT')).toBeTruthy();
    const labels = [
      'Customize your home feed',
      'Rate App',
      'Share App',
      'Privacy Policy',
      'Terms of Service',
      'Contact Us / About Us',
    ];
    for (const label of labels) {
      const button = screen.getByRole('button', { name: label });
      // A pressable's style may be a function of its pressed state, so it is resolved for the
      // resting state first, then flattened to read a single `minHeight`.
      const style = StyleSheet.flatten(
        typeof button.props.style === 'function'
          ? button.props.style({ pressed: false })
          : button.props.style,
      );
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
    }
  });

  it('draws white bold headers over a grey rule, #C6C6C6 entries and a red chevron on the customise entry', async () => {
    await open();
    expect(screen.getByText('SUPPORT')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: 'bold',
      fontSize: 15,
      borderBottomColor: '#999999',
    });
    expect(screen.getByText('Rate App')).toHaveStyle({ color: '#C6C6C6', fontSize: 16 });
    // Hidden elements are included so the chevron is found even if it is hidden from
    // accessibility.
    expect(screen.getByTestId('preferences-customize-chevron', { includeHiddenElements: true })).toBeTruthy();
    // The search stays inside the customise entry, and `findByProps` throws unless exactly one
    // icon matches there.
    expect(
      screen.getByTestId('preferences-customize').findByProps({ name: 'chevron-right' }).props,
    ).toMatchObject({
      size: 18,
      color: '#C72820',
    });
    expect(screen.queryByTestId('preferences-rate-chevron')).toBeNull();
  });

  it('on a tablet the texts and the chevron are larger', async () => {
    // Set before rendering, so the first render already sees a tablet.
    fakes.device.tablet = true;
    await open();
    expect(screen.getByText('SUPPORT')).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Rate App')).toHaveStyle({ fontSize: 20 });
    expect(
      screen.getByTestId('preferences-customize').findByProps({ name: 'chevron-right' }).props.size,
    ).toBe(20);
  });

  it('reports its page each time it comes into view', async () => {
    const { send } = await open();
    // The same event is sent twice on purpose: a second appearance must be reported again, not
    // dropped as a duplicate.
    send({ type: 'ScreenChangedEvent', id: 'willAppear' });
    send({ type: 'ScreenChangedEvent', id: 'willAppear' });
    const states = fakes.analyticsModule.states();
    expect(states.map((s) => s.name)).toEqual(['company:user preferences', 'company:user preferences']);
    expect(states[0].context).toMatchObject({
      'myapp.SectionName': 'company',
      'myapp.ContentType': 'ugc:user',
    });
  });

  it('customise reports its link name, then pushes the customise screen titled Alert Settings from settings', async () => {
    const { ops } = await open();
    press('Customize your home feed');
    expect(actions()).toEqual([['myapp.LinkClick', 'preferences:customize']]);
    // Comparing the whole call list also proves that one press pushes one screen and makes no
    // other navigator call.
    expect(ops()).toEqual([
      {
        op: 'push',
        args: [
          { screen: 'screen.CustomizeFeed', title: 'Alert Settings', passProps: { fromSettings: true } },
        ],
      },
    ]);
  });

  // The columns are the button label, the link name, the overlay's mode and the `screenName`
  // passed to it; the test title uses the first two.
  it.each([
    ['Privacy Policy', 'preferences:support:privacy', 'privacy', 'Privacy Policy'],
    ['Terms of Service', 'preferences:support:termsofservice', 'terms', 'Terms of Service'],
  ])(
    '%s reports %s and slides the overlay up in its mode',
    async (label, linkName, screenType, screenName) => {
      const { ops } = await open();
      press(label);
      expect(actions()).toEqual([['myapp.LinkClick', linkName]]);
      expect(ops()).toEqual([
        {
          op: 'showModal',
          args: [
            {
              screen: 'screen.PrivacyAndTermsOverlay',
              animationType: 'slide-up',
              passProps: { screenType, showBackButton: false, screenName },
            },
          ],
        },
      ]);
    },
  );

  // `as const` keeps 'ios' and 'android' as literal types, which the assignment to `Platform.OS`
  // requires.
  it.each([
    ['ios', 'https://apps.apple.com/app/id1900000101'],
    ['android', 'https://play.google.com/store/apps/details?id=example.rovanta.news'],
  ] as const)('Rate App on %s opens %s', async (platformOS, address) => {
    Platform.OS = platformOS;
    await open();
    press('Rate App');
    // The press returns before the opener has answered, so the pending promise is flushed here.
    await settle();
    expect(actions()).toEqual([['myapp.LinkClick', 'preferences:support:rateapp']]);
    expect(fakes.urlOpener.opened).toEqual([address]);
  });

  it('a store address that cannot be opened is logged and nothing is shown', async () => {
    fakes.urlOpener.canOpen = false;
    await open();
    press('Rate App');
    await settle();
    // A refusal brings no error of its own; `openLogged` creates one, so only its type is
    // compared.
    expect(console.log).toHaveBeenCalledWith(RATE_FAILURE_LOG, expect.any(Error));
    expect(screen.getByTestId('preferences')).toBeTruthy();
  });

  it('a failing opener is logged with its error', async () => {
    const error = new Error('no browser');
    // A rejected promise takes the other branch of `openLogged`, which passes on the very error it
    // received.
    fakes.urlOpener.openURL = () => Promise.reject(error);
    await open();
    press('Rate App');
    await settle();
    expect(console.log).toHaveBeenCalledWith(RATE_FAILURE_LOG, error);
  });

  it('Contact Us reports its link name and opens the contact address; a refusal goes to the log', async () => {
    await open();
    press('Contact Us / About Us');
    await settle();
    expect(actions()).toEqual([['myapp.LinkClick', 'preferences:contact us']]);
    expect(fakes.urlOpener.opened).toEqual(['mailto:app-support@rovanta.example']);
    // The first press was allowed and this one is refused, so the single log call expected below
    // also shows that a successful opening logs nothing.
    fakes.urlOpener.canOpen = false;
    press('Contact Us / About Us');
    await settle();
    expect(console.log).toHaveBeenCalledTimes(1);
  });

  // `extra` holds the fields that only one platform adds. On iOS it contributes the subject, which
  // is the message without its address; on Android it is empty and the content is just message and
  // link.
  it.each([
    ['ios', { subject: 'Check out the Rovanta app: ' }, 'https://apps.apple.com/app/id1900000101'],
    ['android', {}, 'https://play.google.com/store/apps/details?id=example.rovanta.news'],
  ] as const)(
    'Share App on %s hands the sheet the message and link (subject only on iOS)',
    async (p, extra, url) => {
      Platform.OS = p;
      await open();
      press('Share App');
      await settle();
      expect(fakes.share.shared).toEqual([{ message: `Check out the Rovanta app: ${url}`, url, ...extra }]);
    },
  );

  // Each row gives a share result and the word reported for it. Known activity types map to their
  // own word, an unknown or null type becomes 'Other', and undefined means that no share is
  // reported at all.
  it.each<[string, ShareResult, string | undefined]>([
    [
      'PostToTwitter',
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToTwitter' },
      'Twitter',
    ],
    [
      'PostToFacebook',
      { action: 'sharedAction', activityType: 'com.apple.UIKit.activity.PostToFacebook' },
      'Facebook',
    ],
    ['message', { action: 'sharedAction', activityType: 'message' }, 'Message'],
    ['mail', { action: 'sharedAction', activityType: 'mail' }, 'Mail'],
    ['another type', { action: 'sharedAction', activityType: 'com.example.notes' }, 'Other'],
    ['no type but sharedAction', { action: 'sharedAction', activityType: null }, 'Other'],
    ['a dismissed sheet', { action: 'dismissedAction' }, undefined],
  ])('a share through %s reports the platform %p', async (_kind, result, platformWord) => {
    fakes.share.result = result;
    await open();
    press('Share App');
    await settle();
    // The link click comes first in each case, since it is tracked before the sheet opens; the
    // share is added only when the result names a platform.
    const expected: (readonly [string, unknown])[] = [['myapp.LinkClick', 'preferences:support:shareapp']];
    if (platformWord) expected.push(['myapp.SocialShare', platformWord]);
    expect(actions()).toEqual(expected);
  });

  it('a share sheet that fails is logged and reports only the link click', async () => {
    // With a rejected sheet there is no result to examine, so the social share is skipped while
    // the earlier link click stays recorded.
    fakes.share.share = () => Promise.reject(new Error('no sheet'));
    await open();
    press('Share App');
    await settle();
    expect(actions()).toEqual([['myapp.LinkClick', 'preferences:support:shareapp']]);
    expect(console.log).toHaveBeenCalled();
  });

  it('shows the offline notice while the app is offline', async () => {
    const { store } = await open();
    // Checked before the dispatch to show that the notice comes from the connection change and is
    // not there from the start.
    expect(screen.queryByTestId('offline-message')).toBeNull();
    // Dispatching inside `act` lets the mounted screen render the new state before the next query.
    act(() => {
      store.dispatch(changeConnectionStatus('none'));
    });
    expect(screen.getByTestId('offline-message')).toBeTruthy();
  });
});
