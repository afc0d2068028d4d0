import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { platform } from '@/platform';

// The bundler picks adView.web or adView.native; the lint resolver finds those endings on relative paths only.
import { AdView } from '../../platform/adView';
import type { MeasureInWindow } from '../measure';
import { adKindOf, adSizeOf, type AdKind } from './adSizes';
import { adUnitFor } from './adUnit';
import { styles } from './AdvertisementBanner.styles';
import { buildTargeting, type CustomTargeting, type Targeting } from './targeting';
import { ViewportWatcher } from './ViewportWatcher';

export type AdvertisementBannerHandle = {
  /** Asks the ad view for a new ad with the current inputs; does nothing before the slot has been seen. */
  loadBanner(): void;
};

export type AdvertisementBannerProps = {
  bannerSize?: string;
  adUnitId?: string;
  customTargeting?: CustomTargeting;
  showLoader?: boolean;
  loaderStyle?: StyleProp<ViewStyle>;
  bannerError?: (error: Error) => void;
  /** Replaces the slot's own window measurement (hosts that cannot measure, tests). */
  measure?: MeasureInWindow;
  ref?: Ref<AdvertisementBannerHandle>;
};

type AdRequest = { key: number; kind: AdKind; unitId: string; targeting: Targeting };

type RequestInputs = Pick<AdvertisementBannerProps, 'bannerSize' | 'adUnitId' | 'customTargeting'>;

function requestFor({ bannerSize, adUnitId, customTargeting }: RequestInputs, key: number): AdRequest {
  return {
    key,
    kind: adKindOf(bannerSize),
    unitId: adUnitFor(adUnitId),
    targeting: buildTargeting(customTargeting),
  };
}

function log(...values: unknown[]): void {
  if (__DEV__) console.log(...values);
}

/** An ad slot that asks for its ad only once it has been wholly in view, and goes away when unsold. */
export function AdvertisementBanner({
  bannerSize,
  adUnitId,
  customTargeting,
  showLoader = true,
  loaderStyle,
  bannerError,
  measure,
  ref,
}: AdvertisementBannerProps) {
  // The ad view is built from the inputs as they were when the ad was asked for; later input changes
  // reach it only through `loadBanner`.
  const [request, setRequest] = useState<AdRequest | null>(null);
  const [hidden, setHidden] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      loadBanner() {
        const next = requestFor({ bannerSize, adUnitId, customTargeting }, 0);
        setRequest((prev) => (prev === null ? null : { ...next, key: prev.key + 1 }));
      },
    }),
    [bannerSize, adUnitId, customTargeting],
  );

  const onWatch = useCallback(
    (inView: boolean) => {
      if (!inView) return;
      setRequest((prev) => prev ?? requestFor({ bannerSize, adUnitId, customTargeting }, 0));
    },
    [bannerSize, adUnitId, customTargeting],
  );

  const onAdReceived = useCallback(() => undefined, []);
  const onAdLeftApplication = useCallback(() => {
    Analytics.trackAction('myapp.Banner', {});
  }, []);
  const onAdFailed = useCallback(
    (error: Error) => {
      log('ERROR', error);
      if (bannerError) {
        bannerError(error);
        return;
      }
      log('Advertisement Not Sold', error);
      setHidden(true);
    },
    [bannerError],
  );

  if (hidden) return null;

  if (request === null) {
    const kind = adKindOf(bannerSize);
    const size = adSizeOf(kind);
    return (
      <ViewportWatcher onChange={onWatch} active measure={measure} testID={`ad-watch-${kind}`}>
        {showLoader ? <View style={[styles.placeholder, size, loaderStyle]} testID="ad-placeholder" /> : null}
      </ViewportWatcher>
    );
  }

  const size = adSizeOf(request.kind);
  return (
    <View
      style={styles.container}
      testID={`ad-slot-${request.kind}`}
      role="group"
      accessibilityLabel="Advertisement"
    >
      <View
        style={[styles.adView, size, platform.device.isTablet() && styles.tabletSides]}
        testID="ad-view-holder"
      >
        <AdView
          kind={request.kind}
          width={size.width}
          height={size.height}
          unitId={request.unitId}
          targeting={request.targeting}
          requestKey={request.key}
          onAdReceived={onAdReceived}
          onAdFailed={onAdFailed}
          onAdLeftApplication={onAdLeftApplication}
        />
      </View>
    </View>
  );
}
