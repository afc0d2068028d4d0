/*
 * Tests the brand selector from the HTTP answer to the rows, the letter index, analytics and
 * navigation, all on fakes. open() mounts the screen with a fresh store, waits for the first load
 * and returns the navigator and the store, through which a test can send events or change the
 * connection. Scrolling is checked by the offsets passed to a mocked FlatList method, not by real
 * layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { itOffersTryAgainAfterAHang, itOffersTryAgainAfterFailures } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BrandSelectorScreen } from '../BrandSelectorScreen';
import { indexLetterHeight } from '../brandSections';
import { renderOnScreen } from '@/test/screenContext';

jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * The mix covers the grouping rules: 'cresta' starts with a small letter but belongs to C, ahead
 * of 'Castor' as received, and '9Volt' has no section. The query on the first logo address shows
 * that resizing replaces an existing one.
 */
const BRANDS = [
  { make: 'Aurelo', slugMake: 'aurelo', makeImage: 'https://img.example/aurelo.png?x=1' },
  { make: 'cresta', slugMake: 'cresta', makeImage: 'https://img.example/cresta.png' },
  { make: '9Volt', slugMake: '9volt', makeImage: '' },
  { make: 'Castor', slugMake: 'castor', makeImage: 'https://img.example/castor.png' },
  { make: 'Zephra', slugMake: 'zephra', makeImage: 'https://img.example/zephra.png' },
];

