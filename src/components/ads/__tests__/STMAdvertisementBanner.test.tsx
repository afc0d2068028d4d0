/*
 * Drives the STM banner through its fallback chain: a request for the STM kind, then a medium
 * rectangle once the first request fails, then removal of the slot or a call to the screen's own
 * error handler. The ad view is swapped for a fake that lists requests in `adViewRequests`, and
 * `triggerAdFailed` plays the ad server's refusal. Fake timers stand in for the visibility polls,
 * so tests draw through `drawSeen` before they look at any request.
 */
import { act, render, screen } from '@testing-library/react-native';

import { adViewRequests, resetFakeAdViews, triggerAdFailed } from '@/platform/FakeAdView';
import { useFakePlatform } from '@/test/fakePlatform';

import type { WindowRect } from '../../measure';
import { STMAdvertisementBanner } from '../STMAdvertisementBanner';

// Jest lifts this call above the imports, so the factory must `require` the fake itself. Banner
// and test then share one module and so one request list.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

describe('STMAdvertisementBanner', () => {
  useFakePlatform();

  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));
  // Lies wholly inside the fake window of 375 × 812: its right edge is 37 + 300 = 337 and its
  // bottom edge 100 + 327 = 427.
  const inView: WindowRect = { x: 37, y: 100, width: 300, height: 327 };
  const measure = (done: (r: WindowRect) => void) => done(inView);
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The request list belongs to the module and outlives a test, so counts such as
    // `toHaveLength(1)` depend on this reset.
    resetFakeAdViews();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  function drawSeen(extra: { bannerError?: (e: Error) => void } = {}) {
    const view = render(
      <STMAdvertisementBanner
        bannerSize="stmMobile"
        adUnitId="features"
        customTargeting={{ sect: 'news', pos: 1 }}
        measure={measure}
        {...extra}
      />,
    );
    // 200 ms covers two polls of 100 ms: the first asks for the position, the second judges the
    // answer.
    tick(200);
    return view;
  }

  describe('STMAdvertisementBanner', () => {
    it('asks for its STM kind first', () => {
      drawSeen();
      expect(adViewRequests).toHaveLength(1);
      expect(adViewRequests[0]).toMatchObject({ kind: 'stmMobile', width: 300, height: 327 });
      expect(screen.getByTestId('ad-slot-stmMobile')).toBeTruthy();
    });

    it('when no STM ad is sold, turns into a 300 × 250 slot with a new request for the same unit and targeting', () => {
      drawSeen();
      act(() => triggerAdFailed(new Error('No fill')));
      expect(log).toHaveBeenCalledWith('No STM, reloading normal advertisement');
      expect(adViewRequests).toHaveLength(2);
      const [first, second] = adViewRequests;
      expect(second).toMatchObject({ kind: 'mediumRectangle', width: 300, height: 250 });
      expect(second.unitId).toBe(first.unitId);
      expect(second.targeting).toEqual(first.targeting);
      // A changed key is what makes the ad view start a new request instead of keeping the failed
      // one.
      expect(second.requestKey).not.toBe(first.requestKey);
      expect(screen.getByTestId('ad-slot-mediumRectangle')).toBeTruthy();
      expect(log).not.toHaveBeenCalledWith('Advertisement Not Sold', expect.anything());
    });

    it('removes itself when the medium rectangle is not sold either', () => {
      const { toJSON } = drawSeen();
      act(() => triggerAdFailed(new Error('No STM')));
      const second = new Error('No rectangle');
      act(() => triggerAdFailed(second));
      expect(toJSON()).toBeNull();
      expect(log).toHaveBeenCalledWith('Advertisement Not Sold', second);
      // Leaves time for a late retry to show itself; the count must stay at two.
      tick(1000);
      expect(adViewRequests).toHaveLength(2);
    });

    it("hands the second failure to the screen's bannerError when it gives one", () => {
      const bannerError = jest.fn();
      drawSeen({ bannerError });
      act(() => triggerAdFailed(new Error('No STM')));
      expect(bannerError).not.toHaveBeenCalled();
      const second = new Error('No rectangle');
      act(() => triggerAdFailed(second));
      expect(bannerError).toHaveBeenCalledWith(second);
      // With a handler given, the slot stays drawn and the screen decides, unlike the removal in
      // the test above.
      expect(screen.getByTestId('ad-slot-mediumRectangle')).toBeTruthy();
    });
  });
});
