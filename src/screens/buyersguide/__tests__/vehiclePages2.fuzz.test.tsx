import { useFakePlatform } from '@/test/fakePlatform';

import { fuzzVehiclePages } from '../__fixtures__/vehiclePageFuzz';

jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

// One fifth of the thousand random vehicle pages; the other fifths run beside it on their own seeds.
fuzzVehiclePages(useFakePlatform(), 20250806 + 2, 200);
