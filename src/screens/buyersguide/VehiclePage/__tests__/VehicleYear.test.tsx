/*
 * Exercises the whole vehicle page against a fake platform: real hooks and views run, while HTTP
 * answers, analytics, sharing and navigation are recorded fakes. Each test calls open, which draws
 * the page and waits for the load, then presses controls and reads the screen, the recorded
 * requests or the cached state. Two variables, trimAnswer and releasePictures, change how the fake
 * service replies. The load scope is shared within a test so that drawing the page again can be
 * told apart from opening a new page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/app/settings';
import { ColorPalette, FontFamily, strings } from '@/app/theme';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { isVehicleFavorited, saveFavoriteVehicle } from '@/storage/userData';
import { contentAnswer } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { NavigatorContext } from '@/app/navigation/useNavigator';
import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { createLoadScope, LoadScopeContext } from '@/components/load/useLoad';

import { VehicleYear, type VehicleYearProps } from '../VehicleYear';
import type { VehicleYearState } from '../detailState';

// The fake module is required inside the factory because jest hoists mock calls above the imports,
// where an imported name would not be ready yet.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));
// The model line's visibility watch polls on a real timer: on a busy machine a poll would redraw the body in
// the middle of a test and move the ad positions on. No test here is about that watch.
jest.mock('@/components/InViewPort', () => ({
  // Returns its children alone, so the model line is still drawn but onModelLineVisible is never
  // called from it.
  InViewPort: ({ children }: { children: unknown }) => children,
}));

/**
 * Covers the three things read from a capsule: the liked points, the disliked points and the
 * review text. The text after the 'Our take' paragraph is there to show where the summary stops.
 */
const CAPSULE_BODY =
  "<p><h3>You'll like</h3></p><p><ul><li>Quiet</li><li>Roomy</li></ul></p>" +
  "<p><h3>You won't like</h3></p><p><ul><li>Pricey</li></ul></p>" +
  '<p><strong>Our take</strong></p><p>A fine family car.</p><p>More words.</p>';

/**
 * The base record, without a trim. The interior picture comes first on purpose, and its label is
 * capitalised while the exterior one is not, so a test can see the exterior picture moved to the
 * front. Prices are strings, as '30000', and 'N/R' stands where a certified price has no figure.
 * The ownership costs appear only here, not in the trim record.
 */
const BASE = {
  id: 'v-1',
  uid: 'u-1',
  year: 2025,
  make: 'Castor Motors',
  modelName: 'Ridge',
  slugMake: 'castor-motors',
  slugModelName: 'ridge',
  newUsedBg: 'new',
  images: [
    { imageName: 'https://img.example/int.jpg', interiorExterior: 'Interior' },
    { imageName: 'https://img.example/ext.jpg', interiorExterior: 'exterior' },
  ],
  pricing: { msrp: '30000', cpoPrice: 'N/R' },
  hubs: [{ name: 'Fair Market Price', text: '28500' }],
  specifications: { vehicleClass: 'Midsize', bodystyle: 'SUV', drivetrain: 'AWD', horsepower: '250' },
  editorialRating: 4,
  ownershipCosts: {
    total5YearOcCost: 40000,
    valueRating: 'Average',
    depreciationTotal: 20000,
    fuelTotal: 20000,
  },
};

