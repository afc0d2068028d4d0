/**
 * One random vehicle page from end to end: the service's answers come from the arbitraries, the body
 * draws them, the reader presses what there is to press (heart, share, gallery, a pie slice, a trim),
 * and the records the body hands out open the specifications, breakdown and review overlays. The test
 * files each run one seed of it, so that the runs spread over the workers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Provider } from 'react-redux';

import { resetAnalyticsForTests } from '@/analytics/Analytics';
import { createAppStore } from '@/app/state/store';
import { loadCache } from '@/components/load/loadCache';
import { loadKeys } from '@/components/load/loadKeys';
import { VehicleYear } from '@/screens/buyersguide/VehiclePage/VehicleYear';
import type { VehicleYearState } from '@/screens/buyersguide/VehiclePage/detailState';
import { BuyersGuideReviewOverlay } from '@/screens/buyersguide/BuyersGuideReviewOverlay/BuyersGuideReviewOverlay';
import { FullBreakDownOverlay } from '@/screens/buyersguide/FullBreakDownOverlay/FullBreakDownOverlay';
import { SpecificationOverlay } from '@/screens/buyersguide/SpecificationOverlay/SpecificationOverlay';
import type { FakePlatforms } from '@/platform/fakes';
import { recordingNavigator } from '@/test/recordingNavigator';

import { vehicleYearHost } from './vehicleYearHost';

import {
  listOfMaybe,
  marketingPictures,
  relatedArticles,
  trimNames,
  vehicleDetailObject,
  vehicleDetailRecord,
  vehicleHeader,
} from './vehicleDetailArbitraries';

/** What the service answers for one vehicle page, request by request. */
export const pageAnswers = fc.record({
  detail: fc.oneof(
    { arbitrary: vehicleDetailObject.map((record) => [record]), weight: 12 },
    { arbitrary: fc.array(vehicleDetailRecord, { maxLength: 2 }), weight: 1 },
  ),
  trims: trimNames,
  related: relatedArticles,
  marketing: marketingPictures,
  similar: listOfMaybe(vehicleHeader, 3),
  trimDetail: fc.array(vehicleDetailRecord, { maxLength: 2 }),
  tablet: fc.boolean(),
  changeTrim: fc.boolean(),
  /** Reopen from the body's own state, or from a cache entry holding the raw record. */
  rawCache: fc.boolean(),
});

export type PageAnswers = typeof pageAnswers extends fc.Arbitrary<infer T> ? T : never;

type Modal = { screen: string; passProps: Record<string, unknown> };

/** What the body handed out: the overlays it opened, and its state as the page keeps it. */
type Handed = { specifications?: Modal; breakdown?: Modal; state?: VehicleYearState };

const YEAR = { make: 'Castor Motors', model: 'Ridge', year: '2025' };

/** The service's envelope, as JSON: what JSON cannot carry is lost on the way, as it would be. */
function envelope(items: unknown) {
  const count = Array.isArray(items) ? items.length : 0;
  return { status: 200, body: JSON.stringify({ items, metaData: { totalCount: count } }) };
}

