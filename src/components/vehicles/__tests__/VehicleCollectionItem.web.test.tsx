/*
 * Renders the vehicle card to web markup and checks the controls found in it. A press target
 * nested in another, or a text missing from the card's name, would change the single entry
 * expected.
 */
import { controlsOf, webMarkup } from '@/components/articles/__fixtures__/webMarkup';
import { VehicleCollectionItem } from '@/components/vehicles/VehicleCollectionItem';
import { readVehicleHeader } from '@/services/records/vehicles/lists';

// Drawn with react-native-web, as the web build draws it: the markup is what a browser announces.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists these mocks above the imports, so the card already loads with the web versions.
jest.mock('@/platform/PictureView', () => jest.requireActual('@/platform/PictureView.web'));

const vehicle = readVehicleHeader({ year: 2026, make: 'Aurex', model: 'Upland', cityMpg: 28, hwyMpg: '33' });

describe('vehicle card on the web', () => {
  it('is one control, without a button inside it, named by every text it shows', () => {
    expect(controlsOf(webMarkup(<VehicleCollectionItem vehicle={vehicle} />))).toEqual([
      {
        name: '2026 Aurex Upland MPG: 28 City / 33 HWY SHOW DETAIL',
        testId: 'vehicle-collection-item',
        nested: [],
      },
    ]);
  });
});
