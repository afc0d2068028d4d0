import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { GAMBannerAd } from 'react-native-google-mobile-ads';

import { AdView, sdkAdSize } from '@/platform/adView.native';
import type { AdViewProps } from '@/platform/adView.types';

type BannerProps = ComponentProps<typeof GAMBannerAd>;

/**
 * Jest lifts the mock factory above these lines and lets it use outer variables only when their
 * names start with `mock`, so the prefix must stay.
 */
const mockBanners: BannerProps[] = [];
const mockMounts: string[] = [];

jest.mock('react-native-google-mobile-ads', () => {
  const { View } = require('react-native');
  const { useEffect } = require('react');

  const Banner = (p: BannerProps) => {
    // Runs at each render, while the effect below, with its empty dependency list, runs once per
    // mounted instance.
    mockBanners.push(p);
    useEffect(() => {
      mockMounts.push('banner');
    }, []);
    return <View testID="gam-banner" />;
  };
  return {
    __esModule: true,
    // The package's default export is a function returning the SDK object; `initialize` resolves
    // at once with no adapters, so start-up code can await it.
    default: () => ({ initialize: () => Promise.resolve([]) }),
    GAMBannerAd: Banner,
    BannerAdSize: {
      BANNER: 'BANNER',
      FULL_BANNER: 'FULL_BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      LEADERBOARD: 'LEADERBOARD',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
    },
  };
});

/**
 * Each call makes new mock callbacks, so call counts do not carry over between tests. Overrides
 * come last and win.
 */
function props(overrides: Partial<AdViewProps> = {}): AdViewProps {
  return {
    kind: 'stmMobile',
    width: 300,
    height: 327,
    unitId: '/unit/features',
    targeting: { site: 'rovantaapp', chan: 'autos' },
    requestKey: 0,
    onAdReceived: jest.fn(),
    onAdFailed: jest.fn(),
    onAdLeftApplication: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  // Emptied in place because the mock holds on to these same arrays.
  mockBanners.length = 0;
  mockMounts.length = 0;
});

describe('native ad view', () => {
  it.each([
    ['banner', 320, 50, 'BANNER'],
    ['mediumRectangle', 300, 250, 'MEDIUM_RECTANGLE'],
    ['largeBanner', 320, 100, 'LARGE_BANNER'],
    ['fullBanner', 468, 60, 'FULL_BANNER'],
    ['leaderBoard', 728, 90, 'LEADERBOARD'],
    ['stmMobile', 300, 327, '300x327'],
    ['stmTablet', 452, 74, '452x74'],
    ['bigBanner', 300, 600, '300x600'],
  ])('requests kind %s as size %s', (kind, width, height, size) => {
    // Kinds for which the package has a named size use that name; the other three are written as
    // width x height, such as '452x74'.
    expect(sdkAdSize(kind, width, height)).toBe(size);
  });

  it('hands unit, size and targeting to the publisher banner and maps its events', () => {
    const p = props();
    render(<AdView {...p} />);
    // The last entry holds the props of the latest render, whose handlers are the current ones.
    const banner = mockBanners[mockBanners.length - 1];
    expect(banner.unitId).toBe('/unit/features');
    expect(banner.sizes).toEqual(['300x327']);
    expect(banner.requestOptions?.customTargeting).toEqual({ site: 'rovantaapp', chan: 'autos' });
    banner.onAdLoaded?.({ width: 300, height: 327 });
    const error = new Error('no fill');
    banner.onAdFailedToLoad?.(error);
    banner.onAdOpened?.();
    expect(p.onAdReceived).toHaveBeenCalledTimes(1);
    expect(p.onAdFailed).toHaveBeenCalledWith(error);
    // The SDK's "opened" event is what counts as leaving the application.
    expect(p.onAdLeftApplication).toHaveBeenCalledTimes(1);
  });

  it('makes a new banner view for a new request key', () => {
    const p = props();
    const view = render(<AdView {...p} />);
    view.rerender(<AdView {...p} />);
    // A redraw with the same key keeps the mounted banner; a remount here would ask for another ad
    // on each redraw.
    expect(mockMounts).toHaveLength(1);
    view.rerender(<AdView {...p} requestKey={1} />);
    expect(mockMounts).toHaveLength(2);
    // The new banner replaces the old one, so two mounts still leave a single view.
    expect(view.getAllByTestId('gam-banner')).toHaveLength(1);
  });
});