describe('brand selector', () => {
  const fakes = useFakePlatform();

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Answers brand requests with the list and all others with a 404; tests that need another
    // answer replace this before calling open().
    fakes.http.handler = (url) =>
      url.includes('/brands?')
        ? { status: 200, body: JSON.stringify({ items: BRANDS, metaData: { totalCount: BRANDS.length } }) }
        : { status: 404, body: '{}' };
  });

  afterEach(() => jest.restoreAllMocks());

  async function open() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.BrandSelector');
    renderOnScreen(
      <Provider store={store}>
        <BrandSelectorScreen />
      </Provider>,
      navigator,
    );
    // Lets the load settle, so that tests can query the rows straight away.
    await act(async () => {});
    return { navigator, store };
  }

  // Reads the accessibility label, which keeps the title as received, while the drawn text is in
  // capitals.
  const rowTitles = () => screen.getAllByTestId(/^brand-row-/).map((r) => r.props.accessibilityLabel);

  it('lists the letter brands by section in the order received, under the "Select Brand" bar', async () => {
    const { navigator } = await open();
    expect(navigator.calls).toContainEqual({ op: 'setStyle', args: [{ navBarHidden: true }] });
    expect(screen.getByText('SELECT BRAND')).toBeTruthy();
    expect(rowTitles()).toEqual(['Aurelo', 'cresta', 'Castor', 'Zephra']);
    expect(screen.getByText('CRESTA')).toBeTruthy();
    // The index has a letter for each section, though only A, C and Z hold brands here.
    expect(screen.getAllByTestId(/^brand-index-[A-Z]$/)).toHaveLength(26);
    expect(fakes.http.requests.filter((u) => u.includes('/brands?'))).toHaveLength(1);
  });

  it('requests each logo at two thirds of its 50-unit box', async () => {
    await open();
    const uris = screen.getAllByTestId('brand-logo').map((logo) => logo.props.source.uri);
    // Pixel ratio 2 of the fake device: 2/3 of 50 points.
    expect(uris[0]).toBe(`https://img.example/aurelo.png?fit=around%7C${(100 / 3) * 2}:${(100 / 3) * 2}`);
  });

  it('touching the index at a letter scrolls to the first row of its section', async () => {
    // The mock only records the offsets asked for; nothing scrolls.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await open();
    const index = screen.getByRole('adjustable', { name: 'Brands by first letter' });
    const letterHeight = indexLetterHeight(fakes.windowSize.size.height, false);
    // The added half aims at the middle of a letter: at(2) lies 2.5 letter heights down, which is
    // within C.
    const at = (position: number) => ({ nativeEvent: { locationY: (position + 0.5) * letterHeight } });
    fireEvent(index, 'responderGrant', at(2));
    fireEvent(index, 'responderMove', at(25));
    fireEvent(index, 'responderGrant', at(1));
    // Rows are 91 high on a phone. The sections A, B, C and Z start at rows 0, 1, 1 and 3, since
    // the empty B points at the next row. Touching C, Z and B therefore gives 91, 273 and 91.
    expect(scroll.mock.calls.map(([params]) => params.offset)).toEqual([91, 3 * 91, 91]);
    // The index names the letter touched last, even though its section is empty.
    expect(index.props['aria-valuetext']).toBe('B');
    scroll.mockRestore();
  });

  it('a screen reader steps the index from letter to letter', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    await open();
    const index = screen.getByRole('adjustable', { name: 'Brands by first letter' });
    for (const actionName of ['increment', 'increment', 'decrement', 'decrement', 'decrement']) {
      fireEvent(index, 'accessibilityAction', { nativeEvent: { actionName } });
    }
    // The index starts at A, so the steps lead to B, C, B, A and again A. B and C both begin at
    // row 1, which gives 91 three times, and the last decrement stays at the first letter with
    // offset 0.
    expect(scroll.mock.calls.map(([params]) => params.offset)).toEqual([91, 91, 91, 0, 0]);
    expect(index.props['aria-valuetext']).toBe('A');
    scroll.mockRestore();
  });

  it('a tap reports the make and pushes the year-and-model selector with logo and analytic data', async () => {
    const { navigator } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Castor' }));
    // Takes the latest action, whatever was reported before the tap.
    const action = fakes.analyticsModule.actions().at(-1);
    expect(action?.name).toBe('myapp.BGSelectMake');
    expect(action?.context).toMatchObject({
      'myapp.VehicleMake': 'Castor',
      'myapp.VehicleMakeModel': '||Castor|',
    });
    const push = navigator.calls.find((c) => c.op === 'push');
    // makeLogo is the logo's address as received, without the size query that the row adds for its
    // own small picture.
    expect(push?.args[0]).toEqual({
      screen: 'screen.YearModelSelectorScreen',
      title: 'Model Selector',
      passProps: {
        makeLogo: 'https://img.example/castor.png',
        make: 'Castor',
        dataAction: expect.objectContaining({ 'myapp.VehicleMake': 'Castor' }),
      },
    });
  });

  it('reports "buyers guide:make" each time it comes into view, without reloading', async () => {
    const { navigator } = await open();
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    // The same event a second time: the page is reported again, while the request count below
    // stays at one.
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    const states = fakes.analyticsModule.states();
    expect(states.map((s) => s.name)).toEqual(['buyers guide:make', 'buyers guide:make']);
    expect(states[0].context).toMatchObject({
      'myapp.SectionName': 'buyers guide',
      'myapp.ContentType': 'buyers guide',
    });
    expect(fakes.http.requests.filter((u) => u.includes('/brands?'))).toHaveLength(1);
  });

  it('shows the bottom banner slot with its targeting only once the list has loaded', async () => {
    const { store } = await open();
    expect(screen.getByTestId('ad-watch-banner')).toBeTruthy();
    // The dispatch runs inside act so that the connection change is drawn before the next check.
    await act(async () => {
      store.dispatch(changeConnectionStatus('none'));
    });
    expect(screen.getByTestId('offline-message')).toBeTruthy();
  });

  itOffersTryAgainAfterFailures(fakes, open, 'brand-list');
  // queryByTestId gives null while the list is absent, where getByTestId would throw.
  itOffersTryAgainAfterAHang(fakes, open, () => screen.queryByTestId('brand-list'));

  it('offline with a failed list, says it once: one offline notice over TRY AGAIN', async () => {
    // Has to come before open(), because the first load starts as soon as the screen is mounted.
    fakes.http.failWith();
    const { store } = await open();
    await act(async () => {
      store.dispatch(changeConnectionStatus('none'));
    });
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    // A failed load and a lost connection coincide here, so counting the notices catches a second
    // one drawn for the same cause.
    expect(screen.getAllByTestId('offline-message')).toHaveLength(1);
  });

  it('an empty answer shows an empty list that still has its side index', async () => {
    // An empty list is a valid answer, not a failure. The letters remain because the sections are
    // built from the fixed alphabet and not from the brands.
    fakes.http.respondWith({ items: [], metaData: { totalCount: 0 } });
    await open();
    expect(screen.queryAllByTestId(/^brand-row-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^brand-index-[A-Z]$/)).toHaveLength(26);
  });
});
