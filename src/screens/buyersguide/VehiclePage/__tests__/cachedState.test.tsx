/*
 * Feeds three damaged cache entries to the vehicle body, first through `usableCachedState` alone
 * and then through a full render of `VehicleYear`. Both tests share the `ENTRIES` table, so each
 * kind of damage is checked as state and as drawn output. Every entry says `loaded: true`, because
 * an entry without a finished first load would be turned down before its fields mattered.
 */
import { act, render, screen } from '@testing-library/react-native';

import { readVehicleDetail } from '@/services/records/vehicles/detail';
import { useFakePlatform } from '@/test/fakePlatform';
import { loadCache } from '@/components/load/loadCache';

import { vehicleYearHost } from '../../__fixtures__/vehicleYearHost';

import { VehicleYear } from '../VehicleYear';
import { FAVORITE_GREY, usableCachedState } from '../detailState';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

useFakePlatform();

// Cache entries that once broke the body: a raw record has no `specifications` record to look into, a
// mistyped `relArticles` has no `find`, an object trim cannot be drawn as text.
const ENTRIES: [string, Record<string, unknown>][] = [
  ['a raw record without specifications', { loaded: true, data: { make: 0 } }],
  ['an empty record', { loaded: true, data: {} }],
  [
    'mistyped fields around the record',
    {
      loaded: true,
      data: { specifications: null, images: 'x', trims: [null, 'LX'], ownershipCosts: [] },
      selectedTrim: { name: 'LX' },
      relArticles: 'capsule',
      images: [null, { imageName: 7 }],
      imageUrl: 5,
      favoriteColor: null,
      isFavorite: 'yes',
    },
  ],
];

describe('a cache entry of the vehicle body', () => {
  it.each(ENTRIES)('%s reads as a full state', (_name, entry) => {
    const state = usableCachedState(entry);
    // The record is compared with what the ordinary reader makes of the same raw data, so cached
    // and fetched records keep one shape.
    expect(state?.data).toEqual(readVehicleDetail(entry.data));
    expect(state?.relArticles).toEqual([]);
    expect(state?.selectedTrim).toBeUndefined();
    // The third entry holds the number 5 here, which must not reach an image source.
    expect(state?.imageUrl === undefined || typeof state.imageUrl === 'string').toBe(true);
    expect(state?.favoriteColor).toBe(FAVORITE_GREY);
    expect(state?.isFavorite).toBe(false);
  });

  it.each(ENTRIES)('%s draws the body at once', async (_name, entry) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The cache outlives a single test, so it is emptied before the host puts this row's entry in.
    loadCache.clear();
    const host = vehicleYearHost({ make: 'Castor Motors', model: 'Ridge', year: '2025' }, { entry });
    render(host.wrap(<VehicleYear make="Castor Motors" model="Ridge" year="2025" />));
    // Nothing has been awaited yet, so the body can only come from the cache entry.
    expect(screen.getByTestId('buyers-detail')).toBeTruthy();
    expect(screen.getByTestId('msrp-price')).toHaveTextContent('N/A MSRP');
    // A zero timeout inside `act` lets pending promises and their state updates finish; the body
    // must still stand afterwards.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('buyers-detail')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
