/*
 * Renders a favorite card, a comparison column and the More screen on the fake platform and checks
 * what they draw once the stored watch changes. A test writes an entry through the storage
 * functions, not through a service request; the change makes the shared snapshot read the watch
 * and the favorites again, and the subscribed components redraw from it. That read is
 * asynchronous, so each expectation has to come after `settle`. The last test subscribes to the
 * snapshot directly and counts how often it speaks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/state/store';
import { ComparisonColumnHead } from '@/screens/buyersguide/CompareScreen/ComparisonColumnHead';
import { FavoriteVehicleCard } from '@/screens/more/FavoritesScreen/FavoriteVehicleCard';
import { MoreScreen } from '@/screens/more/MoreScreen/MoreScreen';
import { readCompareFigures } from '@/screens/buyersguide/compare/compareFigures';
import { saveFavoriteVehicle } from '@/storage/userData';
import {
  changeWatch,
  recordAsked,
  recordShown,
  upsertEntry,
  watchKey,
  type WatchFacts,
} from '@/storage/vehicleWatch';
import { useFakePlatform } from '@/test/fakePlatform';

import { subscribeWatch } from '../watchSnapshot';
import { recordingNavigator } from '@/test/recordingNavigator';
import { renderOnScreen } from '@/test/screenContext';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

/**
 * The snapshot awaits two storage reads before it tells its listeners; a zero timeout lets those
 * promises finish, and `act` applies the redraw they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The year is text here and a number in `saved`; `savedVehicle` passes it through `yearText`, so
 * both lead to one watch key.
 */
const car = { make: 'Aurex', model: 'Palmera', year: '2026' };
const saved = { make: 'Aurex', modelName: 'Palmera', year: 2026, imageUrl: 'https://img.example/a.jpg' };
const shown: WatchFacts = { recalls: ['26V-101'], msrp: 30000 };

/**
 * Starts from `undefined` instead of the stored entry: the baseline is shown at time 0 and the
 * answer asked at time 1, so a second call does not build on the first.
 */
const watchSays = (answer: WatchFacts) =>
  act(async () => {
    await changeWatch((list) =>
      upsertEntry(list, recordAsked(recordShown(undefined, car, shown, 0), car, answer, 1)),
    );
  });

describe('the marks of a watched vehicle', () => {
  useFakePlatform();

  // Only recalls absent from the baseline count: in the second row 26V-102 and 26V-103 are new,
  // and 26V-101 dropping out adds nothing. The price is the answer less the baseline: 29250 −
  // 30000 = −750 reads as down, 31250 − 30000 = 1250 as up.
  it.each([
    [{ recalls: ['26V-101', '26V-102'], msrp: 30000 }, ['1 NEW RECALL'], '1 new recall'],
    [
      { recalls: ['26V-102', '26V-103'], msrp: 29250 },
      ['2 NEW RECALLS', 'PRICE DOWN $750'],
      '2 new recalls, price down $750',
    ],
    [{ recalls: ['26V-101'], msrp: 31250 }, ['PRICE UP $1,250'], 'price up $1,250'],
  ])('a favorite card after %j reads %j', async (answer, texts, label) => {
    render(<FavoriteVehicleCard data={saved} onPress={() => undefined} />);
    await watchSays(answer);
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('watch-mark').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('favorite-vehicle-card').props.accessibilityLabel).toBe(
      `2026 AUREX PALMERA, ${label}`,
    );
  });

  it('shows nothing on a card whose vehicle did not change', async () => {
    render(<FavoriteVehicleCard data={saved} onPress={() => undefined} />);
    await watchSays(shown);
    await settle();
    expect(screen.queryByTestId('watch-mark')).toBeNull();
  });

  it('marks the compared vehicle’s column, whatever its trim', async () => {
    // The entry is written for `car`, which has no trim, so the column finds it only if the trim
    // stays out of the key.
    const vehicle = { ...car, trim: 'Sport', title: '2026 Aurex Palmera', figures: readCompareFigures({}) };
    render(
      <ComparisonColumnHead
        vehicle={vehicle}
        width={160}
        index={0}
        onOpen={() => undefined}
        onRemove={() => undefined}
      />,
    );
    await watchSays({ recalls: ['26V-101', '26V-102'] });
    await settle();
    expect(screen.getByText('1 NEW RECALL')).toBeTruthy();
  });

  it('counts the saved vehicles’ updates beside Favorites until the page has shown them', async () => {
    await saveFavoriteVehicle('7-2026', saved);
    renderOnScreen(
      <Provider store={createAppStore()}>
        <MoreScreen />
      </Provider>,
      recordingNavigator('screen.More'),
    );
    // One new recall and one price move add up to the 2 on the badge.
    await watchSays({ recalls: ['26V-101', '26V-102'], msrp: 29250 });
    await settle();
    const badge = screen.getByTestId('menu-updates-favorites');
    expect(badge.props.accessibilityLabel).toBe('2 updates');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('menu-entry-favorites').props.accessibilityLabel).toBe(
      'Favorites (1), 2 updates',
    );

    // Stands in for opening the vehicle's page: the stored entry is passed on, so its marks become
    // seen, even though the record shown brought no facts.
    await act(async () => {
      await changeWatch((list) =>
        upsertEntry(
          list,
          recordShown(
            list.find((e) => e.key === watchKey(car)),
            car,
            {},
            2,
          ),
        ),
      );
    });
    await settle();
    expect(screen.queryByTestId('menu-updates-favorites')).toBeNull();
  });

  // The count walks the favorite keys, so an alert whose key is not among them adds nothing.
  it('does not count a vehicle that is only compared', async () => {
    renderOnScreen(
      <Provider store={createAppStore()}>
        <MoreScreen />
      </Provider>,
      recordingNavigator('screen.More'),
    );
    await watchSays({ recalls: ['26V-101', '26V-102'] });
    await settle();
    expect(screen.queryByTestId('menu-updates-favorites')).toBeNull();
  });

  it('tells the marks only of a change that moves one of them', async () => {
    // Subscribing starts a read of its own, but with nothing stored its result equals the empty
    // snapshot, so the listener is not called for it.
    const told = jest.fn();
    const stop = subscribeWatch(told);
    await watchSays({ recalls: ['26V-101', '26V-102'] });
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    // The same answer again, then a saved vehicle: only the second changes what is drawn.
    await watchSays({ recalls: ['26V-101', '26V-102'] });
    // The alerts stay the same here; the new favorite key alone alters the snapshot's signature.
    await act(async () => {
      await saveFavoriteVehicle('7-2026', saved);
    });
    await settle();
    expect(told).toHaveBeenCalledTimes(2);
    // When the last listener leaves, the module-level snapshot goes back to empty instead of
    // outliving the test.
    stop();
  });
});
