import { strings } from '@/app/theme';

/** One slice of the cost-of-ownership pie; the amount sits under the key the caller chose ("y"). */
export interface ChartSlice {
  label: string;
  fill: string;
  scale?: number;
  strokeWidth?: number;
  active?: boolean;
  [valueKey: string]: string | number | boolean | undefined;
}

const COST_SLICES = [
  { label: strings.depreciation, fill: '#5691F9', field: 'depreciationTotal' },
  { label: strings.fuelCost, fill: '#BB3F47', field: 'fuelTotal' },
  { label: strings.insurance, fill: '#DA517B', field: 'insuranceTotal' },
  { label: strings.maintenance, fill: '#FFC402', field: 'maintenanceTotal' },
  { label: strings.financing, fill: '#FB9F0E', field: 'financingTotal' },
  { label: strings.repairCost, fill: '#7DCA2B', field: 'repairsTotal' },
  { label: strings.stateFees, fill: '#AFE03B', field: 'stateFeesTotal' },
] as const;

/** The seven cost slices, largest first; the depreciation slice is the highlighted one. A missing or
 * non-numeric cost counts as 0. */
export function createChartData(cost: unknown, valueKey = 'y'): ChartSlice[] {
  const record = typeof cost === 'object' && cost !== null ? (cost as Record<string, unknown>) : {};
  const slices = COST_SLICES.map(({ label, fill, field }, index) => {
    const raw = record[field];
    const value = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
    const slice: ChartSlice = { label, fill, [valueKey]: value };
    if (index === 0) Object.assign(slice, { scale: 1.05, strokeWidth: 3, active: true });
    return { slice, value, index };
  });
  // Ties keep the table order whatever the engine's sort does.
  slices.sort((a, b) => b.value - a.value || a.index - b.index);
  return slices.map((s) => s.slice);
}
