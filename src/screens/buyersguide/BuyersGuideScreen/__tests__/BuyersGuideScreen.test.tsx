/*
 * Exercises the landing screen from outside, with a fake platform, a real app store and a
 * navigator that records its calls. Each case sets up storage or the HTTP answer, mounts the
 * screen, lets pending work settle, and then checks what is drawn, pushed or reported. A separate
 * block feeds malformed items straight to the row builder. The colour helpers at the end compute
 * the contrast ratio with which the wordmark case judges its backing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigateToBuyersGuideDetail } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { addViewedVehicle, saveFavoriteVehicle } from '@/storage/userData';
import { flushAnswers } from '@/test/contentAnswers';
import { useCapturedLog } from '@/test/capturedLog';
import { FAILED_ANSWERS } from '@/test/failedAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { BuyersGuideScreen } from '../BuyersGuideScreen';
import { WORDMARK_INK } from '../BuyersGuideScreen.styles';
import { recentRows } from '../rows';
import { renderOnScreen } from '@/test/screenContext';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * The two items carry their picture under different field names, `bgImage` and `featuredImage`.
 */
const latest = {
  items: [
    { year: 2026, make: 'Aurex', model: 'Palmera', bgImage: 'http://img/palmera.jpg' },
    { year: 2025, make: 'Kestrel', model: 'Vanta', featuredImage: 'http://img/vanta.jpg' },
  ],
  metaData: { totalCount: 2 },
};

/**
 * A stored vehicle whose favorite id joins id and year: `viewed(7, 'Palmera')` gives "u7-2024".
 * The favorite case relies on exactly that form.
 */
const viewed = (id: number, model: string, year = 2024) => ({
  imageUrl: `http://img/${model}.jpg`,
  make: 'Aurex',
  modelName: model,
  year,
  favoriteId: `u${id}-${year}`,
});

