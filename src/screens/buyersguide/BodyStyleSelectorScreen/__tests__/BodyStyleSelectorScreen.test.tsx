/*
 * Tests the body-style selector on a fake platform, from the HTTP answer to the rows, the
 * analytics reports and the navigation call. Tests mount the screen through open(), which lets the
 * first load finish, and then look at the screen or at what the fakes recorded. Shared helpers add
 * the cases of failing and hanging requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { itOffersTryAgainAfterAHang, itOffersTryAgainAfterFailures } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BodyStyleSelectorScreen } from '../BodyStyleSelectorScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * 'Roadster' is the name without a picture in the app, which is why three rows show only two
 * pictures.
 */
const STYLES = [
  { bodyStyle: 'SUV/Crossover', slugBodyStyle: 'suv-crossover' },
  { bodyStyle: 'Roadster', slugBodyStyle: 'roadster' },
  { bodyStyle: 'Coupe', slugBodyStyle: 'coupe' },
];

describe('body-style selector', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Other addresses get a 404, so the list can only be filled by the body-style request.
    fakes.http.handler = (url) =>
      url.includes('/body_styles/details?')
        ? { status: 200, body: JSON.stringify({ items: STYLES, metaData: { totalCount: STYLES.length } }) }
        : { status: 404, body: '{}' };
  });
  afterEach(() => jest.restoreAllMocks());

  async function open() {
    const navigator = recordingNavigator('screen.BodyStyleSelector');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <BodyStyleSelectorScreen />
      </Provider>,
      navigator,
    );
    // An empty async act lets the load's pending promises settle and their result be drawn before
    // the test goes on.
    await act(async () => {});
    return navigator;
  }

  it('lists the body styles in the order received, the unknown one without a picture', async () => {
    await open();
    expect(screen.getByText('SELECT BODY STYLE')).toBeTruthy();
    expect(screen.getAllByTestId(/^bodystyle-row-/).map((r) => r.props.accessibilityLabel)).toEqual([
      'SUV/Crossover',
      'Roadster',
      'Coupe',
    ]);
    expect(screen.getByText('SUV/CROSSOVER')).toBeTruthy();
    expect(screen.getAllByTestId('bodystyle-picture')).toHaveLength(2);
    expect(screen.getByTestId('ad-watch-banner')).toBeTruthy();
  });

  it('a tap reports the body style and pushes the model selector with it', async () => {
    const navigator = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Coupe' }));
    const action = fakes.analyticsModule.actions().at(-1);
    expect(action?.name).toBe('myapp.BGSelectBodystyle');
    // toMatchObject compares only the keys named here. The make and model entry is empty because
    // the choice holds a body style alone.
    expect(action?.context).toMatchObject({
      'myapp.VehicleBodystyle': 'Coupe',
      'myapp.VehicleMakeModel': '',
    });
    expect(navigator.calls.find((c) => c.op === 'push')?.args[0]).toEqual({
      screen: 'screen.ModelSelector',
      title: 'Model',
      passProps: {
        bodyStyle: 'Coupe',
        dataAction: expect.objectContaining({ 'myapp.VehicleBodystyle': 'Coupe' }),
      },
    });
  });

  it('reports "buyers guide:bodystyle" with empty page data when it comes into view', async () => {
    const navigator = await open();
    // The page report follows from this navigation event, not from mounting. Had open() reported
    // the page as well, the name would appear twice in the list below.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['buyers guide:bodystyle']);
  });

  itOffersTryAgainAfterFailures(fakes, open, 'bodystyle-list');
  itOffersTryAgainAfterAHang(fakes, open, () => screen.queryByTestId('bodystyle-list'));
});
