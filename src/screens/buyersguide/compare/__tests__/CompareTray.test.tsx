/*
 * Draws the landing row and the tray together over the real compare storage calls and checks that
 * both appear, update and open the comparison. Vehicles are added and removed through storage, not
 * through props, so the tests cover the path from a stored change to a redraw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { addCompareVehicle, removeCompareVehicle } from '@/storage/compareList';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { CompareTray } from '../CompareTray';
import { compareKey } from '../compareVehicle';
import { YourComparisonRow } from '../YourComparisonRow';
import { renderOnScreen } from '@/test/screenContext';

/**
 * Two of these differ only in make and the title built from it.
 */
const vehicle = (make: string) => ({
  make,
  model: 'M',
  year: '2025',
  trim: '',
  title: `2025 ${make} M`,
  figures: {},
});

/**
 * Waits out one zero-delay timer inside act, which gives pending promise callbacks time to run and
 * their state updates time to render before anything is asserted.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the compare tray and the landing row', () => {
  useFakePlatform();

  // Returns the recording navigator, so that a test can read the pushes its presses caused.
  function draw() {
    const navigator = recordingNavigator('screen.BuyersGuide');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <YourComparisonRow color="#000" />
        <CompareTray />
      </Provider>,
      navigator,
    );
    return navigator;
  }

  it('stay away while the comparison is empty and follow its changes', async () => {
    draw();
    await settle();
    expect(screen.queryByTestId('compare-tray')).toBeNull();
    expect(screen.queryByTestId('your-comparison')).toBeNull();
    await act(async () => {
      await addCompareVehicle(compareKey(vehicle('A')), vehicle('A'));
      await addCompareVehicle(compareKey(vehicle('B')), vehicle('B'));
    });
    await settle();
    expect(screen.getByLabelText('COMPARE (2)')).toBeTruthy();
    expect(screen.getByText('YOUR COMPARISON')).toBeTruthy();
    await act(async () => {
      await removeCompareVehicle(compareKey(vehicle('A')));
    });
    await settle();
    expect(screen.getByText('COMPARE (1)')).toBeTruthy();
  });

  it('open the comparison', async () => {
    // Added before drawing: this case starts with a filled list, where the one above changes it
    // after mounting.
    await addCompareVehicle(compareKey(vehicle('A')), vehicle('A'));
    const navigator = draw();
    await settle();
    fireEvent.press(screen.getByTestId('compare-tray'));
    fireEvent.press(screen.getByTestId('your-comparison-open'));
    // Other navigator calls are filtered out, leaving one push for each press.
    const pushes = navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0]);
    expect(pushes).toEqual([
      { screen: 'screen.Compare', title: 'Compare' },
      { screen: 'screen.Compare', title: 'Compare' },
    ]);
  });
});