describe('buyer’s guide landing', () => {
  const fakes = useFakePlatform();
  const log = useCapturedLog();

  // The default answer for each case; the failure cases replace the handler before they mount the
  // screen.
  beforeEach(() => {
    fakes.http.respondWith(latest);
  });

  // Mounts the screen with a fresh store and waits for the first load. Viewed vehicles must be
  // saved before this call if they are to be there from the start.
  async function open() {
    const store = createAppStore();
    const navigator = recordingNavigator('screen.BuyersGuide');
    renderOnScreen(
      <Provider store={store}>
        <BuyersGuideScreen />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    return {
      store,
      navigator,
      // A function and not a list, so that it reads the calls recorded up to the moment it is
      // used.
      pushes: () => navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0]),
    };
  }

  it('a first launch shows the empty block with popular models from the latest vehicles', async () => {
    await open();
    expect(screen.getByText('Currently there are no items in your Recent.')).toBeTruthy();
    expect(screen.getByText('Here are some popular models for you to get started with')).toBeTruthy();
    expect(screen.getByRole('button', { name: '2026 AUREX PALMERA' })).toBeTruthy();
    expect(fakes.http.requests[0]).toContain('/latest_vehicle?');
  });

  // Vehicle 2 is saved last and so is expected first. The popular models come back only after both
  // rows are gone, and each press leaves one analytics entry.
  it('lists the viewed vehicles newest first; trash drops one and the last one brings back the empty block', async () => {
    await addViewedVehicle(1, viewed(1, 'Palmera'));
    await addViewedVehicle(2, viewed(2, 'Upland'));
    await flushAnswers();
    await open();
    const titles = screen
      .getAllByRole('button', { name: /^2024 AUREX/ })
      .map((b) => b.props.accessibilityLabel);
    expect(titles).toEqual(['2024 AUREX UPLAND', '2024 AUREX PALMERA']);

    fireEvent.press(screen.getByTestId('recent-trash-2'));
    await flushAnswers();
    expect(screen.queryByTestId('recent-row-2')).toBeNull();
    fireEvent.press(screen.getByTestId('recent-trash-1'));
    await flushAnswers();
    expect(screen.getByTestId('recent-empty')).toBeTruthy();
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.MoveTrash',
      'myapp.MoveTrash',
    ]);
  });

  // The save goes straight to storage, as another screen would do it, so the heart can change only
  // through the event.
  it('a favorite saved elsewhere turns the row’s heart red without reloading the list', async () => {
    await addViewedVehicle(7, viewed(7, 'Palmera'));
    await open();
    // Looked up anew each time, since an element held from before would show the props of an
    // earlier render.
    const heart = () => screen.getByTestId('recent-heart-7');
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    // The asynchronous `act` covers the state update that the event triggers while the save is
    // still being awaited.
    await act(async () => {
      await saveFavoriteVehicle('u7-2024', { make: 'Aurex' });
    });
    await flushAnswers();
    expect(heart().props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(heart());
    await flushAnswers();
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    // Neither step may report an added favorite: the save bypassed the row's own handler, and the
    // press removed one.
    expect(fakes.analyticsModule.actions().map((a) => a.name)).not.toContain('myapp.AddFavorites');
  });

  it('opening a recent row reports it and pushes the vehicle page', async () => {
    await addViewedVehicle(3, viewed(3, 'Palmera', 2025));
    const { pushes } = await open();
    fireEvent.press(screen.getByRole('button', { name: '2025 AUREX PALMERA' }));
    expect(pushes()).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Aurex', model: 'Palmera', year: 2025 },
      },
    ]);
    const action = fakes.analyticsModule.actions()[0];
    expect(action.name).toBe('myapp.RecentlyViewedCar');
    expect(action.context['myapp.VehicleMakeModel']).toBe('2025||Aurex|Palmera');
  });

  // The second dispatch carries equal values, so a hand-over that was recognised by comparing
  // vehicles would be lost. Two pushes are expected.
  it('each hand-over from another tab opens the vehicle page, the same vehicle twice as well', async () => {
    const { store, pushes } = await open();
    act(() => {
      store.dispatch(navigateToBuyersGuideDetail({ make: 'Aurex', model: 'Upland', year: 2026 }));
    });
    act(() => {
      store.dispatch(navigateToBuyersGuideDetail({ make: 'Aurex', model: 'Upland', year: 2026 }));
    });
    expect(pushes()).toHaveLength(2);
    expect(pushes()[1]).toMatchObject({ passProps: { make: 'Aurex', model: 'Upland', year: 2026 } });
  });

  // The hand-over is dispatched before mounting, which the `open` helper cannot do because it
  // creates its own store. The screen has to pick up a request that is already waiting.
  it('a hand-over waiting when the tab first comes up opens the vehicle page', async () => {
    const store = createAppStore();
    store.dispatch(navigateToBuyersGuideDetail({ make: 'Aurex', model: 'Upland', year: 2026 }));
    const navigator = recordingNavigator('screen.BuyersGuide');
    renderOnScreen(
      <Provider store={store}>
        <BuyersGuideScreen />
      </Provider>,
      navigator,
    );
    await flushAnswers();
    expect(navigator.calls.filter((c) => c.op === 'push').map((c) => c.args[0])).toEqual([
      {
        screen: 'screen.BuyersGuideDetail',
        title: 'Buyers Guide',
        passProps: { make: 'Aurex', model: 'Upland', year: 2026 },
      },
    ]);
  });

  it('the two buttons report and open the selectors', async () => {
    const { pushes } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'BROWSE BY BRAND' }));
    fireEvent.press(screen.getByRole('button', { name: 'BROWSE BY BODY STYLE' }));
    expect(pushes().map((p) => (p as { screen: string }).screen)).toEqual([
      'screen.BrandSelector',
      'screen.BodyStyleSelector',
    ]);
    expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual([
      'myapp.BGStartByBrand',
      'myapp.BGStartByBodystyle',
    ]);
  });

  // Appearing and being selected are separate events: the first reports the page, and the banner
  // is expected after the second.
  it('shows the bottom ad slot only once the tab has been selected, and reports its page on appearing', async () => {
    const { navigator } = await open();
    expect(screen.queryByTestId('ad-watch-banner')).toBeNull();
    act(() => navigator.handler()?.({ type: 'ScreenChangedEvent', id: 'willAppear' }));
    await flushAnswers();
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['buyers guide:index']);
    act(() =>
      navigator.handler()?.({
        type: 'TabEvent',
        id: 'bottomTabSelected',
        selectedTabIndex: 1,
        unselectedTabIndex: 0,
      }),
    );
    expect(screen.getByTestId('ad-watch-banner')).toBeTruthy();
  });
  // Each entry brings a name for the title, a handler that fails in its own way and the start of
  // the line it should log. One matching error line is allowed, so a failure logged twice breaks
  // the case.
  it.each(FAILED_ANSWERS)(
    'after %s the popular models offer TRY AGAIN, which loads them',
    async (_, fail, logged) => {
      fakes.http.handler = fail;
      await open();
      expect(screen.queryByRole('button', { name: '2026 AUREX PALMERA' })).toBeNull();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      // The landing's body is black here: the message is drawn in the rows' light ink, not the default dark.
      expect(StyleSheet.flatten(screen.getByText('This could not be loaded.').props.style).color).toBe(
        '#FFF',
      );
      expect(log.lines('error').filter((line) => line.startsWith(logged))).toHaveLength(1);
      fakes.http.respondWith(latest);
      fireEvent.press(screen.getByText('TRY AGAIN'));
      await flushAnswers();
      expect(screen.getByRole('button', { name: '2026 AUREX PALMERA' })).toBeTruthy();
    },
  );

  // Demands a contrast ratio of at least 4.5. Over black, the worst case, the backing comes to
  // 229.5 per channel and the ratio to about 13.3.
  it('sets the wordmark on a backing that keeps it readable over the photo', async () => {
    await open();
    const scrim = screen.getByTestId('wordmark-scrim');
    expect(within(scrim).getByLabelText('Rovanta')).toBeTruthy();
    const backing = String(StyleSheet.flatten(scrim.props.style).backgroundColor);
    // Whatever part of the photo lies behind it, from black to white.
    for (const photo of ['#000000', '#3A0E0C', '#FFFFFF']) {
      expect(contrast(WORDMARK_INK, over(backing, photo))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('recent rows', () => {
  // The null entry and the one without `vehId` are dropped. The entry whose data is the number 5
  // stays with blank fields, and its title is just the two spaces between year, make and model.
  it('skip malformed saved items and keep the store’s newest last as first', () => {
    const rows = recentRows(
      [
        null,
        { vehId: 1, data: { make: 'A', modelName: 'B', year: '2024' } },
        { nope: 1 },
        { vehId: 2, data: 5 },
      ],
      false,
    );
    expect(rows.map((r) => [r.key, r.title])).toEqual([
      [2, '  '],
      [1, '2024 A B'],
    ]);
  });
});

type Rgb = [number, number, number];

/**
 * Expects a hash and six digits: "#3A0E0C" gives 58, 14 and 12. The three-digit short form would
 * not parse correctly.
 */
function rgbOf(hex: string): Rgb {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
}

/** An rgba() colour laid over an opaque one. */
function over(rgba: string, under: string): Rgb {
  // The pattern pulls the numbers out in order, so "rgba(255, 255, 255, 0.9)" gives 255, 255, 255
  // and 0.9. An rgb() colour has no fourth number and counts as opaque.
  const [r, g, b, a = 1] = (rgba.match(/[\d.]+/g) ?? []).map(Number);
  const base = rgbOf(under);
  // Each channel is a weighted mean: white at 0.9 over black gives 255 × 0.9 + 0 × 0.1 = 229.5.
  // Fractions are kept, as the luminance does not need whole numbers.
  return [r, g, b].map((c, i) => c * a + base[i] * (1 - a)) as Rgb;
}

/**
 * Relative luminance from 0 for black to 1 for white. The channels are made linear before they are
 * weighted, and the three weights add up to 1.
 */
function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * Sorting puts the lighter luminance on top, so the ratio is at least 1 whichever colour is the
 * ink. The added 0.05 keeps the divisor above zero for pure black.
 */
function contrast(ink: string, backing: Rgb): number {
  const [a, b] = [luminance(rgbOf(ink)), luminance(backing)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}
