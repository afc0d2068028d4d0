import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { NavigatorContext } from '@/app/navigation/useNavigator';

import { VehiclePageScreen } from '../VehiclePageScreen';

// The banner as it behaves: `loadBanner` asks with the inputs of its last commit.
const loads: Record<string, unknown>[] = [];
// React is required inside the factory because `jest.mock` is hoisted above the imports.
jest.mock('@/components/ads/AdvertisementBanner', () => {
  const { useEffect, useImperativeHandle, useRef } = jest.requireActual('react');
  return {
    AdvertisementBanner: (props: { customTargeting?: Record<string, unknown>; ref?: unknown }) => {
      const latest = useRef(props);
      // No dependency list, so the ref is renewed after every commit and never during a render.
      useEffect(() => {
        latest.current = props;
      });
      // The handle is built once and reads through the ref, so a caller holding it still gets the
      // newest committed props.
      useImperativeHandle(
        props.ref,
        () => ({ loadBanner: () => loads.push({ ...latest.current.customTargeting }) }),
        [],
      );
      return null;
    },
  };
});
jest.mock('react-native-pager-view', () => require('@/test/PagerViewStub'));

const record = (year: number) => ({
  id: `v-${year}`,
  uid: 'u-1',
  year,
  make: 'Castor Motors',
  modelName: 'Ridge',
  newUsedBg: 'new',
  specifications: { bodystyle: 'SUV' },
});

describe('vehicle page bottom banner', () => {
  const fakes = useFakePlatform();

  // `loads` lives at module level, so entries of an earlier test would otherwise carry over.
  beforeEach(() => {
    loads.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.http.handler = (url) => {
      if (url.includes('/years?')) return contentAnswer([2026, 2025]);
      // An address without the parameter gives NaN here; the year matters only to the details
      // answer below.
      const year = Number(/vehicle_years_in=(\d+)/.exec(url)?.[1]);
      if (url.includes('/details?')) return contentAnswer([record(year)]);
      if (url.includes('/trims')) return contentAnswer(['LX']);
      return contentAnswer([]);
    };
  });
  afterEach(() => jest.restoreAllMocks());

  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  it('asks for the ad of the year just shown', async () => {
    const navigator = recordingNavigator('screen.BuyersGuideDetail');
    render(
      <Provider store={createAppStore()}>
        <NavigatorContext value={navigator}>
          <VehiclePageScreen navigator={navigator} make="Castor Motors" model="Ridge" />
        </NavigatorContext>
      </Provider>,
    );
    await settle();
    await settle();
    fireEvent.press(screen.getByTestId('detail-year-tab-2025'));
    await settle();
    await settle();
    expect(screen.getByTestId('model-line')).toHaveTextContent('2025 Castor Motors Ridge');
    // Earlier entries may belong to the year shown first, so only the last one counts. The record
    // holds the number 2025, while the banner is expected to get the text "2025".
    expect(loads.at(-1)).toMatchObject({ year: '2025', model: 'Ridge', pos: 'bottom' });
  });
});
