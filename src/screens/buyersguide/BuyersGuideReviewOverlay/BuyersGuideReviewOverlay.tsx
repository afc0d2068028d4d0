/*
 * Shows the full review of a vehicle as a scrolling column of HTML blocks with ad slots between
 * them. The review is split and laid out once on mount, and each resulting item is drawn either as
 * a block or as a banner targeted by its position. On mount the overlay also hides the navigation
 * bar and reports its page state. Going offline redraws it with a notice but leaves the column as
 * it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { HtmlComponent } from '@/components/html/HtmlComponent';
import { fieldsOf } from '@/services/records/fields';
import { OverlayCloseButton } from '@/screens/buyersguide/components/OverlayCloseButton';

import { reviewOverlayStyles } from './BuyersGuideReviewOverlay.styles';
import { layoutReview, reviewAdTargeting, reviewBlocks } from './reviewLayout';

export type BuyersGuideReviewOverlayProps = ScreenProps<'screen.BuyersGuideReviewOverlay'>;

export const REVIEW_PAGE_INFO = {
  name: 'buyers guide:review',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

/**
 * Shared at module level, so the default `onModalClose` is the same function on each render.
 */
const noop = () => undefined;

export function BuyersGuideReviewOverlay({
  navigator,
  data,
  advertisementData,
  analyticData,
  showBackButton = false,
  onModalClose = noop,
}: BuyersGuideReviewOverlayProps) {
  // Laid out once, so ad positions count from 0 and redraws (offline changes) keep the slots.
  const [items] = useState(() => layoutReview(reviewBlocks(data)));
  // Copied on mount like the items; props that change later do not alter the ad targeting or the
  // page data.
  const [adData] = useState(() => ({ ...fieldsOf(advertisementData) }));
  // Keeping one object matters for the tracking effect below: a fresh copy on each render would
  // change its dependency and report the page state again on every redraw.
  const [pageData] = useState(() => ({ ...fieldsOf(analyticData) }));
  // An unset connection state counts as online.
  const isOffline = useAppState((state) => state.isOffline === true);
  const { trackStateWithData } = useAnalyticsScreen({});
  const styles = reviewOverlayStyles(platform.device.isTablet());

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  useEffect(() => {
    trackStateWithData({ ...REVIEW_PAGE_INFO, pageData });
  }, [trackStateWithData, pageData]);

  const closeIcon = (
    <OverlayCloseButton navigator={navigator} onModalClose={onModalClose} testID="review-close" />
  );

  // `showBackButton` is compared with true, so a merely truthy value does not bring up the back
  // button. Item keys double as test IDs, such as `review-block-0`.
  return (
    <Screen
      navigator={navigator}
      title={strings.fullOverview}
      showBackButton={showBackButton === true}
      rightIcons={closeIcon}
    >
      <View style={styles.body} testID="review-overlay">
        <ScrollView contentContainerStyle={styles.column}>
          {items.map((item) =>
            item.kind === 'block' ? (
              <View key={item.key} style={styles.block}>
                <HtmlComponent html={item.html} testID={`review-${item.key}`} />
              </View>
            ) : (
              <View key={item.key} style={styles.adSlot} testID={`review-${item.key}`}>
                <AdvertisementBanner
                  bannerSize="mediumRectangle"
                  adUnitId="reviewoverlay"
                  customTargeting={reviewAdTargeting(adData, item.pos)}
                />
              </View>
            ),
          )}
        </ScrollView>
      </View>
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
