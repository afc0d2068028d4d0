/*
 * Draws the advertisement banner under a feed, asking bottomSlotKind for the size at each render;
 * the unit and targeting are fixed values from feedTaps.
 */
import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';

import { FEED_AD_UNIT, FEED_BOTTOM_TARGETING } from './feedTaps';

/** The banner fixed below a feed. */
export function FeedBottomBanner({ showLoader = true }: { showLoader?: boolean }) {
  return (
    <AdvertisementBanner
      bannerSize={bottomSlotKind()}
      adUnitId={FEED_AD_UNIT}
      customTargeting={FEED_BOTTOM_TARGETING}
      showLoader={showLoader}
    />
  );
}
