/*
 * Checks how a cost record becomes seven chart slices: their order and colours, the highlight on
 * depreciation, and the key that holds the value.
 */
import { createChartData } from '../chartData';

describe('createChartData', () => {
  // Fuel and insurance are equal on purpose, to show that a tie keeps the table order.
  const cost = {
    depreciationTotal: 9000,
    fuelTotal: 7000,
    insuranceTotal: 7000,
    maintenanceTotal: 3000,
    financingTotal: 12000,
    repairsTotal: 1000,
    stateFeesTotal: 2000,
  };

  it('gives seven slices, largest first, equal values in table order', () => {
    expect(createChartData(cost).map((s) => [s.label, s.fill, s.y])).toEqual([
      ['Financing', '#FB9F0E', 12000],
      ['Depreciation', '#5691F9', 9000],
      ['Fuel Cost', '#BB3F47', 7000],
      ['Insurance', '#DA517B', 7000],
      ['Maintenance', '#FFC402', 3000],
      ['State Fees', '#AFE03B', 2000],
      ['Repair Cost', '#7DCA2B', 1000],
    ]);
  });

  it('highlights only the depreciation slice', () => {
    const slices = createChartData(cost);
    // Second place, because financing's 12000 is above depreciation's 9000: the highlight belongs
    // to the category, not to the position.
    expect(slices[1]).toEqual({
      label: 'Depreciation',
      fill: '#5691F9',
      y: 9000,
      scale: 1.05,
      strokeWidth: 3,
      active: true,
    });
    expect(slices.filter((s) => s.active)).toHaveLength(1);
  });

  it('puts the value under the key asked for, and reads missing or mistyped costs as 0', () => {
    // The text '5' is not converted and counts as 0. Only fuel moves to the front, and the six
    // zeros keep the table order.
    const slices = createChartData({ fuelTotal: 10, insuranceTotal: '5' }, 'value');
    expect(slices.map((s) => [s.label, s.value])).toEqual([
      ['Fuel Cost', 10],
      ['Depreciation', 0],
      ['Insurance', 0],
      ['Maintenance', 0],
      ['Financing', 0],
      ['Repair Cost', 0],
      ['State Fees', 0],
    ]);
    expect(slices[0].y).toBeUndefined();
    // Without any record there are still seven slices.
    expect(createChartData(undefined)).toHaveLength(7);
  });
});