describe('vehicle detail body', () => {
  const fakes = useFakePlatform();
  // Either the rows for a trim request or 'fail' to make it throw. The handler reads it when a
  // request arrives, so a test may set it after beforeEach has run.
  let trimAnswer: unknown[] | 'fail' = [];
  // Set: the marketing pictures answer only when released.
  let releasePictures: (() => void) | 'now' = 'now';

  // Resets both switches for each test, so a held picture answer or a failing trim does not leak
  // into the next one.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    releasePictures = 'now';
    trimAnswer = [
      { pricing: { msrp: 36000 }, specifications: { vehicleClass: 'Midsize', bodystyle: 'SUV' } },
    ];
    // Answers by parts of the address, and the first match wins, so the narrower conditions have
    // to come before the wider ones.
    fakes.http.handler = (url) => {
      // Must stand before the plain details check: a trim request also contains '/details?' and
      // would otherwise get the base record.
      if (url.includes('/details?') && url.includes('vehicle_trim=')) {
        if (trimAnswer === 'fail') throw new TypeError('Network request failed');
        return contentAnswer(trimAnswer);
      }
      if (url.includes('/details?')) return contentAnswer([BASE]);
      if (url.includes('/trims')) return contentAnswer(['LX', 'EX']);
      // Stands before the feed check, so an address that holds both marks gets pictures and not
      // articles.
      if (url.includes('isVehicleImage=true')) {
        const pictures = contentAnswer([{ url: 'https://img.example/m.jpg' }]);
        if (releasePictures === 'now') return pictures;
        // Leaves the request open and puts its resolver in releasePictures, replacing the
        // placeholder the test had set. Calling releasePictures after that delivers the pictures.
        return new Promise((resolve) => (releasePictures = () => resolve(pictures)));
      }
      // One capsule and one news item without a picture; the capsule feeds the review and the pros
      // and cons.
      if (url.includes('/feed?'))
        return contentAnswer([
          {
            articleType: 'capsule',
            body: CAPSULE_BODY,
            title: 'Capsule',
            images: [{ thumbnail: 'https://img.example/t.jpg' }],
          },
          { articleType: 'news', title: 'No picture' },
        ]);
      // Any other request gets an empty list, so it succeeds with nothing in it rather than
      // failing the load.
      return contentAnswer([]);
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // The page's scope: a body drawn again within it starts from what it had drawn.
  let scope = createLoadScope();
  // Releasing the old scope and clearing the cache makes each test start cold; otherwise a state
  // kept by the test before would spare the requests that this one counts.
  beforeEach(() => {
    scope.release();
    loadCache.clear();
    scope = createLoadScope();
  });

  // Draws the page in the current scope and returns once its first load has settled. The extra
  // props are spread last, so a test can override the make, the year or the callback. Each call
  // makes a new navigator and a new onDataUpdated mock, so counts on them cover one drawing only.
  async function open(extra: Partial<VehicleYearProps> = {}) {
    const navigator = recordingNavigator('screen.BuyersGuideDetail');
    const callbacks = { onDataUpdated: jest.fn() };
    const view = render(
      <NavigatorContext value={navigator}>
        <LoadScopeContext value={scope}>
          <VehicleYear make="Castor Motors" model="Ridge" year="2025" {...callbacks} {...extra} />
        </LoadScopeContext>
      </NavigatorContext>,
    );
    await act(async () => {
      // A zero timer fires after the pending promise steps have run, and act applies the state
      // updates they cause before the test goes on.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return { navigator, callbacks, view };
  }

  // Reads the state the page left in the cache, under the same make, model and year that open
  // uses. The assertion holds only after a load, so it is called once open has finished.
  const keptState = (): VehicleYearState =>
    loadCache.peek<VehicleYearState>(loadKeys.vehicleYearState('Castor Motors', 'Ridge', '2025'))!;

  it('draws prices, rating, review and figures and reports the load', async () => {
    // Anything other than 'now' makes the handler hold the pictures back. This function is only a
    // placeholder until the request arrives and swaps in the real resolver.
    releasePictures = () => undefined;
    const { callbacks } = await open();
    // The hub text '28500' and the msrp '30000' both gain a dollar sign and a thousands separator.
    expect(screen.getByTestId('fair-market-price')).toHaveTextContent('$28,500');
    expect(screen.getByTestId('msrp-price')).toHaveTextContent('$30,000 MSRP');
    // The record says 'N/R', the page shows 'N/A'.
    expect(screen.getByTestId('cpo-price')).toHaveTextContent('N/A CERTIFIED PRE-OWNED');
    // No trim was chosen, so the first of the service's list is selected.
    expect(screen.getByTestId('selected-trim')).toHaveTextContent('LX');
    expect(screen.getByText('Quiet')).toBeTruthy();
    expect(screen.getByText('Pricey')).toBeTruthy();
    expect(screen.getByTestId('review-summary')).toBeTruthy();
    expect(screen.getByTestId('figure-horsepower-value')).toHaveTextContent('250');
    expect(screen.getByText('RELATED ARTICLES')).toBeTruthy();
    // Counted while the pictures are still held back, so the report does not wait for them.
    expect(callbacks.onDataUpdated).toHaveBeenCalledTimes(1);
    expect(callbacks.onDataUpdated.mock.calls[0][0]).toMatchObject({
      trim: 'LX',
      data: { modelName: 'Ridge', trims: ['LX', 'EX'] },
    });
    const [page] = fakes.analyticsModule.states();
    expect(page.name).toBe('buyers guide:ymm');
    expect(page.context).toMatchObject({ 'myapp.VehicleMake': 'Castor Motors' });
    // The positions are read from the props of each banner, which shows what would be sent with
    // the ad request.
    const positions = screen.UNSAFE_getAllByType(AdvertisementBanner).map((b) => b.props.customTargeting);
    // The first layout starts at 0, and the second slot is one higher.
    expect(positions.map((t) => t.pos)).toEqual([0, 1]);
    expect(positions[0]).toMatchObject({
      sect: 'buyersguide',
      subss: 'detailpage',
      car: 'new',
      trim: 'LX',
      year: '2025',
    });

    // The marketing pictures come later: the next layout goes on counting.
    await act(async () => {
      // The comparison is needed for the types, since 'now' cannot be called; by this point the
      // request has put the resolver here.
      if (releasePictures !== 'now') releasePictures();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const state = keptState();
    expect(state.imageUrl).toBe('https://img.example/ext.jpg');
    // The exterior picture moves ahead of the interior one, whatever their order in the record,
    // and the late marketing picture is added at the end.
    expect(state.images.map((p) => p.interiorExterior)).toEqual(['exterior', 'Interior', 'marketing']);
    const later = screen.UNSAFE_getAllByType(AdvertisementBanner).map((b) => b.props.customTargeting.pos);
    // The layout redrawn with the pictures takes the next two numbers, 2 and 3, instead of using 0
    // and 1 again.
    expect(later).toEqual([2, 3]);
  });

  // The trim answer has a price and a few specifications but no ownership costs, which shows that
  // it is laid over the base record and does not replace it.
  it('a confirmed trim merges its record, keeps the cost module and reports the change', async () => {
    await open();
    fireEvent.press(screen.getByTestId('change-this-trim'));
    // Moving the wheel only sets the pending choice; the request follows from the confirm press on
    // the next line.
    fireEvent(screen.getByTestId('trim-picker-wheel'), 'valueChange', 'EX');
    fireEvent.press(screen.getByTestId('trim-picker-confirm'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fakes.http.requests.some((u) => u.includes('vehicle_trim=EX'))).toBe(true);
    expect(screen.getByTestId('msrp-price')).toHaveTextContent('$36,000 MSRP');
    expect(screen.getByTestId('selected-trim')).toHaveTextContent('EX');
    // 40000 comes from the base record and must survive the merge, or the cost module would vanish
    // after a trim change.
    expect(keptState().data.ownershipCosts?.total5YearOcCost).toBe(40000);
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toContain('myapp.BGChangeTrim');
  });

  it('the heart saves the favorite under uid and year and turns red on the event only', async () => {
    await open();
    fireEvent.press(screen.getByTestId('detail-favorite'));
    // Saving is asynchronous, so the stored favourite and the new colour can be read only after
    // this wait.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The storage key joins uid and year: 'u-1' and 2025 give 'u-1-2025'.
    expect(await isVehicleFavorited('u-1-2025')).toBe(true);
    // The icon's style is an array of parts, so the colour is looked for in any one of them.
    // Hidden elements are included so that the icon is found even if it is kept from screen
    // readers.
    expect(screen.getByTestId('detail-favorite-icon', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: ColorPalette.OrvikRed })]),
    );
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toContain('myapp.AddFavorites');
  });

  it('another year of the model being a favorite leaves the heart grey', async () => {
    // Saved before the page opens and under the same uid, so a lookup that ignored the year would
    // find it and colour the heart.
    await saveFavoriteVehicle('u-1-2024', {});
    await open();
    expect(screen.getByTestId('detail-favorite-icon', { includeHiddenElements: true }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#444' })]),
    );
  });

  it('share, info and full review open what they should', async () => {
    // The stub answers as if the user closed the share sheet, so the test does not depend on the
    // fake's own answer.
    const share = jest.spyOn(fakes.share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('detail-share'));
    // The whole share payload is searched as text, so the check does not care which field holds
    // the link. The path uses the slugs, 'castor-motors' and 'ridge', not the display names.
    expect(JSON.stringify(share.mock.calls[0][0])).toContain(`${settings.SHARE_URL}castor-motors/ridge/2025`);
    fireEvent.press(screen.getByTestId('fair-market-price-info'));
    fireEvent.press(screen.getByTestId('show-full-review'));
    const [box] = navigator.calls.filter((c) => c.op === 'showLightBox').map((c) => c.args[0]);
    // An exact comparison: an additional or missing property in the light box call fails it,
    // unlike the looser match for the modal below.
    expect(box).toEqual({
      screen: 'screen.ModalScreen',
      passProps: {
        text: strings.fairMarketPriceMoreInfo,
        animationType: 'slide-up',
        height: 300,
        tapBackgroundToDismiss: true,
      },
    });
    const [modal] = navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0]);
    // The summary holds the heading, turned from a strong paragraph into an h4, and the first
    // paragraph after it; 'More words.' is not part of it. Other properties of the call may vary,
    // since only the listed ones are compared.
    expect(modal).toMatchObject({
      screen: 'screen.BuyersGuideReviewOverlay',
      animationType: 'slide-up',
      passProps: {
        showBackButton: false,
        data: { reviewSummary: '<h4>Our take</h4><p>A fine family car.</p>' },
        advertisementData: {
          car: 'new',
          subss: 'detailpage',
          bodyStyle: 'SUV',
          model: 'Ridge',
          year: '2025',
          trim: 'LX',
        },
      },
    });
  });

  // The second drawing shares the scope of the first, so the finished state is still in the cache
  // when it mounts.
  it('starts from a finished cached state without a new detail request', async () => {
    // Drawn again within the same page, as a year tab shown before.
    const first = await open();
    first.view.unmount();
    // Emptied in place because the fake goes on writing to this same array; from here it holds
    // only what the second drawing asks for.
    fakes.http.requests.length = 0;
    const again = await open();
    expect(screen.getByTestId('selected-trim')).toHaveTextContent('LX');
    expect(fakes.http.requests.filter((u) => u.includes('/details?') || u.includes('/trims'))).toEqual([]);
    // The articles are asked for once more although the vehicle is cached. Picture requests are
    // left out of the count.
    expect(
      fakes.http.requests.filter((u) => u.includes('/feed?') && !u.includes('isVehicleImage')),
    ).toHaveLength(1);
    // This mock belongs to the second drawing alone, so the call made during the first does not
    // count here.
    expect(again.callbacks.onDataUpdated).not.toHaveBeenCalled();
  });

  // Two halves: a remount within one scope must restore EX and its price, and a remount after the
  // scope is released must start from the first trim again.
  it('a year drawn again keeps its chosen trim, and a page that closed keeps nothing', async () => {
    const first = await open();
    fireEvent.press(screen.getByTestId('change-this-trim'));
    fireEvent(screen.getByTestId('trim-picker-wheel'), 'valueChange', 'EX');
    fireEvent.press(screen.getByTestId('trim-picker-confirm'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    first.view.unmount();
    const again = await open();
    expect(screen.getByTestId('selected-trim')).toHaveTextContent('EX');
    expect(screen.getByTestId('msrp-price')).toHaveTextContent('$36,000 MSRP');
    // Unmounted before the scope is released, in the order a closing page would follow.
    again.view.unmount();

    // Stands for the page closing. The cache is not cleared by hand here, so the fresh start has
    // to come from the change of scope.
    scope.release();
    scope = createLoadScope();
    fakes.http.requests.length = 0;
    await open();
    expect(screen.getByTestId('selected-trim')).toHaveTextContent('LX');
    // Exactly one details request: the base record is fetched anew, and none is made for the trim
    // chosen earlier, since a trim address would match this filter too.
    expect(fakes.http.requests.filter((u) => u.includes('/details?'))).toHaveLength(1);
  });

  it('in article mode asks for no related articles and shows no review summary nor page state', async () => {
    await open({ inArticleTmpl: true, lockParallax: true });
    // Vehicle pictures may still be fetched in this mode, so they are filtered out before the list
    // is compared with an empty one.
    expect(fakes.http.requests.filter((u) => u.includes('/feed?') && !u.includes('isVehicleImage'))).toEqual(
      [],
    );
    // The summary comes out of the articles, so without them there is nothing to draw.
    expect(screen.queryByTestId('review-summary')).toBeNull();
    expect(fakes.analyticsModule.states()).toEqual([]);
  });

  it('a failed trim request keeps the loading indicator and the data as they were', async () => {
    // Set before opening, which does no harm to the first load: only addresses with a trim in them
    // fail.
    trimAnswer = 'fail';
    await open();
    // The chevron has no press handler of its own; the event climbs to the trim box around it,
    // which opens the picker.
    fireEvent.press(screen.getByTestId('trim-chevron'));
    fireEvent(screen.getByTestId('trim-picker-wheel'), 'valueChange', 'EX');
    fireEvent.press(screen.getByTestId('trim-picker-confirm'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The spinner stays because the trim never counts as loaded, while the price below is still
    // the base 30000 and not the 36000 of the trim record.
    expect(screen.getByTestId('trim-loading')).toBeTruthy();
    expect(screen.getByTestId('msrp-price')).toHaveTextContent('$30,000 MSRP');
    // The change is reported only for a trim that arrived.
    expect(fakes.analyticsModule.actions().map((a) => a.name)).not.toContain('myapp.BGChangeTrim');
  });

  it('sets the overview paragraphs in the flavour’s font', async () => {
    await open();
    const summary = screen.getByTestId('review-summary-html');
    // Looked up inside the summary, so the same words elsewhere on the page cannot match.
    const paragraph = within(summary).getByText(/fine family car/);
    // The nearest text that names a family decides it.
    let node: typeof paragraph | null = paragraph;
    let family: unknown;
    // Climbs from the paragraph towards the root and stops at the first node with a font family,
    // as nested text takes the family of its nearest ancestor that sets one.
    while (node && family === undefined) {
      // A style may be a single object, a nested array or missing. Flattening, dropping empty
      // entries and merging left to right gives the final value, since later entries win.
      const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
      family = style.fontFamily;
      node = node.parent;
    }
    // If no node names a family the loop ends at the root with undefined, and this check fails, so
    // a lost font is noticed as well as a foreign one.
    expect(Object.values(FontFamily)).toContain(family);
  });
});
