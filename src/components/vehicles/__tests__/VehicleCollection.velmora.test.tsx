/*
 * Checks the buyer's-guide strip with the isVelmora setting on. It has its own file because the
 * settings mock applies to every module the file loads.
 */
import { render, screen } from '@testing-library/react-native';

import { LATEST_VEHICLES_INTRO, VehicleCollection } from '@/components/vehicles/VehicleCollection';
import { useFakePlatform } from '@/test/fakePlatform';

// Jest lifts this call above the imports, so the strip already sees isVelmora as true when it
// loads. The other settings stay real.
jest.mock('@/app/settings', () => ({ ...jest.requireActual('@/app/settings'), isVelmora: true }));

describe('VehicleCollection in the Velmora flavour', () => {
  const fakes = useFakePlatform();

  it('shows the title followed by "Powered By" and the Rovanta logo', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.http.respondWith({ items: [], metaData: { totalCount: 0 }, loaded: true });
    render(<VehicleCollection showBGheader fetchLatestVehicles />);
    expect(screen.getByText('BUYER’S GUIDE')).toBeTruthy();
    expect(screen.getByText('Powered By')).toBeTruthy();
    expect(screen.getByTestId('buyers-guide-title-rovanta-logo')).toBeTruthy();
    expect(screen.getByText(LATEST_VEHICLES_INTRO)).toBeTruthy();
    // Waiting for the promo card lets the empty answer settle before the test ends.
    expect(await screen.findByTestId('vehicle-collection-promo')).toBeTruthy();
    jest.restoreAllMocks();
  });
});
