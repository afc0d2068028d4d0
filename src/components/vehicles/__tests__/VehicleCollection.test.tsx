/*
 * Checks the vehicle strip and the buyer's guide title on a fake platform that records requests
 * and plays the service. The strip's tests set the fake answer before rendering, because the strip
 * sends its request on its own once mounted, and then wait for cards, the promo card or TRY AGAIN.
 * Most render the strip bare; the last group wraps it in a Redux store to check retrying and
 * shared loading.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { BuyersGuideTitle } from '@/components/vehicles/BuyersGuideTitle';
import { LATEST_VEHICLES_INTRO, VehicleCollection } from '@/components/vehicles/VehicleCollection';
import type { HttpResponse } from '@/platform/types';
import { randomValue, seededRandom } from '@/services/records/__fixtures__/randomRecords';
import { useFakePlatform } from '@/test/fakePlatform';

/**
 * Builds a vehicle as the service sends it, before any reading. The model also names the picture,
 * and extra is spread last so that a test can override any field.
 */
const header = (model: string, extra: Record<string, unknown> = {}) => ({
  year: 2026,
  make: 'Aurex',
  model,
  bgImage: `https://img.example/${model}.jpg`,
  featuredImage: null,
  cityMpg: 28,
  hwyMpg: 33,
  ...extra,
});

/**
 * Wraps items the way the service answers a list; the total follows the number of items, so the
 * two can't disagree.
 */
const envelope = (items: unknown[]) => ({ items, metaData: { totalCount: items.length }, loaded: true });

/**
 * A complete set of props for the similar-vehicles mode. Tests spread it first and then override
 * single props, so each case differs from a working strip in one respect.
 */
const similarProps = {
  fetchSimilarVehicles: true,
  make: 'Brivo',
  vehicleClass: 'Midsize Car',
  msrp: 42295,
  year: '2026',
};

