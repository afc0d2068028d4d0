/*
 * Drives the year and model screen through rendered output, recorded requests, analytics reports
 * and navigator calls. A fake HTTP handler answers from a years list and a table of vehicle lists,
 * and both it and the set of failing years are read at request time, so a test can change them
 * midway. Each test mounts the screen with a fresh store, lets pending answers arrive, then gives
 * the lists a size by hand. Later taps repeat that sequence, because a year's list exists only
 * after its answer has come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TabView } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { YearModelSelectorScreen } from '../YearModelSelectorScreen';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts these mocks above the imports, so each factory has to call require itself instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));
jest.mock('react-native-pager-view', () => require('@/test/PagerViewStub'));

/**
 * Both pictures default to null, so a bare header('Summit') is a model without a picture. The
 * record's year stays 2025 whichever list it is put in.
 */
const header = (model: string, bgImage: string | null = null, featuredImage: string | null = null) => ({
  year: 2025,
  make: 'Castor Motors',
  model,
  bgImage,
  featuredImage,
  cityMpg: '30',
  hwyMpg: '38',
});

/**
 * The sizes matter: 2025 holds exactly five vehicles, the point where a slot falls inside the
 * list, while 2026 stays below it. Ridge is in both years, so tests tell the lists apart by Vale
 * and Summit.
 */
const LISTS: Record<string, unknown[]> = {
  '2026': [
    header('Ridge', 'https://img.example/ridge-bg.png'),
    header('Vale', null, 'https://img.example/vale.png'),
  ],
  '2025': [header('Ridge'), header('Summit'), header('Arc'), header('Bolt'), header('Cirrus')],
  '2024': [header('Old')],
};

