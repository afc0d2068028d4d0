import { convertToPercentages, usdCurrency } from '@/services/helpers/money';
import { readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';
import { type VehicleOwnershipCosts } from '@/services/records/vehicles/types';

import { type ChartSlice, createChartData } from './chartData';

/** An amount as dollars; one that is no whole number is shown as it arrives, a missing one as nothing. */
export function dollarText(value: unknown): string {
  const shown = usdCurrency(value);
  if (typeof shown === 'string') return shown;
  return typeof shown === 'number' && Number.isFinite(shown) ? String(shown) : '';
}

/** The cost record however it arrived (route parameters and merged records are not checked by types). */
export function ownershipCostsOf(value: unknown): VehicleOwnershipCosts | undefined {
  return readVehicleOwnershipCosts(value);
}

/** The seven slices, largest first, each with its share as text under `percentage`. */
export function breakdownSlices(costs: VehicleOwnershipCosts | undefined): ChartSlice[] {
  return convertToPercentages(createChartData(costs ?? {}), 'y');
}

/** The chart's slices: as the breakdown, with the share after each label ("Depreciation 41.3%"). */
export function createDataForChart(costs: VehicleOwnershipCosts | undefined): ChartSlice[] {
  return breakdownSlices(costs).map((slice) => ({ ...slice, label: `${slice.label} ${slice.percentage}` }));
}
