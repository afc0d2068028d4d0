/*
 * Drives the compare control on a rendered vehicle page and checks the stored compare list after
 * each press. Faked HTTP answers supply the vehicle and its trims; `open` renders the page and
 * waits until they have been taken in. The tests then press buttons found by their labels and read
 * the list back through `getCompareVehicles`. They cover adding and removing, replacing one of
 * four held vehicles, and cancelling that choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addCompareVehicle, getCompareVehicles } from '@/storage/compareList';
import { compareKey } from '@/screens/buyersguide/compare/compareVehicle';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';

import { vehicleYearHost } from '../../__fixtures__/vehicleYearHost';
import { VehicleYear } from '../VehicleYear';

jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));
// Replaced by a plain pass-through, so the children are drawn without any viewport measurement,
// which the test renderer has no layout for.
jest.mock('@/components/InViewPort', () => ({
  InViewPort: ({ children }: { children: unknown }) => children,
}));

/**
 * The prices differ in type on purpose: `msrp` is a number, while the fair market price is text in
 * `hubs`. The stored figures must hold both as numbers.
 */
const BASE = {
  id: 'v-1',
  uid: 'u-1',
  year: 2025,
  make: 'Castor Motors',
  modelName: 'Ridge',
  images: [{ imageName: 'https://img.example/ext.jpg', interiorExterior: 'Exterior' }],
  pricing: { msrp: 30000 },
  hubs: [{ name: 'Fair Market Price', text: '28500' }],
  specifications: { drivetrain: 'AWD', horsepower: '250', torque: '270 lb-ft' },
  dimensions: { length: '190.1 in' },
};

const other = (i: number) => ({ make: `Other${i}`, model: 'M', year: '2024', trim: '' });

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued run and their state
 * updates are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the compare control of the vehicle page', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The detail answer is a list with one record, and the trims answer puts LX first, which makes
    // LX the selected trim. Every other request gets an empty list, so the rest of the page loads
    // without content.
    fakes.http.handler = (url) => {
      if (url.includes('/details?')) return contentAnswer([BASE]);
      if (url.includes('/trims')) return contentAnswer(['LX', 'EX']);
      return contentAnswer([]);
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // The second wait covers work that only starts once the first answers have arrived; pressing
  // earlier could act on a page without its trim.
  async function open() {
    const host = vehicleYearHost({ make: 'Castor Motors', model: 'Ridge', year: '2025' });
    render(host.wrap(<VehicleYear make="Castor Motors" model="Ridge" year="2025" />));
    await settle();
    await settle();
  }

  // The trim must be the first one the fake server lists, since the key is built from all four
  // values.
  const ridge = { make: 'Castor Motors', model: 'Ridge', year: '2025', trim: 'LX' };

  it('adds this make, model, year and trim with its figures, and removes it when pressed again', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Add to compare'));
    await settle();
    await settle();
    const [item] = await getCompareVehicles<Record<string, unknown>>();
    expect(item?.key).toBe(compareKey(ridge));
    // `'28500'` from the hub text arrives as the number 28500, while torque and length keep their
    // units and stay text.
    expect(item?.data).toMatchObject({
      ...ridge,
      title: '2025 Castor Motors Ridge',
      imageUrl: 'https://img.example/ext.jpg',
      figures: { msrp: 30000, fairMarketPrice: 28500, torque: '270 lb-ft', length: '190.1 in' },
    });
    expect(screen.getByLabelText('Remove from compare')).toBeTruthy();
    expect(fakes.analyticsModule.reports.map((r) => r.name)).toContain('myapp.BGCompareAdd');

    fireEvent.press(screen.getByLabelText('Remove from compare'));
    await settle();
    expect(await getCompareVehicles()).toEqual([]);
    expect(screen.getByLabelText('Add to compare')).toBeTruthy();
  });

  it('asks which vehicle to replace when four are held, and puts this one in its place', async () => {
    // The entries are added one after another, each awaited, so their order is fixed and the
    // position check below means something.
    for (let i = 0; i < 4; i += 1) {
      const target = other(i);
      // The title is needed here because the replace button is found by it, as in "Replace 2024
      // Other2 M".
      await addCompareVehicle(compareKey(target), { ...target, title: `2024 Other${i} M`, figures: {} });
    }
    await open();
    fireEvent.press(screen.getByLabelText('Add to compare'));
    await settle();
    expect(screen.getByTestId('compare-replace')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Replace 2024 Other2 M'));
    await settle();
    await settle();
    const keys = (await getCompareVehicles()).map((item) => item.key);
    // The new vehicle takes index 2, where Other2 stood; the others keep their places and the list
    // stays at four.
    expect(keys).toEqual([other(0), other(1), ridge, other(3)].map(compareKey));
    expect(fakes.analyticsModule.reports.map((r) => r.name)).toContain('myapp.BGCompareReplace');
  });

  it('leaves the full list as it was when the choice is cancelled', async () => {
    for (let i = 0; i < 4; i += 1) {
      const target = other(i);
      await addCompareVehicle(compareKey(target), { ...target, figures: {} });
    }
    await open();
    fireEvent.press(screen.getByLabelText('Add to compare'));
    await settle();
    fireEvent.press(screen.getByTestId('compare-replace-cancel'));
    await settle();
    // Comparing the keys in order shows that cancelling neither adds this vehicle nor moves or
    // drops a held one.
    expect((await getCompareVehicles()).map((item) => item.key)).toEqual(
      [0, 1, 2, 3].map((i) => compareKey(other(i))),
    );
  });
});
