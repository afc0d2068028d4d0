/*
 * Drives the whole page against a fake platform, from the HTTP answers up to the drawn tabs and
 * bodies. One handler, set up before each test, answers the requests; a test steers it by changing
 * the shared variables before it opens the page. `open` renders the page with a real store and a
 * recording navigator, and the checks then read what was drawn, requested, reported or asked of
 * the navigator. Timers are real, so `settle` has to give pending answers a turn before anything
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { restoredView } from '@/app/navigation/restoredView';
import type { ScreenId } from '@/app/navigation/screenIds';
import { navigateToBuyersGuideDetail } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { FontFamily } from '@/app/theme';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import PagerViewStub from '@/test/PagerViewStub';
import { replaceAPICategoryName } from '@/services/helpers/text';
import { contentAnswer } from '@/test/contentAnswers';
import { itOffersTryAgainAfterAHang } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';
import { NavigatorContext } from '@/app/navigation/useNavigator';

import { VehiclePageScreen } from '../VehiclePageScreen';

// Jest lifts these calls above the imports, so the factories load their replacements with
// `require` instead of using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));
jest.mock('react-native-pager-view', () => require('@/test/PagerViewStub'));

/**
 * The smallest vehicle the tests need. It has no pictures, costs or review, which the tests of
 * restored overlays rely on.
 */
const record = (year: number) => ({
  id: `v-${year}`,
  uid: 'u-1',
  year,
  make: 'Castor Motors',
  modelName: 'Ridge',
  slugMake: 'castor-motors',
  slugModelName: 'ridge',
  newUsedBg: 'new',
  specifications: { bodystyle: 'SUV', vehicleClass: 'Midsize' },
});

/**
 * A request that waits: its answer is given only when `release` is called.
 */
type Held = { url: string; release: () => void };

