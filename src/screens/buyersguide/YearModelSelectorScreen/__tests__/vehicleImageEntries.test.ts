/*
 * Checks where ad slots fall by turning each list of entries into short marks and comparing the
 * whole sequence. The counts sit around the limits: four vehicles close with a slot, five are the
 * first to be spaced, and six show that no closing slot is added.
 */
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { vehicleImageEntries } from '../vehicleImageEntries';

const vehicles = (count: number): VehicleHeader[] =>
  Array.from({ length: count }, (_, i) => ({
    year: 2025,
    make: 'Aurelo',
    model: `Model${i + 1}`,
    bgImage: undefined,
    featuredImage: undefined,
    cityMpg: '',
    hwyMpg: '',
    slugMakeModel: '',
  }));

/** "_" for the space under the header, "V" for a vehicle, "ad<pos>" for an in-list slot. */
function layout(count: number): string[] {
  return vehicleImageEntries(vehicles(count)).map((e) =>
    e.kind === 'space' ? '_' : e.kind === 'vehicle' ? 'V' : `ad${e.pos}`,
  );
}

describe('in-list ad slots of a year list', () => {
  it.each([
    [0, ['_', 'ad1']],
    [4, ['_', 'V', 'V', 'V', 'V', 'ad1']],
    [5, ['_', 'V', 'V', 'V', 'V', 'V', 'ad1']],
    [6, ['_', 'V', 'V', 'V', 'V', 'V', 'ad1', 'V']],
    [10, ['_', 'V', 'V', 'V', 'V', 'V', 'ad1', 'V', 'V', 'V', 'V', 'V', 'ad2']],
  ])('%i vehicles lay out as %j', (count, expected) => {
    expect(layout(count)).toEqual(expected);
  });

  it('gives every entry its own key', () => {
    // Sixteen vehicles bring slots after the 5th, 10th and 15th, so 20 entries must have 20
    // different keys.
    const entries = vehicleImageEntries(vehicles(16));
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length);
  });
});
