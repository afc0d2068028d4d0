import { useEffect } from 'react';
import { View } from 'react-native';
import mobileAds, { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import type { AdViewProps } from './adView.types';

// Kinds the SDK knows by name; the others are requested as custom "WxH" sizes.
const STANDARD_SIZES: Readonly<Record<string, string | undefined>> = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  largeBanner: BannerAdSize.LARGE_BANNER,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderBoard: BannerAdSize.LEADERBOARD,
};

export function sdkAdSize(kind: string, width: number, height: number): string {
  return STANDARD_SIZES[kind] ?? `${width}x${height}`;
}

let sdkStarted = false;

function startSdk(): void {
  if (sdkStarted) return;
  sdkStarted = true;
  try {
    mobileAds()
      .initialize()
      .catch(() => undefined);
  } catch {
    // Without the native module (a build without ads) banners simply fail to load.
  }
}

export function AdView({
  kind,
  width,
  height,
  unitId,
  targeting,
  requestKey,
  onAdReceived,
  onAdFailed,
  onAdLeftApplication,
}: AdViewProps) {
  useEffect(startSdk, []);
  return (
    <View style={{ width, height }}>
      <GAMBannerAd
        // A new key makes a new banner view, which asks for a new ad.
        key={requestKey}
        unitId={unitId}
        sizes={[sdkAdSize(kind, width, height)]}
        requestOptions={{ customTargeting: targeting }}
        onAdLoaded={() => onAdReceived()}
        onAdFailedToLoad={(error) => onAdFailed(error)}
        // The SDK reports no "left application"; an ad opening its overlay or the browser after a tap is
        // the nearest event.
        onAdOpened={onAdLeftApplication}
      />
    </View>
  );
}