describe('year-and-model selector', () => {
  const fakes = useFakePlatform();
  let years: unknown[] = [];
  let failingYears = new Set<string>();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Numbers and text are mixed on purpose of the checks below, which find every tab by the year
    // as text.
    years = [2026, '2025', 2024];
    failingYears = new Set();
    fakes.http.handler = (url) => {
      if (url.includes('/years?')) {
        return {
          status: 200,
          body: JSON.stringify({ items: years, metaData: { totalCount: years.length } }),
        };
      }
      // A listing address without a year gives an empty text here, which has no entry in the table
      // and is answered as an empty list.
      const year = /vehicle_year=(\d+)/.exec(url)?.[1] ?? '';
      if (url.includes('/models/header/by_make/app?') && !failingYears.has(year)) {
        const items = LISTS[year] ?? [];
        return { status: 200, body: JSON.stringify({ items, metaData: { totalCount: items.length } }) };
      }
      // Reached by a failing year as well as by an unexpected address; throwing stands for a lost
      // connection, not for an HTTP error status.
      throw new TypeError('Network request failed');
    };
  });
  afterEach(() => jest.restoreAllMocks());

  const dataAction = { 'myapp.VehicleMake': 'Castor Motors' };

  async function open() {
    const navigator = recordingNavigator('screen.YearModelSelectorScreen');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <YearModelSelectorScreen
          make="Castor Motors"
          makeLogo="https://img.example/castor.png"
          dataAction={dataAction}
        />
      </Provider>,
      navigator,
    );
    // An empty async act lets the resolved answers reach the screen. Without it there would be no
    // list yet for the next step to find.
    await act(async () => {});
    await layOutLists();
    return navigator;
  }

  /** Lets the year lists lay out every entry, as a tall window would. */
  async function layOutLists() {
    // The query form accepts finding nothing, which is the case when the years request failed and
    // no list was drawn.
    for (const list of screen.queryAllByTestId(/^vehicle-list-/)) {
      // The test renderer measures nothing, so the window and content sizes are sent as events;
      // 5000 points is taller than any list used here.
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
      fireEvent(list, 'contentSizeChange', 375, 5000);
    }
    // A real wait inside act gives rows that are drawn on a timer the time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
  }

  // Gives the years in request order with repeats kept, so a second request for the same year
  // shows up as a second entry.
  const listingRequests = () =>
    fakes.http.requests
      .filter((u) => u.includes('/models/header/by_make/app?'))
      .map((u) => /vehicle_year=(\d+)/.exec(u)?.[1]);

  const tapTab = async (year: string) => {
    fireEvent.press(screen.getByTestId(`year-tab-${year}`));
    await act(async () => {});
    await layOutLists();
  };

  it('asks for current years of the make, shows one tab per year and loads only the first year', async () => {
    await open();
    const yearsUrl = fakes.http.requests.find((u) => u.includes('/years?')) ?? '';
    expect(yearsUrl).toContain('vehicle_make=Castor%20Motors');
    expect(yearsUrl).toContain('isDiscontinued=false');
    expect(screen.getByText('SELECT MODEL')).toBeTruthy();
    expect(screen.getByTestId('make-logo').props.source).toEqual({ uri: 'https://img.example/castor.png' });
    expect(['2026', '2025', '2024'].map((y) => screen.getByTestId(`year-tab-${y}`))).toHaveLength(3);
    // Three tabs exist but one listing was requested: the other years wait until they are chosen.
    expect(listingRequests()).toEqual(['2026']);
    expect(screen.getByText('Ridge')).toBeTruthy();
    expect(screen.getByText('Vale')).toBeTruthy();
  });

  it('requests pictures at 153 points: bgImage first, else featuredImage', async () => {
    await open();
    // The 306 in the address is 153 points at two pixels a point. Ridge has only a bgImage and
    // Vale only a featuredImage, so each takes one branch of the choice.
    expect(screen.getAllByTestId('vehicle-picture').map((p) => p.props.source.uri)).toEqual([
      'https://img.example/ridge-bg.png?fit=around%7C306:306',
      'https://img.example/vale.png?fit=around%7C306:306',
    ]);
    expect(screen.queryByTestId('vehicle-picture-placeholder')).toBeNull();
  });

  it('a model with no picture shows the car glyph in its place', async () => {
    await open();
    await tapTab('2025');
    expect(
      within(screen.getByTestId('vehicle-item-Summit')).getByTestId('vehicle-picture-placeholder'),
    ).toBeTruthy();
  });

  it('changing to a year and back does not request the first year again', async () => {
    await open();
    await tapTab('2025');
    expect(screen.getByText('Summit')).toBeTruthy();
    await tapTab('2026');
    expect(screen.getByText('Vale')).toBeTruthy();
    await tapTab('2025');
    // Both years were shown twice, yet each appears once, so the lists already loaded were reused.
    expect(listingRequests()).toEqual(['2026', '2025']);
  });

  it('a year change reports the year and the page state again without page data', async () => {
    await open();
    // Drops what opening reported, so the first two reports read below belong to the tap, the
    // action before the state.
    fakes.analyticsModule.clear();
    await tapTab('2024');
    const [action, state] = fakes.analyticsModule.reports;
    expect(action).toMatchObject({ kind: 'action', name: 'myapp.BGSelectYear' });
    expect(action.context).toMatchObject({
      'myapp.VehicleMake': 'Castor Motors',
      'myapp.VehicleYear': '2024',
    });
    expect(state).toMatchObject({ kind: 'state', name: 'buyers guide:make:model' });
    // The brand choice goes with the state only when the screen comes into view, not after a year
    // change.
    expect(state.context).not.toHaveProperty('myapp.VehicleMake');
  });

  it('a swipe to another page changes the year as a tap does', async () => {
    await open();
    // Position counts from 0, so 1 is the second tab, 2025.
    fireEvent(screen.getByTestId('pager'), 'pageSelected', { nativeEvent: { position: 1 } });
    await act(async () => {});
    await layOutLists();
    expect(listingRequests()).toEqual(['2026', '2025']);
    expect(screen.getByText('Summit')).toBeTruthy();
  });

  it('reports its page state with the brand choice as page data when it comes into view', async () => {
    const navigator = await open();
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    // Takes the earliest state, so a report without the brand data sent before this event would
    // fail the test.
    const [state] = fakes.analyticsModule.states();
    expect(state.name).toBe('buyers guide:make:model');
    expect(state.context).toMatchObject(dataAction);
  });

  it('a model tap reports it and pushes the vehicle page on the chosen year', async () => {
    const navigator = await open();
    await tapTab('2025');
    fireEvent.press(screen.getByRole('button', { name: 'Castor Motors Summit' }));
    // The tab tap has already recorded its own action, so the model's action is the last one.
    const action = fakes.analyticsModule.actions().at(-1);
    expect(action?.name).toBe('myapp.BGSelectMakeModel');
    expect(action?.context).toMatchObject({
      'myapp.VehicleMakeModel': '2025||Castor Motors|Summit',
      'myapp.VehicleYear': '2025',
    });
    expect(navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0])).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: {
          make: 'Castor Motors',
          model: 'Summit',
          year: '2025',
          dataAction: expect.objectContaining({ 'myapp.VehicleModel': 'Summit' }),
        },
      },
    ]);
  });

  it('targets the slots at the ad make; four vehicles get one closing slot', async () => {
    // Four vehicles and the space make five entries, which is not more than five, so the single
    // slot closes the list with pos 1. The bottom banner is not one of the list's numbered slots.
    LISTS['2023'] = [header('A'), header('B'), header('C'), header('D')];
    years = [2023];
    await open();
    const slots = screen.UNSAFE_getAllByType(AdvertisementBanner).map((b) => b.props);
    expect(slots.map((p) => [p.bannerSize, p.customTargeting.pos])).toEqual([
      ['mediumRectangle', '1'],
      ['banner', 'bottom'],
    ]);
    for (const p of slots) {
      expect(p.customTargeting).toMatchObject({
        sect: 'buyersguide',
        subs: 'overview',
        subss: 'drilldowns',
        car: 'new',
        k: 'Index',
        kw: 'Index',
        makeonly: 'castor_motors',
      });
    }
  });

  it('a year of five vehicles has its slot after the fifth and none closing the list', async () => {
    await open();
    await tapTab('2025');
    // One pattern matches vehicles and ads together, which keeps their order on screen. The exact
    // result also shows that Vale from 2026 is no longer found.
    const order = screen
      .getAllByTestId(/^(vehicle-item-|ad-watch-)/)
      .map((node) => String(node.props.testID).replace(/^vehicle-item-/, ''));
    expect(order).toEqual([
      'Ridge',
      'Summit',
      'Arc',
      'Bolt',
      'Cirrus',
      'ad-watch-mediumRectangle',
      'ad-watch-banner',
    ]);
  });

  it('a failed year offers TRY AGAIN, which asks for it when pressed; a later visit asks again too', async () => {
    failingYears.add('2025');
    await open();
    await tapTab('2025');
    expect(screen.queryByText('Summit')).toBeNull();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // Must come before the press, since the handler looks at the set when the new request arrives.
    failingYears.clear();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => {});
    await layOutLists();
    expect(screen.getByText('Summit')).toBeTruthy();
    expect(listingRequests()).toEqual(['2026', '2025', '2025']);
  });

  it('a failed years request offers TRY AGAIN and no tabs; pressing it shows the years', async () => {
    // Kept so that the working handler can be put back before TRY AGAIN is pressed.
    const answers = fakes.http.handler;
    fakes.http.failWith();
    await open();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByTestId('year-model-header')).toBeNull();
    fakes.http.handler = answers;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await act(async () => {});
    await layOutLists();
    expect(screen.getByTestId('year-tab-2025')).toBeTruthy();
    expect(screen.getByText('Vale')).toBeTruthy();
  });

  it('a year change the tab view reports twice counts once', async () => {
    await open();
    fakes.analyticsModule.clear();
    const tabs = screen.UNSAFE_getByType(TabView);
    // Both calls share one act and the same props, so the second arrives before the screen has
    // drawn the first. Index 2 is 2024.
    act(() => {
      tabs.props.onIndexChange(2);
      tabs.props.onIndexChange(2);
    });
    await act(async () => {});
    const names = fakes.analyticsModule.reports.map((r) => r.name);
    expect(names).toEqual(['myapp.BGSelectYear', 'buyers guide:make:model']);
    expect(listingRequests()).toEqual(['2026', '2024']);
  });
});
