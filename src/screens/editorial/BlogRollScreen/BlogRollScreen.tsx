/*
 * Shows the article feed of one topic as a pushed screen with a back button. The route's params
 * supply the title, the category path the list loads and the default category, from which the
 * analytics page info is derived. The list reports taps and loaded data through callbacks: taps
 * open pages with this screen's navigator, and loaded data sends the page state.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ArticleList, type ArticleListHandle } from '@/components/articles/ArticleList';
import { FeedBottomBanner } from '@/components/articles/FeedBottomBanner';
import { FeedRefreshIcon } from '@/components/articles/FeedNotices';
import type { FeedItem } from '@/components/articles/feedRules';
import { latestVehicleTapped, openArticle } from '@/components/articles/feedTaps';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platformFacts } from '@/platform/platformFacts';
import { defaultArticleCategory } from '@/services/records/articles';
import type { VehicleHeader } from '@/services/records/vehicles/types';
import { pushBuyersGuide, pushVehiclePage } from '@/components/vehicles/vehicleOpeners';

type Props = ScreenProps<'screen.BlogRollScreen'>;

/** A topic's page info is named after its default category, lower-cased. */
export function blogRollPageInfo(defaultCategory: string): PageInfo {
  // "ROAD TESTS" gives the section "road tests", the name "road tests:index" and the type
  // "editorial:road tests".
  const section = defaultCategory.toLowerCase();
  return { name: `${section}:index`, section, type: `editorial:${section}` };
}

export function BlogRollScreen({
  title = 'empty',
  categoryString = 'empty',
  defaultCategory = defaultArticleCategory,
}: Props) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  const pageInfo = useMemo(() => blogRollPageInfo(defaultCategory), [defaultCategory]);
  // Page info and its getter keep their identity until the default category changes, so a plain
  // redraw hands the analytics hook the same function.
  const getPageInfo = useCallback(() => pageInfo, [pageInfo]);
  const analytics = useAnalyticsScreen({ getPageInfo });
  // The bar's refresh icon reaches the list through this handle; before the list is mounted the
  // handle is null and a press does nothing.
  const list = useRef<ArticleListHandle>(null);
  // The web has no pull-to-refresh: the bar offers it.
  const refreshIcon = platformFacts.pullToRefresh() ? undefined : (
    <FeedRefreshIcon onPress={() => list.current?.refresh()} />
  );

  const onArticleSelect = useCallback((item: FeedItem) => openArticle(navigator, item), [navigator]);
  // A topic list lives on the More tab: the buyer's guide opens on this stack.
  const pushBuyerDetails = useCallback(
    (vehicle: VehicleHeader) => pushVehiclePage(navigator, latestVehicleTapped(vehicle)),
    [navigator],
  );
  const openBuyersGuide = useCallback(() => pushBuyersGuide(navigator), [navigator]);
  // Depends on the page info too, so after a category change the next load is reported under the
  // new name.
  const onDataLoaded = useCallback(() => analytics.trackPageState(pageInfo), [analytics, pageInfo]);

  // The list's own header refresh is turned off because the icon, where one is needed, sits in the
  // screen's bar. The offline message opens only on an explicit true, so a connection state not
  // yet known does not show it.
  return (
    <Screen title={title} showBackButton rightIcons={refreshIcon}>
      <View style={styles.fill}>
        <ArticleList
          ref={list}
          refreshInHeader={false}
          categoryString={categoryString}
          defaultCategory={defaultCategory}
          onArticleSelect={onArticleSelect}
          pushBuyerDetails={pushBuyerDetails}
          pushBuyersGuide={openBuyersGuide}
          onDataLoaded={onDataLoaded}
        />
        <FeedBottomBanner />
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