describe('VehicleCollection', () => {
  // Called in the describe body, not in a test, because it registers hooks that prepare the fakes
  // for each test.
  const fakes = useFakePlatform();

  beforeEach(() => {
    // The content client traces every address it asks for.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Undoes the console spies, so muted output does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('loads the similar vehicles once and closes the strip with the promo card', async () => {
    fakes.http.respondWith(envelope([header('Upland'), header('Ridge'), header('Vale')]));
    const view = render(<VehicleCollection {...similarProps} />);
    // Checked without waiting: the loader and the heading must be there on the first draw, before
    // the answer can arrive.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByText('SIMILAR VEHICLES')).toBeTruthy();
    expect(await screen.findAllByTestId('vehicle-collection-item')).toHaveLength(3);
    expect(screen.getAllByTestId('vehicle-collection-promo')).toHaveLength(1);
    const [address] = fakes.http.requests;
    expect(address).toContain('/top_competitors?');
    // The class is percent-encoded in the query, so "Midsize Car" has to appear as Midsize%20Car.
    expect(address).toContain('vehicle_class=Midsize%20Car');
    // The make goes into an exclusion filter, so a Brivo page asks for competitors from other
    // makes.
    expect(address).toContain('vehicle_make_not_in=Brivo');
    expect(address).toContain('vehicle_msrp=42295');

    // A new class after mounting must not cause a second request. The empty act lets pending
    // promises and effects finish first; without it the count could be taken before a stray
    // request went out.
    view.rerender(<VehicleCollection {...similarProps} vehicleClass="Compact Car" />);
    await act(async () => undefined);
    expect(fakes.http.requests).toHaveLength(1);
  });

  it('leaves only the promo card for an answer without vehicles', async () => {
    fakes.http.respondWith(envelope([]));
    render(<VehicleCollection {...similarProps} />);
    expect(await screen.findByTestId('vehicle-collection-promo')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-collection-item')).toBeNull();
  });

  it.each([
    ['no vehicle class', { vehicleClass: false as const }],
    ['an empty vehicle class', { vehicleClass: '' }],
    ['no mode', { fetchSimilarVehicles: false }],
  ])(
    'requests nothing and shows only the promo card, not a spinner for ever, with %s',
    async (_name, props) => {
      // The case's props come after the working set, so each one takes away a single thing the
      // request needs.
      render(<VehicleCollection {...similarProps} {...props} />);
      expect(await screen.findByTestId('vehicle-collection-promo')).toBeTruthy();
      expect(fakes.http.requests).toEqual([]);
      expect(screen.queryByTestId('loader')).toBeNull();
    },
  );

  it('offers TRY AGAIN instead of a spinner when the request fails', async () => {
    // Fails the request itself, unlike the 503 answer used further down, which does arrive but
    // reports an error.
    fakes.http.failWith();
    render(<VehicleCollection {...similarProps} />);
    expect(await screen.findByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
    // One request also shows that the strip does not retry by itself; a new attempt waits for the
    // button.
    expect(fakes.http.requests).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('drops an answer that arrives after the strip was removed', async () => {
    // Starts as a no-op so the variable is callable from the outset; the handler below replaces it
    // with the resolver of the pending request.
    let answer: (response: HttpResponse) => void = () => undefined;
    // The promise stays open until the test calls answer, which lets the strip be unmounted while
    // its request is still under way.
    fakes.http.handler = () => new Promise<HttpResponse>((resolve) => (answer = resolve));
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<VehicleCollection {...similarProps} />);
    // The request goes out once it is signed; then the strip is removed before its answer.
    await waitFor(() => expect(fakes.http.requests).toHaveLength(1));
    view.unmount();
    // The late answer is a valid one with a vehicle in it, so a strip still listening would have
    // something to draw. The act waits until its handling is done before the error spy is checked.
    await act(async () => answer({ status: 200, body: JSON.stringify(envelope([header('Upland')])) }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('loads the latest vehicles under the buyer’s-guide title', async () => {
    fakes.http.respondWith(envelope([header('Upland'), header('Ridge')]));
    render(<VehicleCollection showBGheader fetchLatestVehicles />);
    expect(screen.getByText('BUYER’S GUIDE')).toBeTruthy();
    expect(screen.getByText(LATEST_VEHICLES_INTRO)).toBeTruthy();
    // The buyer's guide title replaces the strip's usual heading, and it appears in its normal
    // form, not the powered-by one.
    expect(screen.queryByText('SIMILAR VEHICLES')).toBeNull();
    expect(screen.queryByText('Powered By')).toBeNull();
    expect(await screen.findAllByTestId('vehicle-collection-item')).toHaveLength(2);
    expect(fakes.http.requests[0]).toContain('/latest_vehicle?');
  });

  it('hands the chosen vehicle and the promo button to the latest handlers', async () => {
    fakes.http.respondWith(envelope([header('Upland')]));
    const first = jest.fn();
    const onPress = jest.fn();
    const pushBuyersGuide = jest.fn();
    const view = render(<VehicleCollection {...similarProps} onPress={first} />);
    await screen.findByTestId('vehicle-collection-item');
    // The handlers are swapped after the card is on screen. A card or strip that held on to its
    // first handler would call first and fail the check below.
    view.rerender(
      <VehicleCollection {...similarProps} onPress={onPress} pushBuyersGuide={pushBuyersGuide} />,
    );
    fireEvent.press(screen.getByTestId('vehicle-collection-item'));
    // The button is a plain view inside the card, so this press bubbles up to the card's own
    // handler. Together with the press on the card that makes two calls.
    fireEvent.press(screen.getByTestId('vehicle-collection-item-button'));
    expect(first).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(2);
    // Only these fields are compared, since the vehicle handed over has been read from the raw
    // record and may carry more.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ year: 2026, make: 'Aurex', model: 'Upland' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'GET STARTED NOW!' }));
    expect(pushBuyersGuide).toHaveBeenCalledTimes(1);
  });

  it('draws an answer of random records without a throw', async () => {
    // A fixed seed gives the same 300 records on every run, so a failure can be repeated.
    const random = seededRandom(82);
    const keys = ['year', 'make', 'model', 'bgImage', 'featuredImage', 'cityMpg', 'hwyMpg'];
    fakes.http.respondWith(envelope(Array.from({ length: 300 }, () => randomValue(random, 2, keys))));
    render(<VehicleCollection {...similarProps} />);
    // The promo card closes the strip, so finding it shows that drawing got through. The wait is
    // raised to 3000 ms to leave time for 300 records.
    expect(await screen.findByTestId('vehicle-collection-promo', {}, { timeout: 3000 })).toBeTruthy();
  });
});

describe('BuyersGuideTitle', () => {
  // Needed only for the hooks it registers; these tests don't touch the fakes themselves.
  useFakePlatform();

  it('shows the logo and the title in its normal form', () => {
    render(<BuyersGuideTitle />);
    expect(screen.getByTestId('buyers-guide-title-logo')).toBeTruthy();
    expect(screen.getByText('BUYER’S GUIDE')).toBeTruthy();
    expect(screen.queryByText('Powered By')).toBeNull();
  });

  it('shows the title, "Powered By" and the Rovanta logo in its powered-by form', () => {
    render(<BuyersGuideTitle poweredBy />);
    expect(screen.getByText('BUYER’S GUIDE')).toBeTruthy();
    expect(screen.getByText('Powered By')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByTestId('buyers-guide-title-rovanta-logo')).toHaveStyle({ width: 60, height: 13 });
    expect(screen.queryByTestId('buyers-guide-title-logo')).toBeNull();
  });
});

describe('VehicleCollection loads', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each call makes a new store, so nothing loaded in one test is left for the next, while strips
  // inside one call share the same store.
  const inStore = (ui: React.ReactElement) => <Provider store={createAppStore()}>{ui}</Provider>;

  it('offers TRY AGAIN for a failed strip instead of spinning, and loads again when pressed', async () => {
    fakes.http.respondWith({ message: 'down' }, 503);
    render(inStore(<VehicleCollection {...similarProps} />));
    const retry = await screen.findByRole('button', { name: 'TRY AGAIN' });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The good answer must be in place before the press, because the press sends the second
    // request.
    fakes.http.respondWith(envelope([header('Upland')]));
    fireEvent.press(retry);
    expect(await screen.findAllByTestId('vehicle-collection-item')).toHaveLength(1);
    // Two in all: the one answered with 503 and the one sent by the button.
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('asks once for the latest vehicles when several strips show them at the same moment', async () => {
    fakes.http.respondWith(envelope([header('Upland')]));
    render(
      inStore(
        <>
          <VehicleCollection showBGheader fetchLatestVehicles />
          <VehicleCollection showBGheader fetchLatestVehicles />
        </>,
      ),
    );
    // Each strip draws the single vehicle, so two cards appear although only one request was made.
    expect(await screen.findAllByTestId('vehicle-collection-item')).toHaveLength(2);
    expect(fakes.http.requests.filter((a) => a.includes('/latest_vehicle?'))).toHaveLength(1);
  });
});
