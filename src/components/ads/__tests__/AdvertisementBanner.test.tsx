/*
 * Takes the banner through its life with a fake ad view and a fake clock: waiting on a
 * placeholder, asking for an ad once the slot is wholly in the window, then reloading, failing or
 * being removed. The slot's position comes from the shared place object, which a test changes
 * before it advances the clock, so that the next poll sees the move. What the banner asked for is
 * read from the fake ad view's requests, which are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { platformSetting } from '@/app/settings';
import {
  adViewRequests,
  latestAdView,
  resetFakeAdViews,
  triggerAdFailed,
  triggerAdLeftApplication,
  triggerAdReceived,
} from '@/platform/FakeAdView';
import { useFakePlatform } from '@/test/fakePlatform';

import type { WindowRect } from '../../measure';
import { AdvertisementBanner, type AdvertisementBannerHandle } from '../AdvertisementBanner';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// banner imports the ad view by a relative path, but Jest matches mocks by resolved file, so the
// alias replaces the same module.
jest.mock('@/platform/adView', () => require('@/platform/FakeAdView'));

describe('AdvertisementBanner', () => {
  const fakes = useFakePlatform();

  // The default of 100 ms equals the watcher's default delay, so one tick covers one poll
  // interval.
  const tick = (ms = 100) => act(() => jest.advanceTimersByTime(ms));
  // The base unit id: an adUnitId is appended after a slash, and without one the base is used
  // alone.
  const base = platformSetting('ADMOB_UNITID');

  // The fake window is 375 × 812.
  const inView: WindowRect = { x: 37, y: 300, width: 300, height: 250 };
  const belowList: WindowRect = { x: 37, y: 1400, width: 300, height: 250 };
  // The bottom edge is at 700 + 250 = 950, past the window height of 812, although the top edge is
  // inside. For comparison, inView ends at 300 + 250 = 550.
  const partly: WindowRect = { x: 37, y: 700, width: 300, height: 250 };

  let place: { rect: WindowRect };
  // Reads place.rect at each call, so assigning a new rect moves the slot without a redraw.
  const measure = (done: (r: WindowRect) => void) => done(place.rect);
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    resetFakeAdViews();
    place = { rect: belowList };
    // Keeps the banner's development logging out of the test output and records it for the failure
    // tests.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    jest.useRealTimers();
  });

  function showSlot() {
    place.rect = inView;
    // Two poll intervals, enough for the watcher to notice the move and for the ad view to be
    // drawn.
    tick(200);
  }

  describe('AdvertisementBanner loading', () => {
    it('requests no ad until the slot has been wholly in view, then requests exactly one', () => {
      render(<AdvertisementBanner bannerSize="mediumRectangle" adUnitId="features" measure={measure} />);
      tick(2000);
      expect(adViewRequests).toHaveLength(0);
      expect(screen.getByTestId('ad-placeholder')).toBeTruthy();

      showSlot();
      expect(adViewRequests).toHaveLength(1);
      // No customTargeting was passed, so site and chan here are the defaults.
      expect(adViewRequests[0]).toMatchObject({
        kind: 'mediumRectangle',
        width: 300,
        height: 250,
        unitId: `${base}/features`,
        targeting: { site: 'rovantaapp', chan: 'autos' },
      });
      expect(screen.queryByTestId('ad-placeholder')).toBeNull();
      expect(screen.getByTestId('ad-slot-mediumRectangle').props.accessibilityLabel).toBe('Advertisement');
    });

    it('does not load a slot that is only partly visible', () => {
      place.rect = partly;
      render(<AdvertisementBanner bannerSize="mediumRectangle" measure={measure} />);
      tick(3000);
      expect(adViewRequests).toHaveLength(0);
    });

    it('keeps its ad, without a new request, when scrolled out of view again', () => {
      render(<AdvertisementBanner bannerSize="banner" measure={measure} />);
      showSlot();
      // Once a request exists the banner draws the ad view in place of the watcher, so the
      // position is no longer polled and moving the slot has no effect.
      place.rect = belowList;
      tick(2000);
      expect(adViewRequests).toHaveLength(1);
      expect(screen.getByTestId('ad-slot-banner')).toBeTruthy();
    });

    it('without adUnitId asks the base unit alone, with the screen targeting merged in', () => {
      render(
        <AdvertisementBanner
          customTargeting={{ sect: 'buyersguide', make: undefined, chan: 'cars' }}
          measure={measure}
        />,
      );
      showSlot();
      expect(latestAdView()).toMatchObject({
        unitId: base,
        targeting: { site: 'rovantaapp', chan: 'cars', sect: 'buyersguide' },
      });
      // toMatchObject ignores extra keys, so the undefined make needs its own check: the key must
      // be left out, not sent without a value.
      expect(latestAdView()?.targeting).not.toHaveProperty('make');
    });

    // An unknown kind and a missing one both fall back to banner.
    it.each([['skyscraper'], [undefined]])('kind %p gives a 320 × 50 slot', (kind) => {
      render(<AdvertisementBanner bannerSize={kind} measure={measure} />);
      expect(screen.getByTestId('ad-placeholder')).toHaveStyle({ width: 320, height: 50 });
      showSlot();
      expect(latestAdView()).toMatchObject({ kind: 'banner', width: 320, height: 50 });
      expect(screen.getByTestId('ad-slot-banner')).toBeTruthy();
    });

    it('draws the placeholder in "#e5e5e5" with 12 above and below, plus the loader style', () => {
      render(
        <AdvertisementBanner bannerSize="largeBanner" loaderStyle={{ borderRadius: 3 }} measure={measure} />,
      );
      // The colour and margin come from the style sheet, the size from the kind, and the radius
      // from loaderStyle, which is applied last and so could override the others.
      expect(screen.getByTestId('ad-placeholder')).toHaveStyle({
        backgroundColor: '#e5e5e5',
        marginVertical: 12,
        width: 320,
        height: 100,
        borderRadius: 3,
      });
    });

    it('with showLoader false draws no placeholder but still loads when seen', () => {
      // The watcher is still drawn, only without a child, so the slot goes on being measured.
      render(<AdvertisementBanner showLoader={false} measure={measure} />);
      expect(screen.queryByTestId('ad-placeholder')).toBeNull();
      showSlot();
      expect(adViewRequests).toHaveLength(1);
    });

    it.each([
      [false, 0],
      [true, 12.5],
    ])('tablet %p: the ad view has %p on each side inside the "#F5F5F5" container', (tablet, side) => {
      fakes.device.tablet = tablet;
      render(<AdvertisementBanner bannerSize="leaderBoard" measure={measure} />);
      showSlot();
      const slot = screen.getByTestId('ad-slot-leaderBoard');
      expect(slot).toHaveStyle({ backgroundColor: '#F5F5F5', opacity: 0.94, paddingVertical: 12 });
      const holder = screen.getByTestId('ad-view-holder');
      // On a phone the tablet style is not applied at all, so the test checks that the margin is
      // absent, not that it is 0.
      if (tablet) expect(holder).toHaveStyle({ marginHorizontal: side, width: 728, height: 90 });
      else expect(holder).not.toHaveStyle({ marginHorizontal: 12.5 });
    });
  });

  describe('AdvertisementBanner after it has been seen', () => {
    it('ignores later input changes; loadBanner asks for a new ad with the current inputs', () => {
      const ref = createRef<AdvertisementBannerHandle>();
      const { rerender } = render(
        <AdvertisementBanner ref={ref} adUnitId="search" customTargeting={{ k: 'one' }} measure={measure} />,
      );
      showSlot();
      rerender(
        <AdvertisementBanner ref={ref} adUnitId="search" customTargeting={{ k: 'two' }} measure={measure} />,
      );
      // The request was built when the slot was first seen and is held in state, so the new
      // targeting has no effect until loadBanner is called.
      expect(adViewRequests).toHaveLength(1);
      expect(latestAdView()?.targeting.k).toBe('one');

      act(() => ref.current?.loadBanner());
      expect(adViewRequests).toHaveLength(2);
      // loadBanner raises the key from 0 to 1, which marks a new request even when the other
      // inputs are unchanged.
      expect(adViewRequests[1].requestKey).not.toBe(adViewRequests[0].requestKey);
      expect(adViewRequests[1].targeting.k).toBe('two');
    });

    it('loadBanner before the slot has been seen does nothing', () => {
      const ref = createRef<AdvertisementBannerHandle>();
      render(<AdvertisementBanner ref={ref} measure={measure} />);
      // The request is still null at this point and loadBanner leaves it so, which keeps the
      // watcher and its placeholder in place.
      act(() => ref.current?.loadBanner());
      tick(500);
      expect(adViewRequests).toHaveLength(0);
      expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    });

    it('a received ad changes nothing visible', () => {
      render(<AdvertisementBanner measure={measure} />);
      showSlot();
      act(() => triggerAdReceived());
      expect(screen.getByTestId('ad-slot-banner')).toBeTruthy();
      expect(adViewRequests).toHaveLength(1);
    });

    it('an unsold plain banner is logged and removed from the layout', () => {
      const { toJSON } = render(<AdvertisementBanner measure={measure} />);
      showSlot();
      const error = new Error('No fill');
      act(() => triggerAdFailed(error));
      expect(toJSON()).toBeNull();
      expect(log).toHaveBeenCalledWith('ERROR', error);
      expect(log).toHaveBeenCalledWith('Advertisement Not Sold', error);
      // A hidden banner draws nothing, neither watcher nor ad view, so no further request can
      // follow.
      tick(1000);
      expect(adViewRequests).toHaveLength(1);
    });

    it("with the screen's bannerError, a failure calls it and keeps the banner", () => {
      const bannerError = jest.fn();
      render(<AdvertisementBanner bannerError={bannerError} measure={measure} />);
      showSlot();
      const error = new Error('No fill');
      act(() => triggerAdFailed(error));
      expect(bannerError).toHaveBeenCalledWith(error);
      expect(screen.getByTestId('ad-slot-banner')).toBeTruthy();
      expect(log).toHaveBeenCalledWith('ERROR', error);
      // With a handler given, the banner returns before the step that hides it, so what happens to
      // the slot is left to the caller.
      expect(log).not.toHaveBeenCalledWith('Advertisement Not Sold', expect.anything());
    });

    it('leaving the app through the ad reports "myapp.Banner"', () => {
      render(<AdvertisementBanner measure={measure} />);
      showSlot();
      act(() => triggerAdLeftApplication());
      // Comparing the whole list also shows that merely seeing the slot tracked no action.
      expect(fakes.analyticsModule.actions().map((a) => a.name)).toEqual(['myapp.Banner']);
    });
  });
});
