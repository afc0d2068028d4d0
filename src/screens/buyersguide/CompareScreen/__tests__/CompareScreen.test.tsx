/*
 * Renders the whole comparison screen against a fake platform and checks what the reader sees as
 * well as what reaches storage, sharing, analytics and navigation. A test first fills the
 * key-value store through `keep` and, where needed, replaces the HTTP handler; `open` then renders
 * the screen and waits for the answers. The first group covers ordinary use, the nested one what
 * happens when fresh figures fail to arrive and are asked for again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/app/state/appState';
import { createAppStore } from '@/app/state/store';
import { compareKey, type CompareVehicle } from '@/screens/buyersguide/compare/compareVehicle';
import { encodeCompareVehicles } from '@/screens/buyersguide/compare/compareAddress';
import { COMPARE_VEHICLES_KEY, getCompareVehicles } from '@/storage/compareList';
import { DEFAULT_PAYMENT_CHOICES, PAYMENT_CHOICES_KEY, setPaymentChoices } from '@/storage/paymentChoices';
import type { HttpResponse } from '@/platform/types';
import { REQUEST_TIMEOUTS } from '@/services/contentClient';
import { contentAnswer, flushAnswers } from '@/test/contentAnswers';
import { useFakePlatform } from '@/test/fakePlatform';
import { recordingNavigator } from '@/test/recordingNavigator';

import { CompareScreen } from '../CompareScreen';
import { renderOnScreen } from '@/test/screenContext';

/**
 * The cheaper of the two, so the best marks for price and payment fall on column 0. Its trim
 * matters to the failure tests, where one fault hits only requests that name a trim.
 */
const palmera: CompareVehicle = {
  make: 'Aurex',
  model: 'Palmera',
  year: '2025',
  trim: 'LX',
  title: '2025 Aurex Palmera',
  figures: { msrp: 28000, fairMarketPrice: 27000, drivetrain: 'FWD', torque: '180 lb-ft' },
};
/**
 * Has no torque, which gives the N/A cell, and the same drivetrain as the other, which gives a row
 * that "only differences" hides.
 */
const corda: CompareVehicle = {
  make: 'Zephra',
  model: 'Corda',
  year: '2026',
  trim: '',
  title: '2026 Zephra Corda',
  figures: { msrp: 31000, fairMarketPrice: 29500, drivetrain: 'FWD' },
};

