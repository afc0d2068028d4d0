/*
 * Checks which figure, badge and rating text the summary shows for a cost record. The fields pass
 * through readVehicleOwnershipCosts first, so odd input such as a text total reaches the component
 * the way that reader leaves it. The tables cover ratings with a badge, ratings without one, sizes
 * by device and totals that count as missing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';
import { useFakePlatform } from '@/test/fakePlatform';

import { OwnershipCostSummary } from '../OwnershipCostSummary';

/**
 * Kept because the size test switches the device to tablet and reads the window width from the
 * same fakes.
 */
const fakes = useFakePlatform();

async function draw(fields: Record<string, unknown>) {
  render(<OwnershipCostSummary vehicleCostData={readVehicleOwnershipCosts(fields)} />);
  await act(() => Promise.resolve());
}

describe('OwnershipCostSummary', () => {
  // Five ratings share three badges: Above Average looks like Excellent, and Below Average like
  // Poor.
  it.each([
    ['Excellent', 'excellent'],
    ['Above Average', 'excellent'],
    ['Average', 'average'],
    ['Below Average', 'poor'],
    ['Poor', 'poor'],
  ])('"%s" shows the %s badge beside the rating text and a divider', async (valueRating, badge) => {
    await draw({ total5YearOcCost: 41250, valueRating });
    expect(screen.getByTestId(`value-badge-${badge}`)).toBeTruthy();
    // Counts badges of whatever kind, so a second one beside the expected one would fail.
    expect(screen.getAllByTestId(/^value-badge-/)).toHaveLength(1);
    expect(screen.getByText(valueRating)).toBeTruthy();
    expect(screen.getByTestId('cost-summary-divider')).toBeTruthy();
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('$41,250');
    expect(screen.getByText('5 YEAR COST OF OWNERSHIP')).toBeTruthy();
  });

  // The match is case-sensitive: "excellent" gets no badge although "Excellent" does.
  it.each([['Great'], ['excellent'], [''], [7]])(
    'value rating %p shows the total alone',
    async (valueRating) => {
      await draw({ total5YearOcCost: 30000, valueRating });
      expect(screen.queryByTestId(/^value-badge-/)).toBeNull();
      expect(screen.queryByTestId('cost-summary-divider')).toBeNull();
      expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('$30,000');
    },
  );

  // The columns are the tablet flag, the badge's diameter, the font size of the total and the
  // badge area's share of the window width.
  it.each([
    [false, 49, 30, 0.35],
    [true, 118, 56, 0.28],
  ])(
    'tablet %p: badge %p, total %p points, badge area %p of the window',
    async (tablet, badge, font, share) => {
      // Has to be set before drawing, since the component asks for the device type while it
      // renders.
      fakes.device.tablet = tablet;
      const width = fakes.windowSize.get().width;
      await draw({ total5YearOcCost: 30000, valueRating: 'Average' });
      expect(screen.getByTestId('value-badge-average')).toHaveStyle({ width: badge, height: badge });
      expect(screen.getByTestId('cost-summary-total')).toHaveStyle({ fontSize: font });
      expect(screen.getByTestId('cost-summary-badge-area')).toHaveStyle({ width: width * share });
    },
  );

  // The rating is a known one in these rows, so the total alone holds back badge and text. A total
  // of -500 is a number but not above zero.
  it.each([[0], [-500], [undefined], ['N/R']])(
    'a total of %p reads N/A, with no badge for its rating',
    async (total) => {
      await draw({ total5YearOcCost: total, valueRating: 'Average' });
      expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('N/A');
      expect(screen.queryByTestId(/^value-badge-/)).toBeNull();
      expect(screen.queryByText('Average')).toBeNull();
    },
  );

  it('shows a total that is no whole number as it arrives', async () => {
    // 30000.5 is finite and above zero, so it counts as a total, but dollarText adds the sign and
    // commas to whole numbers only.
    await draw({ total5YearOcCost: 30000.5 });
    expect(screen.getByTestId('cost-summary-total')).toHaveTextContent('30000.5');
  });
});