describe('vehicle page', () => {
  const fakes = useFakePlatform();
  // While this is true, every request except the one for the years is parked in `held`.
  let hold = false;
  let held: Held[] = [];
  // Requests whose address matches get a 503. The pattern must not carry the `g` flag, since
  // `test` would then remember its position between calls.
  let failing: RegExp | null = null;
  let related: unknown[] = [];
  let articleDetails: unknown[] = [];
  // Replaces the answer to the years request alone, which is where the page learns that a vehicle
  // is unknown.
  let unknownVehicle: { status: number; body: string } | null = null;

  beforeEach(() => {
    // Silenced to keep the output readable; the spy on `warn` just below is also checked by one
    // test.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These are reset before each test because the handler below reads them on every request, so a
    // leftover would change the next test's answers.
    hold = false;
    held = [];
    failing = null;
    related = [];
    articleDetails = [];
    unknownVehicle = null;
    fakes.http.handler = (url) => {
      // Failure is checked first, so it wins over an unknown vehicle and over holding.
      if (failing?.test(url)) return { status: 503, body: '{"items": []}' };
      if (unknownVehicle && url.includes('/years?')) return unknownVehicle;
      // Kept as a function so that a held request works out its answer at release, from the
      // variables as they are then.
      const answer = () => {
        // The years mix numbers and text on purpose; the tests expect them all to end up as text,
        // such as '2025'.
        if (url.includes('/years?')) return contentAnswer([2026, '2025', 2024]);
        // The details request names its year in `vehicle_years_in` and others in `vehicle_year`.
        // An address with neither gives NaN, which does no harm because only the details answer
        // uses the year.
        const year = Number(/vehicle_years_in=(\d+)/.exec(url)?.[1] ?? /vehicle_year=(\d+)/.exec(url)?.[1]);
        if (url.includes('/details?')) return contentAnswer([record(year)]);
        if (url.includes('/trims')) return contentAnswer(['LX']);
        // Feed requests are told apart by their parameters: one with `link=` looks up a single
        // article, and one with a make but no `isVehicleImage` asks for related articles. Picture
        // requests fall through to the empty answer.
        if (url.includes('/feed?') && url.includes('link=')) return contentAnswer(articleDetails);
        if (url.includes('/feed?') && url.includes('vehicle_make=') && !url.includes('isVehicleImage'))
          return contentAnswer(related);
        return contentAnswer([]);
      };
      // The years are answered even while holding, because without them no body would be drawn and
      // nothing else would be requested.
      if (!hold || url.includes('/years?')) return answer();
      return new Promise((resolve) => held.push({ url, release: () => resolve(answer()) }));
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // A zero timer inside `act` lets promises that are already resolved run their callbacks, and the
  // updates they cause are drawn before the check.
  const settle = () =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  async function open(year?: number | string, restored?: unknown) {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.BuyersGuideDetail');
    const view = render(
      <Provider store={store}>
        <NavigatorContext value={navigator}>
          <VehiclePageScreen
            navigator={navigator}
            make="Castor Motors"
            model="Ridge"
            year={year}
            restoredView={restored}
          />
        </NavigatorContext>
      </Provider>,
    );
    // Two turns are needed: the years arrive and draw a body, and then that body's own loads
    // arrive.
    await settle();
    await settle();
    return { store, navigator, view };
  }

  // The years whose detail was requested, in order and with repeats kept, so an unwanted second
  // request shows up.
  const detailYears = () =>
    fakes.http.requests
      .filter((u) => u.includes('/details?'))
      .map((u) => /vehicle_years_in=(\d+)/.exec(u)?.[1]);

  it('asks for all years of the model, discontinued too, and hides the bar', async () => {
    // Opened without a year, which leads to the first one in the list.
    const { navigator } = await open();
    const yearsUrl = fakes.http.requests.find((u) => u.includes('/years?')) ?? '';
    expect(yearsUrl).toContain('vehicle_model=Ridge');
    expect(yearsUrl).not.toContain('isDiscontinued');
    expect(navigator.calls.find((c) => c.op === 'setStyle')?.args[0]).toEqual({ navBarHidden: true });
    expect(screen.getByTestId('navbar-title')).toHaveTextContent(/buyer's guide/i);
    expect(['2026', '2025', '2024'].map((y) => screen.getByTestId(`detail-year-tab-${y}`))).toHaveLength(3);
  });

  it('empties the memory of pictures once as it opens, not again as the years arrive', async () => {
    await open();
    // Exactly one clear, although the page is drawn again as the years and the detail come in.
    expect(fakes.pictureCache.clears).toBe(1);
  });

  it('sends detail, trims and related articles of the first year before any of them answers', async () => {
    hold = true;
    await open();
    // An address of an unexpected kind stays as it is, so a failing comparison shows which request
    // was sent.
    const kinds = held.map(({ url }) =>
      url.includes('/details?')
        ? 'detail'
        : url.includes('/trims')
          ? 'trims'
          : url.includes('/feed?')
            ? 'related'
            : url,
    );
    // Sorted because the order of sending does not matter. Pictures are absent, as they are asked
    // for only once the detail is done.
    expect(kinds.sort()).toEqual(['detail', 'related', 'trims']);
    expect(held.every((h) => h.url.includes('2026'))).toBe(true);
    // This releases just the requests held so far. Holding stays on, so whatever is asked
    // afterwards remains open and the model line has to appear without it.
    for (const h of held) h.release();
    await settle();
    await settle();
    expect(screen.getByTestId('model-line')).toHaveTextContent('2026 Castor Motors Ridge');
  });

  // Numbers and text find the same tab, while a year outside the list and no year at all both lead
  // to the first one.
  it.each([
    [2025, '2025'],
    ['2025', '2025'],
    [2024, '2024'],
    [1999, '2026'],
    [undefined, '2026'],
  ])('opening with year %p shows the %s body', async (year, shown) => {
    await open(year);
    expect(detailYears()).toEqual([shown]);
  });

  it('a second tab change within 500 ms is ignored; one after it goes through', async () => {
    await open();
    fireEvent.press(screen.getByTestId('detail-year-tab-2025'));
    // Pressed straight after the first tap, well inside the 500 ms during which another change is
    // ignored.
    fireEvent.press(screen.getByTestId('detail-year-tab-2024'));
    await settle();
    expect(detailYears()).toEqual(['2026', '2025']);
    const actions = fakes.analyticsModule.actions().filter((a) => a.name === 'myapp.BGSelectYear');
    // The ignored tap must not be reported either, so a single action with 2025 is expected.
    expect(actions.map((a) => a.context['myapp.VehicleYear'])).toEqual(['2025']);
    await act(async () => {
      // Real time has to pass here; 520 ms is just beyond the limit.
      await new Promise((resolve) => setTimeout(resolve, 520));
    });
    fireEvent.press(screen.getByTestId('detail-year-tab-2024'));
    await settle();
    expect(detailYears()).toEqual(['2026', '2025', '2024']);
  });

  it('a year visited before comes back from its cached state without a new detail request', async () => {
    await open();
    fireEvent.press(screen.getByTestId('detail-year-tab-2025'));
    await settle();
    await act(async () => {
      // Without this wait the tap back to 2026 would be ignored, and the test would fail on the
      // model line.
      await new Promise((resolve) => setTimeout(resolve, 520));
    });
    fireEvent.press(screen.getByTestId('detail-year-tab-2026'));
    await settle();
    // Still two requests after three bodies: the return to 2026 was drawn from the kept state.
    expect(detailYears()).toEqual(['2026', '2025']);
    expect(screen.getByTestId('model-line')).toHaveTextContent('2026 Castor Motors Ridge');
  });

  it('shows the bottom banner once the body has loaded, targeted at the vehicle', async () => {
    await open();
    // The body may draw ads of other kinds, so the bottom one is picked out by its size.
    const bottom = screen
      .UNSAFE_getAllByType(AdvertisementBanner)
      .find((b) => b.props.bannerSize === 'banner');
    expect(bottom?.props).toMatchObject({ adUnitId: 'buyersguide' });
    // An exact comparison, so an additional targeting value fails too. The trim 'LX' comes from
    // the trims answer, as the record has none.
    expect(bottom?.props.customTargeting).toEqual({
      sect: 'buyersguide',
      subs: 'overview',
      subss: 'detailpage',
      car: 'new',
      make: 'Castor Motors',
      bodystyle: replaceAPICategoryName('SUV'),
      model: 'Ridge',
      year: '2026',
      trim: 'LX',
      pos: 'bottom',
    });
  });

  it('in article mode there is no bar, no banner and no page state', async () => {
    const navigator = recordingNavigator('screen.BuyersGuideDetail');
    render(
      <Provider store={createAppStore()}>
        <NavigatorContext value={navigator}>
          <VehiclePageScreen navigator={navigator} make="Castor Motors" model="Ridge" inArticleTmpl />
        </NavigatorContext>
      </Provider>,
    );
    await settle();
    await settle();
    // Shows that the body did load; without this, the absences checked below would prove nothing.
    expect(screen.getByTestId('model-line')).toBeTruthy();
    expect(screen.queryByTestId('navbar-title')).toBeNull();
    expect(
      screen.UNSAFE_queryAllByType(AdvertisementBanner).filter((b) => b.props.bannerSize === 'banner'),
    ).toEqual([]);
    expect(fakes.analyticsModule.states()).toEqual([]);
  });

  it('sharing appends the tracking suffix and reports the platform word', async () => {
    // The share sheet is replaced by one that succeeds at once, and its 'mail' is expected in the
    // report as 'Mail'.
    const share = jest
      .spyOn(fakes.share, 'share')
      .mockResolvedValue({ action: 'sharedAction', activityType: 'mail' });
    await open();
    fireEvent.press(screen.getByTestId('detail-share'));
    await settle();
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringMatching(/castor-motors\/ridge\/2026\?aps=XXXX$/),
      title: '',
    });
    const [action] = fakes.analyticsModule.actions().filter((a) => a.name === 'myapp.SocialShare');
    expect(action.context).toMatchObject({ 'myapp.SocialPlatform': 'Mail' });
  });

  it('the gallery opens with the vehicle pictures and ad settings, and reports the start', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('detail-gallery'));
    // Only the first modal is looked at; its parameters are compared in part, so others may be
    // added without breaking this.
    const [modal] = navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0]);
    expect(modal).toMatchObject({
      screen: 'screen.PhotoGallery',
      animationType: 'slide-up',
      passProps: {
        showBackButton: false,
        screenName: 'PHOTOS',
        adUnitId: 'photogallery',
        sect: 'buyersguide',
        subs: 'overview',
        subss: 'detailpage',
        contentType: 'buyers guide',
        make: 'Castor Motors',
        year: '2026',
      },
    });
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toContain('myapp.PGStart');
  });

  it('leaving the page clears the hand-over to the buyer’s guide', async () => {
    const { store, view } = await open();
    // Put into the store while the page is open, so it can only be gone afterwards because leaving
    // the page cleared it.
    store.dispatch(navigateToBuyersGuideDetail({ make: 'Castor Motors' }));
    view.unmount();
    expect(store.getState().appStateReducer.bgDetails).toBeFalsy();
  });

  // A related article in the shape of the feed; `href` decides whether it opens in the browser or
  // in the app.
  const tile = (title: string, href: string) => ({
    title,
    articleType: 'news',
    images: [{ thumbnail: `https://img.example/${title}.jpg` }],
    link: [{ href }],
  });

  it('a related article of an outside site opens in the browser with the tracking suffix', async () => {
    related = [tile('Outside', 'https://elsewhere.example/story')];
    await open();
    fireEvent.press(screen.getByTestId('article-collection-item'));
    await settle();
    expect(fakes.urlOpener.opened).toEqual(['https://elsewhere.example/story?aps=XXXX']);
  });

  // The suffix has to fit the address: after an existing query it is joined with `&`, and with a
  // fragment it goes in before the `#`, since anything behind that would belong to the fragment.
  it.each([
    ['https://elsewhere.example/story?id=7', 'https://elsewhere.example/story?id=7&aps=XXXX'],
    ['https://elsewhere.example/story#top', 'https://elsewhere.example/story?aps=XXXX#top'],
  ])('an outside related article at %s keeps a working address: %s', async (href, opened) => {
    related = [tile('Outside', href)];
    await open();
    fireEvent.press(screen.getByTestId('article-collection-item'));
    await settle();
    expect(fakes.urlOpener.opened).toEqual([opened]);
  });

  it('a related article of the own site that the service knows opens in the app', async () => {
    related = [tile('Inside', 'https://www.rovanta.example/news/story')];
    // The lookup by link finds this article, and that match is what the deep link below is
    // expected to carry.
    articleDetails = [{ id: 'a-1', title: 'Inside' }];
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('article-collection-item'));
    await settle();
    const [link] = navigator.calls.filter((c) => c.op === 'handleDeepLink').map((c) => c.args[0]);
    expect(link).toMatchObject({
      link: 'article',
      payload: { articleId: null, data: { id: 'a-1' }, caller: { navigator } },
    });
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toContain('myapp.RelatedArticle');
    expect(fakes.urlOpener.opened).toEqual([]);
  });

  it('appearing reports no page view of its own and asks for no page info: the year in view reports it', async () => {
    const { navigator } = await open();
    // The body has already reported its view on loading, so the count before the event is what
    // matters, not zero.
    const before = fakes.analyticsModule.states().length;
    // Plays the navigator's event for a screen about to appear, by calling the handler the page
    // registered.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    expect(fakes.analyticsModule.states()).toHaveLength(before);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('closing an overlay reports the body page state again', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByTestId('show-full-specs'));
    const [modal] = navigator.calls.filter((c) => c.op === 'showModal').map((c) => c.args[0]);
    expect(modal).toMatchObject({
      screen: 'screen.SpecificationOverlay',
      passProps: { modelName: 'Ridge', showBackButton: false },
    });
    const before = fakes.analyticsModule.states().length;
    // The overlay itself is not drawn; calling the callback it was given stands for closing it.
    act(() => (modal as { passProps: { onModalClose: () => void } }).passProps.onModalClose());
    // Just the reports made after closing are compared, and there must be exactly one.
    expect(
      fakes.analyticsModule
        .states()
        .slice(before)
        .map((s) => s.name),
    ).toEqual(['buyers guide:ymm']);
  });

  it('two quick year taps: the ignored one moves neither the tab bar nor the pager', async () => {
    // Spying on the pager shows whether it was told to move, which the drawn tabs alone would not
    // reveal.
    const pages = jest.spyOn(PagerViewStub.prototype, 'setPageWithoutAnimation');
    await open();
    fireEvent.press(screen.getByTestId('detail-year-tab-2025'));
    fireEvent.press(screen.getByTestId('detail-year-tab-2024'));
    await settle();
    const selected = ['2026', '2025', '2024'].filter((y) => {
      const tab = screen.getByTestId(`detail-year-tab-${y}`).props;
      // The selected state is read from either property, whichever the tab sets.
      return (tab['aria-selected'] ?? tab.accessibilityState?.selected) === true;
    });
    expect(selected).toEqual(['2025']);
    // Page 1 is 2025, the second in the list. A last call with 2 would mean the ignored tap had
    // moved the pager.
    expect(pages.mock.calls.at(-1)).toEqual([1]);
    expect(screen.getByTestId('model-line')).toHaveTextContent('2025 Castor Motors Ridge');
  });

  it.each([
    ['the years', /\/years\?/],
    ['the detail', /\/details\?/],
  ])('when %s fail, the page offers TRY AGAIN, which loads it when pressed', async (_, path) => {
    failing = path;
    await open();
    expect(screen.queryByTestId('model-line')).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // Counted after the failure has settled, so a further request could only be an automatic
    // retry.
    const asked = fakes.http.requests.length;
    await settle();
    // Nothing is asked again by itself.
    expect(fakes.http.requests.length).toBe(asked);
    failing = null;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // As in `open`, a retried list of years needs a second turn for the detail that follows it.
    await settle();
    await settle();
    expect(screen.getByTestId('model-line')).toHaveTextContent('2026 Castor Motors Ridge');
  });

  // Both a 404 and a successful answer with no years must read as an unknown vehicle, not as a
  // failed load that could be tried again.
  it.each([
    ['a 404', { status: 404, body: '{"error": {"code": "not_found"}}' }],
    ['an answer without years', { status: 200, body: '{"items": [], "metaData": {"totalCount": 0}}' }],
  ])(
    'a vehicle the service does not know (%s) says so, with a way back and no TRY AGAIN',
    async (_, answer) => {
      unknownVehicle = answer;
      const { navigator } = await open(2028);
      expect(screen.getByText('This vehicle could not be found')).toBeTruthy();
      expect(screen.queryByText('TRY AGAIN')).toBeNull();
      expect(navigator.calls.filter((c) => c.op === 'setTitle').at(-1)?.args).toEqual([
        "This vehicle could not be found | Buyer's Guide",
      ]);
      // The button is looked up by role and name, so it must also be reachable for a screen
      // reader.
      fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
      expect(navigator.calls.at(-1)?.op).toBe('pop');
    },
  );

  it('names the vehicle and the year in view in its title, and puts a changed year in its parameters', async () => {
    const { navigator } = await open(2026);
    const titles = () => navigator.calls.filter((c) => c.op === 'setTitle').map((c) => c.args[0]);
    const params = () => navigator.calls.filter((c) => c.op === 'setParams').map((c) => c.args[0]);
    expect(titles().at(-1)).toBe("2026 Castor Motors Ridge | Buyer's Guide");
    // The page was opened with the year it shows, so there is nothing to write to its parameters.
    expect(params()).toEqual([]);
    fireEvent.press(screen.getByTestId('detail-year-tab-2024'));
    await settle();
    // The recording navigator only notes the call and the test passes no new `year`, yet the
    // change must be written just once.
    expect(params()).toEqual([{ year: '2024' }]);
    expect(titles().at(-1)).toBe("2024 Castor Motors Ridge | Buyer's Guide");
    // The page keeps its years: the new parameter asks for nothing again.
    expect(fakes.http.requests.filter((u) => u.includes('/years?'))).toHaveLength(1);
  });

  it('a year the model never had opens its first year and says so in its parameters', async () => {
    const { navigator } = await open(1999);
    expect(screen.getByTestId('model-line')).toHaveTextContent('2026 Castor Motors Ridge');
    expect(navigator.calls.filter((c) => c.op === 'setParams').map((c) => c.args[0])).toEqual([
      { year: '2026' },
    ]);
  });

  // The first case opens because specifications need no check; the other three expect nothing, as
  // the record lacks what those overlays show.
  it.each<[string, ScreenId, ScreenId[]]>([
    [
      'the specifications, of the year in view',
      'screen.SpecificationOverlay',
      ['screen.SpecificationOverlay'],
    ],
    ['no gallery when the vehicle has no pictures', 'screen.PhotoGallery', []],
    ['no cost breakdown when the vehicle has no costs', 'screen.FullBreakDownOverlay', []],
    ['no review when the vehicle has none', 'screen.BuyersGuideReviewOverlay', []],
  ])('an overlay its address named opens once the vehicle is in: %s', async (_, screenId, opened) => {
    const { navigator } = await open(2025, restoredView({ screen: screenId, params: {} }));
    // One more turn, since the overlay opens only after the vehicle has arrived.
    await settle();
    const modals = navigator.calls.filter((c) => c.op === 'showModal');
    expect(modals.map((c) => (c.args[0] as { screen: string }).screen)).toEqual(opened);
    if (opened.length > 0) {
      // Compared with the record's specifications to show that the overlay was handed the loaded
      // vehicle and not an empty one.
      expect(modals[0].args[0]).toMatchObject({ passProps: { specifications: record(2025).specifications } });
    }
  });

  // The shared check receives a way to open the page and a way to tell that it has loaded, here
  // the model line.
  itOffersTryAgainAfterAHang(
    fakes,
    () => open(),
    () => screen.queryByTestId('model-line'),
  );

  it('draws the year tabs in the flavour’s font', async () => {
    await open();
    const label = screen.getAllByText('2025')[0];
    // Styles can be nested lists with empty entries. They are flattened and merged in order, so
    // the later value wins, as it does when drawn.
    const style = Object.assign({}, ...[label.props.style].flat(Infinity).filter(Boolean));
    expect(Object.values(FontFamily)).toContain(style.fontFamily);
  });
});
