/*
 * Checks the vehicle card and the promo card by drawing them on a fake platform. The vehicle comes
 * from the same reader the app uses on service records, so the expected texts and pictures cover
 * reading and drawing together. Device ratio and window size are set before rendering where a
 * result depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VehicleCollectionItem } from '@/components/vehicles/VehicleCollectionItem';
import { VehicleCollectionPromo } from '@/components/vehicles/VehicleCollectionPromo';
import { randomValue, seededRandom } from '@/services/records/__fixtures__/randomRecords';
import { readVehicleHeader } from '@/services/records/vehicles/lists';
import { useFakePlatform } from '@/test/fakePlatform';

/**
 * One mileage is a number and the other a string of digits; both must come out alike in the fuel
 * line. Both images are set so that the picture cases can take them away one by one.
 */
const vehicle = readVehicleHeader({
  year: 2026,
  make: 'Aurex',
  model: 'Upland',
  bgImage: 'https://img.example/bg.jpg',
  featuredImage: 'https://img.example/featured.jpg',
  cityMpg: 28,
  hwyMpg: '33',
});

/**
 * Gives undefined when no picture is drawn, which lets the case without images use the same check
 * as the others.
 */
const pictureUri = () =>
  (screen.queryByTestId('vehicle-collection-item-picture')?.props.source as { uri: string } | undefined)?.uri;

describe('VehicleCollectionItem', () => {
  const fakes = useFakePlatform();

  it("shows the year, make and model, the fuel line and the button, all in the card's one name", () => {
    render(<VehicleCollectionItem vehicle={vehicle} />);
    expect(screen.getByText('2026 Aurex Upland')).toBeTruthy();
    expect(screen.getByText('MPG: 28 City / 33 HWY')).toBeTruthy();
    expect(screen.getByTestId('vehicle-collection-item-button')).toHaveTextContent('SHOW DETAIL');
    // Exactly one button role: the drawn button must not count as a second control inside the
    // card.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button')).toHaveAccessibleName(
      /^2026 Aurex Upland.*MPG: 28 City \/ 33 HWY.*SHOW DETAIL$/,
    );
  });

  // The rows take images away in turn: bgImage wins when present, featuredImage stands in for it,
  // and with neither no picture is drawn.
  it.each([
    [{}, 'https://img.example/bg.jpg'],
    [{ bgImage: undefined }, 'https://img.example/featured.jpg'],
    [{ bgImage: undefined, featuredImage: undefined }, undefined],
  ])('picks the picture with %p and requests it at 110', (change, picture) => {
    // At a pixel ratio of 1 the requested size equals the style size, so the address ends in
    // 110:110.
    fakes.device.ratio = 1;
    render(<VehicleCollectionItem vehicle={{ ...vehicle, ...change }} />);
    // For the row without images the && passes undefined through, so the check then asks for no
    // picture at all.
    expect(pictureUri()).toBe(picture && `${picture}?fit=around%7C110:110`);
    if (picture)
      expect(screen.getByTestId('vehicle-collection-item-picture')).toHaveStyle({ width: 165, height: 110 });
  });

  it('calls onPress with the vehicle from the card and from its button', () => {
    const onPress = jest.fn();
    render(<VehicleCollectionItem vehicle={vehicle} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: /^2026 Aurex Upland/ }));
    fireEvent.press(screen.getByTestId('vehicle-collection-item-button'));
    // Compares whole argument lists, so the handler must get the vehicle alone, without the press
    // event as a further argument.
    expect(onPress.mock.calls).toEqual([[vehicle], [vehicle]]);
  });

  it('draws 1,000 random headers without a throw', () => {
    const random = seededRandom(110);
    const keys = ['year', 'make', 'model', 'bgImage', 'featuredImage', 'cityMpg', 'hwyMpg', 'slugMakeModel'];
    for (let i = 0; i < 1000; i++) {
      // Each card is unmounted at once, so a thousand trees don't pile up during the loop.
      render(<VehicleCollectionItem vehicle={readVehicleHeader(randomValue(random, 2, keys))} />).unmount();
    }
  });
});

describe('VehicleCollectionPromo', () => {
  const fakes = useFakePlatform();

  it('is as wide as the window and its button calls onPress', () => {
    // Set before rendering, because the promo card takes its width from the window.
    fakes.windowSize.size = { width: 414, height: 896 };
    const onPress = jest.fn();
    render(<VehicleCollectionPromo onPress={onPress} />);
    expect(screen.getByTestId('vehicle-collection-promo')).toHaveStyle({ width: 414 });
    expect(screen.getByText('LOOKING FOR')).toBeTruthy();
    expect(screen.getByText('SOMETHING ELSE?')).toBeTruthy();
    expect(screen.getByText("Let's get started here")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED NOW!' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
