/*
 * Renders the whole module over records made by readVehicleDetail and checks what ends up on
 * screen: slice labels, total, button, and the loader or the absence of a pie. The tests let
 * pending work finish through settle before they assert, and chart and summary are checked against
 * the same record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { useFakePlatform } from '@/test/fakePlatform';

import { OwnershipCostModule } from '../OwnershipCostModule';

useFakePlatform();

const vehicle = (ownershipCosts: unknown) => readVehicleDetail({ make: 'Brava', ownershipCosts });

/**
 * The three amounts add up to 1000, so a share is the amount divided by 10: 500 gives 50%. The
 * four categories left out are expected as 0% slices.
 */
const baseCosts = {
  total5YearOcCost: 1000,
  valueRating: 'Average',
  depreciationTotal: 500,
  fuelTotal: 300,
  insuranceTotal: 200,
};

/**
 * The pattern has no end anchor, so it also finds the highlighted slice, whose id ends in
 * "-active".
 */
const sliceLabels = () =>
  screen.queryAllByTestId(/^cost-slice-\d+/).map((e) => e.props.accessibilityLabel as string);

async function settle() {
  // Awaiting a resolved promise inside act lets updates queued as microtasks land before the
  // assertions.
  await act(() => Promise.resolve());
}

describe('OwnershipCostModule', () => {
  it('draws the heading, a pie whose labels carry the shares, the summary and the button', async () => {
    const onPress = jest.fn();
    render(<OwnershipCostModule data={vehicle(baseCosts)} onFullBreakDownPress={onPress} />);
    await settle();
    // Once as the module's heading and once as the summary's caption.
    expect(screen.getAllByText('5 YEAR COST OF OWNERSHIP')).toHaveLength(2);
    expect(sliceLabels()).toEqual([
      'Depreciation 50%',
      'Fuel Cost 30%',
      'Insurance 20%',
      'Maintenance 0%',
      'Financing 0%',
      'Repair Cost 0%',
      'State Fees 0%',
    ]);
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('$1,000');
    fireEvent.press(screen.getByRole('button', { name: 'SHOW FULL BREAKDOWN' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler receives no press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the new figures in chart and summary after it receives another record', async () => {
    const { rerender } = render(<OwnershipCostModule data={vehicle(baseCosts)} />);
    rerender(
      <OwnershipCostModule data={vehicle({ ...baseCosts, total5YearOcCost: 2000, fuelTotal: 1500 })} />,
    );
    await settle();
    // Shares are taken of the sum of the amounts, not of the stated total of 2000: 1500 of 2200 is
    // 68.2%, 500 is 22.7% and 200 is 9.1%. Fuel is now the largest and moves to the front.
    expect(sliceLabels().slice(0, 3)).toEqual(['Fuel Cost 68.2%', 'Depreciation 22.7%', 'Insurance 9.1%']);
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('$2,000');
  });

  it('costs that add up to zero are no figure: N/A, no pie and no badge', async () => {
    render(<OwnershipCostModule data={vehicle({ total5YearOcCost: 0, valueRating: 'Poor' })} />);
    await settle();
    expect(screen.queryByTestId('cost-pie-chart')).toBeNull();
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('N/A');
    // Poor is a rating with a badge of its own, so the badge is missing because of the zero total.
    expect(screen.queryByTestId('value-badge-poor')).toBeNull();
  });

  it('stays loading without a cost record', async () => {
    render(<OwnershipCostModule data={vehicle(undefined)} />);
    await settle();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('cost-pie-chart')).toBeNull();
  });
});
