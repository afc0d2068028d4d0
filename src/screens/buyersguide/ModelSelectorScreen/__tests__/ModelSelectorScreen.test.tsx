/*
 * Tests the model selector screen as a whole, from the faked HTTP answer through the list and its
 * advertisements to analytics and navigation. Each test may replace the shared answer before it
 * calls open, which renders the screen in a store, lets the load settle and returns the recording
 * navigator. The advertisement view is swapped for a fake, and tests that need every list entry
 * drawn must also call layOutWholeList, because the list first draws just part of its data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { itOffersTryAgainAfterAHang, itOffersTryAgainAfterFailures } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';

import { ModelSelectorScreen } from '../ModelSelectorScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the fake is loaded with require inside the factory
// rather than through an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

const header = (model: string, bgImage: string | null, featuredImage: string | null = null) => ({
  year: 2025,
  model,
  bgImage,
  featuredImage,
  cityMpg: '30',
  hwyMpg: '38',
  slugMakeModel: model.toLowerCase(),
});

/**
 * Gives one make with one model per group: groups(2) is Make1 with Model1, then Make2 with Model2.
 */
const groups = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ [`Make${i + 1}`]: [header(`Model${i + 1}`, null)] }));

describe('model selector', () => {
  const fakes = useFakePlatform();
  // The handler reads this variable when a request comes in, so a test that assigns it before open
  // gets its own answer.
  let answer: unknown[] = [];

  beforeEach(() => {
    // Silences console output during a test; restoreAllMocks puts the real one back afterwards.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer = [
      {
        Aurelo: [
          header('Vista', 'https://img.example/vista-bg.png', 'https://img.example/vista.png'),
          header('Nimbus', null, 'https://img.example/nimbus.png'),
          header('Bare', null, null),
        ],
      },
      { 'Castor Motors': [header('Ridge', 'https://img.example/ridge.png')] },
    ];
    // Any other address gets a 404, so a request to the wrong path cannot pass as a loaded list.
    fakes.http.handler = (url) =>
      url.includes('/models/header/by_style/app?')
        ? { status: 200, body: JSON.stringify({ items: answer, metaData: { totalCount: answer.length } }) }
        : { status: 404, body: '{}' };
  });
  afterEach(() => jest.restoreAllMocks());

  const dataAction = { 'myapp.VehicleBodystyle': 'SUV/Crossover' };

  async function open() {
    const navigator = recordingNavigator('screen.ModelSelector');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <ModelSelectorScreen bodyStyle="SUV/Crossover" dataAction={dataAction} />
      </Provider>,
      navigator,
    );
    // An empty async act lets the answered request and the state it sets settle before the test
    // looks.
    await act(async () => {});
    return navigator;
  }

  it('asks for the body style and shows each make with its models under the upper-cased heading', async () => {
    await open();
    expect(fakes.http.requests[0]).toContain('vehicle_body_style=SUV/Crossover');
    expect(screen.getByText('SELECT MODEL')).toBeTruthy();
    expect(screen.getByText('SUV/CROSSOVER')).toBeTruthy();
    expect(screen.getAllByTestId(/^make-row-/).map((r) => r.props.testID)).toEqual([
      'make-row-Aurelo',
      'make-row-Castor Motors',
    ]);
    expect(screen.getByText('CASTOR MOTORS')).toBeTruthy();
    expect(screen.getByText('NIMBUS')).toBeTruthy();
  });

  it('prefers bgImage, falls back to featuredImage, requested at half of the 94-unit picture height', async () => {
    await open();
    // Vista has both images and Nimbus only the featured one, so the first two addresses show the
    // preference and the fallback.
    const uris = screen.getAllByTestId('model-picture').map((p) => p.props.source.uri);
    // The fake device has pixel ratio 2: 47 points are 94 pixels.
    expect(uris.slice(0, 2)).toEqual([
      'https://img.example/vista-bg.png?fit=around%7C94:94',
      'https://img.example/nimbus.png?fit=around%7C94:94',
    ]);
    // Vista, Nimbus and Ridge have a picture; Bare has none and accounts for the single
    // placeholder.
    expect(screen.getAllByTestId('model-picture')).toHaveLength(3);
    // A model with no picture at all shows the car glyph in its place, not a blank gap.
    const bare = screen.getByTestId('model-item-Aurelo-Bare');
    expect(within(bare).getByTestId('vehicle-picture-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('vehicle-picture-placeholder')).toHaveLength(1);
  });

  it('a model tap reports make and model and pushes the vehicle page without a year', async () => {
    const navigator = await open();
    // A card's accessible name is the make followed by the model.
    fireEvent.press(screen.getByRole('button', { name: 'Castor Motors Ridge' }));
    const action = fakes.analyticsModule.actions().at(-1);
    expect(action?.name).toBe('myapp.BGSelectModel');
    expect(action?.context).toMatchObject({
      'myapp.VehicleMake': 'Castor Motors',
      'myapp.VehicleModel': 'Ridge',
      'myapp.VehicleYear': '',
    });
    expect(navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0])).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Castor Motors', model: 'Ridge' },
      },
    ]);
  });

  it('reports "buyers guide:model" with the body-style choice as page data', async () => {
    const navigator = await open();
    // The page state is reported when the screen appears, so the test sends that event itself.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    const [state] = fakes.analyticsModule.states();
    expect(state.name).toBe('buyers guide:model');
    expect(state.context).toMatchObject({ ...dataAction, 'myapp.SectionName': 'buyers guide' });
  });

  /** Lets the list lay out every entry, as a tall window would. */
  async function layOutWholeList() {
    const list = screen.getByTestId('model-selector-list');
    // No real layout happens under test. A height of 5000 for both window and content makes the
    // list believe that all its entries are in view.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
    fireEvent(list, 'contentSizeChange', 375, 5000);
    // FlatList draws further entries in timed batches, so a real wait of 200 ms inside act lets
    // them arrive.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
  }

  /** Make rows and in-list slots in the order drawn. */
  const drawnOrder = () =>
    screen
      .getAllByTestId(/^(make-row-|ad-watch-mediumRectangle)/)
      .map((node) => (node.props.testID === 'ad-watch-mediumRectangle' ? 'ad' : 'M'));

  // Five makes end with a slot; a sixth make comes after that slot and adds no second one.
  it.each([
    [5, ['M', 'M', 'M', 'M', 'M', 'ad']],
    [6, ['M', 'M', 'M', 'M', 'M', 'ad', 'M']],
  ])('with %i makes the in-list slots stand at %j, above the bottom slot', async (count, expected) => {
    answer = groups(count);
    await open();
    await layOutWholeList();
    expect(drawnOrder()).toEqual(expected);
    expect(screen.getByTestId('ad-watch-banner')).toBeTruthy();
  });

  it('targets every slot at the body style; in-list slots count from 1, the bottom one is "bottom"', async () => {
    // Eleven makes are enough for two in-list slots, which shows that their positions count up.
    answer = groups(11);
    await open();
    await layOutWholeList();
    // The targeting is a prop of the component and need not reach a host element, so the slots are
    // found by component type.
    const slots = screen.UNSAFE_getAllByType(AdvertisementBanner).map((b) => b.props);
    expect(slots.map((p) => [p.bannerSize, p.adUnitId, p.customTargeting.pos])).toEqual([
      ['mediumRectangle', 'buyersguide', '1'],
      ['mediumRectangle', 'buyersguide', '2'],
      ['banner', 'buyersguide', 'bottom'],
    ]);
    for (const p of slots) {
      // "SUV/Crossover" goes out as "SUVs", in the in-list slots and the bottom one alike.
      expect(p.customTargeting).toMatchObject({
        sect: 'buyersguide',
        subs: 'overview',
        subss: 'drilldowns',
        car: 'new',
        bodystyleonly: 'SUVs',
      });
    }
  });

  // The shared failure tests call open themselves, after setting up their own answers on the
  // fakes.
  itOffersTryAgainAfterFailures(fakes, open, 'model-selector-list');
  itOffersTryAgainAfterAHang(fakes, open, () => screen.queryByTestId('model-selector-list'));

  it('an empty answer gives an empty list with its one closing slot', async () => {
    answer = [];
    await open();
    expect(screen.queryAllByTestId(/^make-row-/)).toHaveLength(0);
    // An empty answer counts as loaded, not failed: the list is drawn and still ends with one
    // advertisement.
    expect(screen.getAllByTestId('ad-watch-mediumRectangle')).toHaveLength(1);
  });
});
