/*
 * Runs the preferences screen with the settings module mocked to the Velmora flavour, and checks
 * on both platforms that sharing and rating use that flavour's name and store address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { createAppStore } from '@/app/state/store';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { PreferencesScreen } from '../PreferencesScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest hoists this call above the imports, so modules that read `isVelmora`, such as the default
// arguments in the link helpers, see true. The real settings are spread in first because the
// addresses still come from them.
jest.mock('@/app/settings', () => ({ ...jest.requireActual('@/app/settings'), isVelmora: true }));

const fakes = useFakePlatform();
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
});

describe('PreferencesScreen in the Velmora flavour', () => {
  beforeEach(() => resetAnalyticsForTests());

  it.each([
    ['ios', 'https://apps.apple.com/app/id1900000201'],
    ['android', 'https://play.google.com/store/apps/details?id=example.velmora.magazine'],
  ] as const)('on %s shares and rates the Velmora app at %s', async (platformOS, address) => {
    // Set before the presses, as the store address is worked out when an entry is pressed.
    Platform.OS = platformOS;
    renderOnScreen(
      <Provider store={createAppStore()}>
        <PreferencesScreen />
      </Provider>,
      recordingNavigator('screen.Preferences'),
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rate App' }));
    // One flush covers both presses, whose promises run independently.
    await act(async () => undefined);
    const [shared] = fakes.share.shared;
    expect(shared.message).toBe(`Check out the Velmora Magazine app: ${address}`);
    expect(shared.url).toBe(address);
    expect(fakes.urlOpener.opened).toEqual([address]);
  });
});
