/*
 * Pins down how a cost record becomes slices and how an amount becomes text. breakdownSlices gives
 * seven categories, largest first, with their shares; createDataForChart adds the share to the
 * label and the highlight to the depreciation slice. The cases name just the amounts they are
 * about, and the categories left out count as zero.
 */
import { strings } from '@/app/theme';
import { readVehicleOwnershipCosts } from '@/services/records/vehicles/detail';

import { breakdownSlices, createDataForChart, dollarText } from '../costData';

const costs = (fields: Record<string, unknown>) => readVehicleOwnershipCosts(fields);

describe('cost shares', () => {
  it('500, 300 and 200 with four zeros give 50%, 30%, 20% and four times 0%, largest first', () => {
    const slices = breakdownSlices(costs({ fuelTotal: 500, insuranceTotal: 300, depreciationTotal: 200 }));
    // `y` carries the plain amount. The four zeros tie, so they follow in table order.
    expect(slices.map((s) => [s.label, s.percentage, s.y])).toEqual([
      [strings.fuelCost, '50%', 500],
      [strings.insurance, '30%', 300],
      [strings.depreciation, '20%', 200],
      [strings.maintenance, '0%', 0],
      [strings.financing, '0%', 0],
      [strings.repairCost, '0%', 0],
      [strings.stateFees, '0%', 0],
    ]);
  });

  // A row holds the test name, the amounts and the labels expected in front. The labels after
  // those belong to zero amounts and are covered by the length check alone.
  it.each([
    [
      'depreciation equal to fuel keeps depreciation first',
      { depreciationTotal: 400, fuelTotal: 400 },
      [strings.depreciation, strings.fuelCost],
    ],
    [
      'equal later categories keep the table order',
      { stateFeesTotal: 10, repairsTotal: 10, maintenanceTotal: 10 },
      [strings.maintenance, strings.repairCost, strings.stateFees],
    ],
    [
      'the depreciation slice stands first only when it is the largest',
      { depreciationTotal: 1, financingTotal: 2 },
      [strings.financing, strings.depreciation],
    ],
  ])('%s', (_, fields, firstLabels) => {
    const labels = breakdownSlices(costs(fields)).map((s) => s.label);
    expect(labels.slice(0, firstLabels.length)).toEqual(firstLabels);
    expect(labels).toHaveLength(7);
  });

  it('rounds shares to one decimal and writes whole shares without a point', () => {
    // The amounts add up to 1000, so 587 is 58.7% and 413 is 41.3%.
    const slices = breakdownSlices(costs({ depreciationTotal: 413, fuelTotal: 587 }));
    expect(slices.map((s) => s.percentage).slice(0, 2)).toEqual(['58.7%', '41.3%']);
  });

  it('gives the chart labels their share after a blank, and leaves the breakdown labels alone', () => {
    const record = costs({ depreciationTotal: 413, fuelTotal: 587 });
    expect(
      createDataForChart(record)
        .slice(0, 2)
        .map((s) => s.label),
    ).toEqual(['Fuel Cost 58.7%', 'Depreciation 41.3%']);
    // Built from the same record after the chart data, so a share written into a shared label
    // would show up here.
    expect(breakdownSlices(record)[0].label).toBe('Fuel Cost');
  });

  it('keeps the depreciation slice highlighted wherever it lands', () => {
    // Depreciation is 1 of 6, or 16.7%, and comes second after fuel's 5.
    const slices = createDataForChart(costs({ depreciationTotal: 1, fuelTotal: 5 }));
    expect(slices[1]).toMatchObject({
      label: 'Depreciation 16.7%',
      active: true,
      scale: 1.05,
      strokeWidth: 3,
    });
    // Other slices lack the flag altogether instead of carrying false.
    expect(slices[0].active).toBeUndefined();
  });

  it('all-zero amounts give 0% everywhere', () => {
    // With a sum of zero a plain division would be 0 / 0, so this case guards against NaN in the
    // labels.
    expect(breakdownSlices(costs({})).map((s) => s.percentage)).toEqual(Array(7).fill('0%'));
  });
});

describe('dollarText', () => {
  // Whole numbers get a dollar sign and commas, other finite numbers and text come back as they
  // are, and undefined, NaN or an object gives an empty text.
  it.each<[unknown, string]>([
    [25000, '$25,000'],
    [0, '$0'],
    [1234.5, '1234.5'],
    ['N/A', 'N/A'],
    [undefined, ''],
    [Number.NaN, ''],
    [{}, ''],
  ])('%p reads %p', (value, text) => {
    expect(dollarText(value)).toBe(text);
  });
});
