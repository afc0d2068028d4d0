/*
 * Tests the cost breakdown overlay through what it draws, what it reports to analytics and what it
 * asks of its navigator. The open helper renders it in a store with a recording navigator and
 * default props that a test can override, then returns the navigator so its calls can be read. The
 * costs come from the real record reader, so the tests cover the reader and the overlay together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { createAppStore } from '@/app/state/store';
import { readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';
import { type VehicleOwnershipCosts } from '@/services/records/vehicles/types';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { FullBreakDownOverlay, type FullBreakDownOverlayProps } from '../FullBreakDownOverlay';

const fakes = useFakePlatform();
// The first test counts page states, so analytics is reset before each test.
beforeEach(() => resetAnalyticsForTests());

/**
 * The three parts add up to the total: 200 + 300 + 500 = 1000. The other categories are left out
 * on purpose of the input, to show that they still get a row.
 */
const costs = readVehicleOwnershipCosts({
  total5YearOcCost: 1000,
  valueRating: 'Above Average',
  insuranceTotal: 200,
  depreciationTotal: 300,
  fuelTotal: 500,
}) as VehicleOwnershipCosts;

const analyticData = { 'myapp.VehicleMake': 'Brava', 'myapp.VehicleYear': '2024' };

async function open(props: Partial<FullBreakDownOverlayProps> = {}) {
  const navigator = recordingNavigator('screen.FullBreakDownOverlay');
  render(
    <Provider store={createAppStore()}>
      <FullBreakDownOverlay
        navigator={navigator}
        data={costs}
        analyticData={analyticData}
        showBackButton={false}
        screenName="FULL BREAKDOWN"
        {...props}
      />
    </Provider>,
  );
  // Lets promise work started by the first render settle inside act before a test looks at the
  // screen.
  await act(() => Promise.resolve());
  return navigator;
}

const rowIds = () => screen.getAllByTestId(/^breakdown-row-/).map((r) => r.props.testID as string);

describe('FullBreakDownOverlay', () => {
  it('hides the navigation bar and reports its page state once, with the analytic data', async () => {
    const navigator = await open();
    expect(navigator.calls).toContainEqual({ op: 'setStyle', args: [{ navBarHidden: true }] });
    const states = fakes.analyticsModule.states();
    expect(states).toHaveLength(1);
    expect(states[0].name).toBe('buyers guide:cost');
    expect(states[0].context).toMatchObject({
      'myapp.PageName': 'buyers guide:cost',
      'myapp.SectionName': 'buyers guide',
      'myapp.ContentType': 'buyers guide',
      'myapp.VehicleMake': 'Brava',
      'myapp.VehicleYear': '2024',
    });
  });

  it('lists the summary and one row per category, largest first, labels without shares', async () => {
    await open();
    expect(screen.getByText('FULL BREAKDOWN')).toBeTruthy();
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('$1,000');
    // The rating "Above Average" is drawn as the badge whose id ends in "excellent".
    expect(screen.getByTestId('value-badge-excellent')).toBeTruthy();
    // Fuel 500, depreciation 300 and insurance 200 lead by size; the four categories without a
    // figure follow them.
    expect(rowIds()).toEqual([
      'breakdown-row-Fuel Cost',
      'breakdown-row-Depreciation',
      'breakdown-row-Insurance',
      'breakdown-row-Maintenance',
      'breakdown-row-Financing',
      'breakdown-row-Repair Cost',
      'breakdown-row-State Fees',
    ]);
    const fuel = screen.getByTestId('breakdown-row-Fuel Cost');
    // Fuel's share is 500 of 1000, hence 50%. The anchored pattern also fails if the row gains any
    // further text.
    expect(fuel).toHaveTextContent(/^Fuel Cost\s*50%\s*\$500$/);
    // The first swatch drawn belongs to the first row, which is fuel.
    expect(screen.getAllByTestId('breakdown-swatch')[0]).toHaveStyle({
      backgroundColor: '#BB3F47',
      width: 34,
    });
  });

  it('the close icon calls onModalClose and then dismisses the overlay', async () => {
    const order: string[] = [];
    const navigator = await open({ onModalClose: () => order.push('onModalClose') });
    const dismiss = navigator.dismissModal;
    // Wraps the recorder's own method, so the order is noted and the call is still recorded.
    navigator.dismissModal = () => {
      order.push('dismissModal');
      dismiss();
    };
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(order).toEqual(['onModalClose', 'dismissModal']);
  });

  it('closes without an onModalClose', async () => {
    const navigator = await open({ onModalClose: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.calls.filter((c) => c.op === 'dismissModal')).toHaveLength(1);
  });

  it('keeps the figures it was opened with', async () => {
    const navigator = recordingNavigator('screen.FullBreakDownOverlay');
    const draw = (data: VehicleOwnershipCosts) => (
      <Provider store={createAppStore()}>
        <FullBreakDownOverlay navigator={navigator} data={data} />
      </Provider>
    );
    const { rerender } = render(draw(costs));
    // State fees of 99999 would be the largest cost and move to the top if the new data were
    // taken; fuel staying first shows that the opening figures stand.
    rerender(draw({ ...costs, stateFeesTotal: 99999 }));
    await act(() => Promise.resolve());
    expect(rowIds()[0]).toBe('breakdown-row-Fuel Cost');
  });
});