describe('the comparison screen', () => {
  const fakes = useFakePlatform();

  // Writes the stored form directly, so it must run before `open` for the screen's first read to
  // find the vehicles.
  function keep(vehicles: CompareVehicle[]) {
    const items = vehicles.map((data) => ({
      key: compareKey(data),
      data,
      createdAt: '2026-01-01T00:00:00.000Z',
    }));
    fakes.keyValueStore.data.set(COMPARE_VEHICLES_KEY, JSON.stringify(items));
  }

  // Without `v` the screen opens on the device's own list. The returned navigator records its
  // calls, so a test can check where a press led.
  async function open(v?: string) {
    const navigator = recordingNavigator('screen.Compare');
    renderOnScreen(
      <Provider store={createAppStore()}>
        <CompareScreen v={v} />
      </Provider>,
      navigator,
    );
    // Two rounds, so that work begun by the first answers, such as requests that follow the
    // reading of the list, can settle as well.
    await flushAnswers();
    await flushAnswers();
    return navigator;
  }

  beforeEach(() => {
    // The service knows none of them: the kept figures stand.
    fakes.http.handler = () => contentAnswer([]);
  });

  it('shows one column per kept vehicle, marks the best figure and reads N/A for a missing one', async () => {
    keep([palmera, corda]);
    await open();
    expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(2);
    // 28000 against 31000 marks column 0. The icon is sought among hidden elements too, so the
    // check does not depend on its being exposed to screen readers.
    expect(screen.getByTestId('compare-cell-msrp-0-best', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('compare-cell-msrp-1-best')).toBeNull();
    expect(screen.getByTestId('compare-cell-torque-1')).toHaveTextContent('N/A');
    expect(screen.getByTestId('compare-cell-drivetrain-1')).toHaveTextContent('FWD');
  });

  // With no down payment and no interest the payment is the fair market price over the months:
  // 27000 / 60 = 450 and 29500 / 60 = 491.67, shown as 492. A term of 24 months turns the first
  // into 27000 / 24 = 1125.
  it('shows the monthly payment of the kept choices, the lowest marked and said in words, and follows a change', async () => {
    keep([palmera, corda]);
    fakes.keyValueStore.data.set(
      PAYMENT_CHOICES_KEY,
      JSON.stringify({ ...DEFAULT_PAYMENT_CHOICES, downPercent: 0, apr: 0, termMonths: 60 }),
    );
    await open();
    // The pattern is tied to the end only, so anything the check mark adds before the figure does
    // not matter.
    expect(screen.getByTestId('compare-cell-monthlyPayment-0')).toHaveTextContent(/\$450\/mo$/);
    expect(screen.getByLabelText('450 dollars a month, best')).toBeTruthy();
    expect(screen.getByLabelText('492 dollars a month')).toBeTruthy();
    // The choices are saved while the screen is mounted, so the new figure shows that it follows
    // the change without being opened again.
    await act(async () => {
      await setPaymentChoices({ ...DEFAULT_PAYMENT_CHOICES, downPercent: 0, apr: 0, termMonths: 24 });
    });
    await flushAnswers();
    expect(screen.getByTestId('compare-cell-monthlyPayment-0')).toHaveTextContent(/\$1,125\/mo$/);
  });

  it('with only the differences hides the rows where all agree and reports the switch', async () => {
    keep([palmera, corda]);
    await open();
    // The count is taken before the switch is touched, and the last step compares with it, to show
    // that switching back restores the full table.
    const before = screen.getAllByTestId(/^compare-row-/).length;
    const toggle = screen.getByRole('switch', { name: 'Only differences' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    expect(screen.getByRole('switch', { name: 'Only differences' })).toBeChecked();
    expect(screen.getAllByTestId(/^compare-row-/).length).toBeLessThan(before);
    // Both vehicles have FWD, so this row goes, while the prices differ and their row stays.
    expect(screen.queryByTestId('compare-row-drivetrain')).toBeNull();
    expect(screen.getByTestId('compare-row-msrp')).toBeTruthy();
    const actions = fakes.analyticsModule.reports.map((a) => a.name);
    expect(actions).toContain('myapp.BGCompareDifferences');
    fireEvent.press(screen.getByRole('switch', { name: 'Only differences' }));
    expect(screen.getAllByTestId(/^compare-row-/)).toHaveLength(before);
  });

  it('removes a column from the device and opens a vehicle page from its picture', async () => {
    keep([palmera, corda]);
    const navigator = await open();
    // Column 1 is the second kept vehicle, so the pushed page must name the Corda, with its year
    // still a string.
    fireEvent.press(screen.getByTestId('compare-open-1'));
    expect(navigator.calls.find((c) => c.op === 'push')?.args[0]).toMatchObject({
      screen: 'screen.BuyersGuideDetail',
      passProps: { make: 'Zephra', model: 'Corda', year: '2026' },
    });
    fireEvent.press(screen.getByLabelText('Remove 2025 Aurex Palmera LX from the comparison'));
    await flushAnswers();
    // Storage is checked besides the screen, since a column that only vanished from view would
    // come back at the next opening.
    expect((await getCompareVehicles()).map((item) => item.key)).toEqual([compareKey(corda)]);
    expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(1);
  });

  it('shares an address that lists the vehicles', async () => {
    keep([palmera, corda]);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Share this comparison'));
    });
    // With nothing shared the empty string makes the next check fail with a readable message
    // instead of a type error.
    const shared = fakes.share.shared[0]?.message ?? '';
    expect(shared).toContain(
      `/buyers-guide/compare?v=${encodeURIComponent(encodeCompareVehicles([palmera, corda]))}`,
    );
  });

  // Nothing is kept beforehand, so the vehicles of the address must end up in storage, in their
  // order, and not just on the screen.
  it('takes over an address on a device that keeps no comparison', async () => {
    await open(encodeCompareVehicles([palmera, corda]));
    await flushAnswers();
    expect((await getCompareVehicles()).map((item) => item.key)).toEqual([
      compareKey(palmera),
      compareKey(corda),
    ]);
    expect(screen.getAllByTestId(/^compare-column-/)).toHaveLength(2);
  });

  // The two lists have no vehicle in common, so the title of column 0 tells which of them is drawn
  // before and after the press.
  it('shows a shared comparison beside the device’s own until the reader chooses', async () => {
    keep([corda]);
    await open(encodeCompareVehicles([palmera]));
    expect(screen.getByTestId('shared-comparison')).toBeTruthy();
    expect(screen.getByTestId('compare-title-0')).toHaveTextContent('2025 AUREX PALMERA');
    fireEvent.press(screen.getByTestId('shared-show-own'));
    expect(screen.getByTestId('compare-title-0')).toHaveTextContent('2026 ZEPHRA CORDA');
  });

  // A broken percent escape, a word without the expected parts, and a well-shaped entry whose year
  // is not a number. A vehicle is kept in each case, to show that a bad address leads to the empty
  // page and not to the device's own list.
  it.each(['%', 'garbage', 'Aurex~Palmera~20x5~LX'])(
    'opens an empty comparison for the bad address %p',
    async (v) => {
      keep([corda]);
      await open(v);
      expect(screen.queryAllByTestId(/^compare-column-/)).toHaveLength(0);
      expect(screen.getByTestId('compare-empty')).toBeTruthy();
    },
  );

  describe('when fresh figures do not come', () => {
    /** The service's detail record of every vehicle, once the fault is lifted. */
    const FRESH = { specifications: { torque: '250 lb-ft', drivetrain: 'AWD' } };
    // Gives the same record to whichever vehicle asks. Its 250 lb-ft and AWD differ from the kept
    // 180 lb-ft and FWD, so a test can tell fresh figures from kept ones.
    const lifted = () => contentAnswer([FRESH]);
    const keptData = async () => (await getCompareVehicles<CompareVehicle>()).map((item) => item.data);

    // Looks for the button itself, so true means that the reader can press it.
    const tryAgainShown = () => screen.queryByTestId('compare-load-failed-retry') !== null;

    // The handler is replaced before the press, so the repeated requests meet a working service.
    async function pressTryAgain() {
      fakes.http.handler = lifted;
      fireEvent.press(screen.getByTestId('compare-load-failed-retry'));
      await flushAnswers();
      await flushAnswers();
    }

    // The faults range from a refused request to an answer that arrives but holds no figures. In
    // the last, only addresses with `vehicle_trim=` fail, so a good answer for the base model must
    // not hide the failure for the trim.
    it.each<[string, (url: string) => HttpResponse]>([
      ['an error status', () => ({ status: 503, body: '{"items": []}' })],
      ['a body that is no JSON', () => ({ status: 200, body: '<html>502 Bad Gateway</html>' })],
      [
        'no answer at all',
        () => {
          throw new TypeError('Network request failed');
        },
      ],
      ['a record without a single figure', () => contentAnswer([{}])],
      [
        'a failed request for the trim beside a good one for the base model',
        (url) => (url.includes('vehicle_trim=') ? { status: 503, body: '{}' } : lifted()),
      ],
    ])(
      'under %s the kept figures stay, TRY AGAIN is offered, and pressing it brings the fresh ones',
      async (_fault, fault) => {
        // Silences the log during the fault; the spy is restored at the end so that later tests
        // log as usual.
        const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        keep([palmera, corda]);
        fakes.http.handler = fault;
        await open();
        expect(tryAgainShown()).toBe(true);
        expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('180 lb-ft');
        // The first has a trim, so each fault reaches it; the kept figures are what they were.
        expect((await keptData())[0]?.figures).toEqual(palmera.figures);

        // After the retry the fresh figures must be both drawn and stored: the kept FWD of both
        // vehicles becomes AWD.
        await pressTryAgain();
        expect(tryAgainShown()).toBe(false);
        expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('250 lb-ft');
        expect((await keptData()).map((data) => data.figures.drivetrain)).toEqual(['AWD', 'AWD']);
        log.mockRestore();
      },
    );

    it('a request that never answers ends in TRY AGAIN after the time-out and writes nothing', async () => {
      // `advanceTimers` lets the fake clock run along with real time, so the waiting inside `open`
      // can finish; the long time-out is then skipped by hand.
      jest.useFakeTimers({ advanceTimers: true });
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      try {
        keep([palmera]);
        // Requests stay unanswered in `held` until the test answers them.
        fakes.http.hold();
        await open();
        expect(tryAgainShown()).toBe(false);
        // Counted after opening, so that writes made while the screen opened are left out of the
        // comparison.
        const writes = fakes.keyValueStore.writes.length;
        await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.contentMs));
        expect(tryAgainShown()).toBe(true);
        // The answers that come now are too late to count.
        for (const request of [...fakes.http.held]) request.answer(lifted());
        await flushAnswers();
        // The late answers carry good figures, so an unchanged count shows that they were dropped
        // and not stored.
        expect(fakes.keyValueStore.writes.length).toBe(writes);
        expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('180 lb-ft');
      } finally {
        // Done in `finally`, so a failed check does not leave fake timers or a silent log to the
        // tests that follow.
        log.mockRestore();
        jest.useRealTimers();
      }
    });

    // With an empty own list the address is taken over; with the Corda kept it is only shown
    // beside it. The failure notice and the retry must work in both modes.
    it.each<[string, CompareVehicle[]]>([
      ['taken over by a device that keeps none', []],
      ['shown beside the device’s own', [corda]],
    ])('an address’s comparison %s offers TRY AGAIN under a fault and recovers', async (_case, own) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      keep(own);
      fakes.http.handler = () => ({ status: 503, body: '{"items": []}' });
      // Without figures there is nothing to fall back on, so the cell reads N/A under the fault
      // where the kept vehicles still showed theirs.
      const bare = { ...palmera, figures: {} };
      await open(encodeCompareVehicles([bare]));
      await flushAnswers();
      // Makes sure that the vehicle itself is drawn, and not the empty page, although its figures
      // are missing.
      expect(screen.getAllByTestId(/^compare-column-/).length).toBeGreaterThan(0);
      expect(tryAgainShown()).toBe(true);
      expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('N/A');

      await pressTryAgain();
      expect(tryAgainShown()).toBe(false);
      expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('250 lb-ft');
      log.mockRestore();
    });

    it('offline nothing is asked and no failure is shown over the kept figures', async () => {
      keep([palmera]);
      // This handler would bring up the failure notice if it were asked, so the empty request list
      // and the absent button together show that it was not.
      fakes.http.handler = () => ({ status: 503, body: '{}' });
      const store = createAppStore();
      // Set before rendering, so the screen is offline from its first render. `open` creates a
      // store of its own, which is why this test renders by itself.
      store.dispatch(changeConnectionStatus('NONE'));
      renderOnScreen(
        <Provider store={store}>
          <CompareScreen />
        </Provider>,
        recordingNavigator('screen.Compare'),
      );
      await flushAnswers();
      expect(fakes.http.requests).toEqual([]);
      expect(tryAgainShown()).toBe(false);
      expect(screen.getByTestId('compare-cell-torque-0')).toHaveTextContent('180 lb-ft');
    });
  });
});