const viaJson = (value: unknown): unknown => JSON.parse(JSON.stringify({ value })).value;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function firstOf(items: unknown): unknown {
  const list = viaJson(items);
  return Array.isArray(list) ? list[0] : undefined;
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Runs `runs` random vehicle pages from `seed` on the test file's fakes; call once at its top. */
export function fuzzVehiclePages(fakes: FakePlatforms, seed: number, runs: number): void {
  const reported: string[] = [];

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Anything React reports (error boundaries, failed renders, bad keys) is a fault; the act() reminders
    // of list timers are not.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = args.map(String).join(' ');
      if (!text.includes('not wrapped in act(')) reported.push(text);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function answerWith(answers: PageAnswers) {
    fakes.http.handler = (url) => {
      if (url.includes('/details?') && url.includes('vehicle_trim=')) return envelope(answers.trimDetail);
      if (url.includes('/details?')) return envelope(answers.detail);
      if (url.includes('/trims')) return envelope(answers.trims);
      if (url.includes('isVehicleImage=true')) return envelope(answers.marketing);
      if (url.includes('/top_competitors')) return envelope(answers.similar);
      if (url.includes('/feed?')) return envelope(answers.related);
      return envelope([]);
    };
  }

  /** The body on a page of its own; `entry` is the year's kept state, as a year shown before leaves it. */
  async function openBody(entry?: unknown) {
    loadCache.clear();
    const host = vehicleYearHost(YEAR, { entry });
    const navigator = host.navigator as ReturnType<typeof recordingNavigator>;
    const modals = () =>
      navigator.calls.filter((call) => call.op === 'showModal').map((call) => call.args[0] as Modal);
    const handed = {
      get specifications() {
        return modals().find((modal) => modal.screen === 'screen.SpecificationOverlay');
      },
      get breakdown() {
        return modals().find((modal) => modal.screen === 'screen.FullBreakDownOverlay');
      },
      get state() {
        return loadCache.peek<VehicleYearState>(loadKeys.vehicleYearState(YEAR.make, YEAR.model, YEAR.year));
      },
    } satisfies Handed;
    const view = render(
      <Provider store={createAppStore()}>
        {host.wrap(<VehicleYear make={YEAR.make} model={YEAR.model} year={YEAR.year} />)}
      </Provider>,
    );
    await settle();
    return { navigator, handed, view };
  }

  /** Presses everything the body offers; gives the review overlay's request when there was one. */
  async function pressAround(navigator: ReturnType<typeof recordingNavigator>): Promise<Modal | undefined> {
    for (const id of ['detail-favorite', 'detail-share', 'detail-gallery', 'fair-market-price-info']) {
      fireEvent.press(screen.getByTestId(id));
    }
    const slice = screen.queryAllByTestId(/^cost-slice-\d+/).at(-1);
    if (slice) fireEvent.press(slice);
    fireEvent.press(screen.getByTestId('show-full-specs'));
    const breakdown = screen.queryByTestId('show-full-breakdown');
    if (breakdown) fireEvent.press(breakdown);
    const review = screen.queryByTestId('show-full-review');
    if (review) fireEvent.press(review);
    await settle();
    return navigator.calls
      .filter((call) => call.op === 'showModal')
      .map((call) => call.args[0] as Modal)
      .find((modal) => modal.screen === 'screen.BuyersGuideReviewOverlay');
  }

  async function changeTrim(state: VehicleYearState | undefined) {
    const trim = state?.data.trims.at(-1);
    if (trim === undefined) return;
    fakes.analyticsModule.clear();
    fireEvent.press(screen.getByTestId('change-this-trim'));
    fireEvent(screen.getByTestId('trim-picker-wheel'), 'valueChange', trim);
    fireEvent.press(screen.getByTestId('trim-picker-confirm'));
    await settle();
    expect(screen.getByTestId('buyers-detail')).toBeTruthy();
    expect(screen.queryByTestId('trim-loading')).toBeNull();
    // The last step of taking any answer, with a record or without: reached only if nothing threw.
    const changed = fakes.analyticsModule.actions().some((a) => a.name === 'myapp.BGChangeTrim');
    expect(changed).toBe(true);
  }

  async function openOverlays(handed: Handed, review: Modal | undefined) {
    if (handed.specifications) {
      const overlay = render(
        <Provider store={createAppStore()}>
          <SpecificationOverlay
            navigator={recordingNavigator('screen.SpecificationOverlay')}
            {...handed.specifications.passProps}
          />
        </Provider>,
      );
      await settle();
      expect(screen.getByTestId('spec-section-SAFETY')).toBeTruthy();
      const toggle = screen.queryByTestId('features-toggle');
      if (toggle) fireEvent.press(toggle);
      overlay.unmount();
    }
    if (handed.breakdown) {
      const overlay = render(
        <Provider store={createAppStore()}>
          <FullBreakDownOverlay
            navigator={recordingNavigator('screen.FullBreakDownOverlay')}
            data={handed.breakdown.passProps.data as never}
            analyticData={handed.breakdown.passProps.analyticData as never}
            screenName="FULL BREAKDOWN"
          />
        </Provider>,
      );
      await settle();
      expect(screen.getAllByTestId(/^breakdown-row-/)).toHaveLength(7);
      overlay.unmount();
    }
    if (review) {
      const overlay = render(
        <Provider store={createAppStore()}>
          <BuyersGuideReviewOverlay
            navigator={recordingNavigator('screen.BuyersGuideReviewOverlay')}
            {...review.passProps}
          />
        </Provider>,
      );
      await settle();
      expect(screen.getByText('FULL OVERVIEW')).toBeTruthy();
      overlay.unmount();
    }
  }

  async function onePage(answers: PageAnswers) {
    reported.length = 0;
    resetAnalyticsForTests();
    fakes.analyticsModule.clear();
    fakes.device.tablet = answers.tablet;
    answerWith(answers);

    const first = await openBody();
    const raw = firstOf(answers.detail);
    if (!isObject(raw)) {
      // No record: a failed load, which offers to try again.
      expect(screen.queryByTestId('buyers-detail')).toBeNull();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      first.view.unmount();
      expect(reported).toEqual([]);
      return;
    }
    expect(screen.getByTestId('buyers-detail')).toBeTruthy();
    const loaded = first.handed.state;
    expect(loaded?.loaded).toBe(true);
    expect(loaded?.relArticlesLoaded).toBe(true);
    // The page view is the last step of the first load: reached only if nothing before it threw.
    expect(fakes.analyticsModule.states().map((s) => s.name)).toEqual(['buyers guide:ymm']);

    const review = await pressAround(first.navigator);
    expect(first.handed.specifications).toBeDefined();
    if (answers.changeTrim) await changeTrim(first.handed.state);
    const cached = first.handed.state;
    const overlays = { specifications: first.handed.specifications, breakdown: first.handed.breakdown };
    first.view.unmount();
    await openOverlays(overlays, review);

    // Back on this year's tab: the body starts from its cache entry.
    const again = await openBody(answers.rawCache ? { ...cached, data: raw } : cached);
    expect(screen.getByTestId('buyers-detail')).toBeTruthy();
    await pressAround(again.navigator);
    again.view.unmount();

    expect(reported).toEqual([]);
  }

  it(`${runs} random vehicle pages draw, take a trim, reopen from the cache and open every overlay`, async () => {
    await fc.assert(fc.asyncProperty(pageAnswers, onePage), { numRuns: runs, seed });
  }, 300000);
}
