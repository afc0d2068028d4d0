/*
 * Shows the car reviews feed as a root screen. Title, category and page info are fixed when the
 * module loads, so unlike a topic list it takes nothing from its route. Article taps open with
 * this screen's navigator, while vehicle and buyer's guide taps go through the tab hand-over hook.
 * Each time the list says its data is loaded, the page state is reported.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { useAppState } from '@/app/state/hooks';
import { useNavigator } from '@/app/navigation/useNavigator';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import { ArticleList, type ArticleListHandle } from '@/components/articles/ArticleList';
import { FeedBottomBanner } from '@/components/articles/FeedBottomBanner';
import { FeedRefreshIcon } from '@/components/articles/FeedNotices';
import type { FeedItem } from '@/components/articles/feedRules';
import { openArticle } from '@/components/articles/feedTaps';
import { useBuyersGuideTabHandOver } from '@/components/articles/useBuyersGuideTabHandOver';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platformFacts } from '@/platform/platformFacts';

export const CAR_REVIEWS_TITLE = 'Car Reviews';
/**
 * The category path differs by app brand and is settled once at load: "reviews" or "car-reviews".
 */
export const carReviewsCategory: string = isVelmora ? 'reviews' : 'car-reviews';
export const CAR_REVIEWS_PAGE_INFO: PageInfo = {
  name: 'car reviews:index',
  section: 'car reviews',
  type: 'editorial:car reviews',
};
/**
 * Kept outside the component so that the analytics hook gets the same function on every render
 * without memoising.
 */
const getPageInfo = () => CAR_REVIEWS_PAGE_INFO;

export function CarReviewsScreen(_: ScreenProps<'screen.CarReviews'>) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  // Taking the function out of the hook's result lets the load callback below depend on it alone,
  // not on the whole object.
  const { trackPageState } = useAnalyticsScreen({ getPageInfo });
  // Gives the bar's refresh icon a way to reload the list, which keeps its own header refresh
  // turned off.
  const list = useRef<ArticleListHandle>(null);
  // The web has no pull-to-refresh: the bar offers it.
  const refreshIcon = platformFacts.pullToRefresh() ? undefined : (
    <FeedRefreshIcon onPress={() => list.current?.refresh()} />
  );
  // While the slot is not shown the banner is not mounted at all, rather than hidden.
  const bottomSlot = useBottomSlot({ untilTabSelected: true });

  const onArticleSelect = useCallback((item: FeedItem) => openArticle(navigator, item), [navigator]);
  const { pushBuyerDetails, pushBuyersGuide } = useBuyersGuideTabHandOver(navigator);
  const onDataLoaded = useCallback(() => trackPageState(CAR_REVIEWS_PAGE_INFO), [trackPageState]);

  // No default category is passed, so the list falls back on its own. As the offline flag is
  // compared with true, an unset value keeps the message closed.
  return (
    <Screen isRootScreen title={CAR_REVIEWS_TITLE} rightIcons={refreshIcon}>
      <View style={styles.fill}>
        <ArticleList
          ref={list}
          refreshInHeader={false}
          categoryString={carReviewsCategory}
          onArticleSelect={onArticleSelect}
          pushBuyerDetails={pushBuyerDetails}
          pushBuyersGuide={pushBuyersGuide}
          onDataLoaded={onDataLoaded}
        />
        {bottomSlot.shown && <FeedBottomBanner showLoader={false} />}
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
