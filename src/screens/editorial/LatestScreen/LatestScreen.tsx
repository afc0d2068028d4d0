/*
 * Shows the article feed with its bottom banner and offline message, either as the root of a tab
 * or as a screen pushed with a navigation bar. ArticleList does the loading and calls back for
 * taps, loaded data and hand-overs to the buyer's guide; this screen turns those calls into
 * navigation and analytics. The isRootScreen flag decides where refresh is offered: in the list
 * header at the root, otherwise in the bar when the platform has no pull-to-refresh.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useTabPopRequest } from '@/app/state/commands';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme/strings';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ArticleList, type ArticleListHandle } from '@/components/articles/ArticleList';
import { FeedBottomBanner } from '@/components/articles/FeedBottomBanner';
import { FeedRefreshIcon } from '@/components/articles/FeedNotices';
import type { FeedItem } from '@/components/articles/feedRules';
import { openArticle, openVideo } from '@/components/articles/feedTaps';
import { useBuyersGuideTabHandOver } from '@/components/articles/useBuyersGuideTabHandOver';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platformFacts } from '@/platform/platformFacts';

export const LATEST_PAGE_INFO: PageInfo = {
  name: 'latest blog:index',
  section: 'latest blog',
  type: 'editorial:latest blog',
};
/**
 * One function for all renders, so the analytics hook does not receive a new one each time.
 */
const getPageInfo = () => LATEST_PAGE_INFO;
const HOME_TAB = 0;

type Props = ScreenProps<'screen.Latest'>;

/**
 * The defaults describe the root form: home title, no back button and no bar. A caller that pushes
 * the screen has to pass the other values.
 */
export function LatestScreen({ title = strings.home, showBackButton = false, isRootScreen = true }: Props) {
  const navigator = useNavigator();
  // The message opens only when this is exactly true, so an unset value does not show the user as
  // offline.
  const isOffline = useAppState((s) => s.isOffline);
  const analytics = useAnalyticsScreen({ getPageInfo });
  // Gives the bar's refresh button access to the list, which owns the loading.
  const list = useRef<ArticleListHandle>(null);

  // Answers a request to pop the Home tab, such as the one sent after topics are updated in
  // settings, by returning to the root of this stack.
  useTabPopRequest(HOME_TAB, () => navigator.popToRoot({ animated: true, animationType: 'fade' }));

  const onArticleSelect = useCallback((item: FeedItem) => openArticle(navigator, item), [navigator]);
  const onVideoSelect = useCallback((item: FeedItem) => openVideo(navigator, item), [navigator]);
  const { pushBuyerDetails, pushBuyersGuide } = useBuyersGuideTabHandOver(navigator);
  // Reports the page again whenever the list says that data has loaded, in addition to what the
  // hook reports by itself.
  const onDataLoaded = useCallback(() => analytics.trackPageState(LATEST_PAGE_INFO), [analytics]);
  // The list passes its playback state along untouched, and the pushed screen receives it as
  // restoredState, with the tab bar hidden and a back button shown.
  const onPressVozedIvidovVideoItem = useCallback(
    (restoredState: unknown) =>
      navigator.push({
        screen: ScreenIds.VozedIvidov,
        title: 'Vozed Ividov',
        animationType: 'slide-horizontal',
        passProps: {
          restoredState,
          showBackButton: true,
          tabBarHidden: true,
          onCloseVideoPlayer: () => navigator.dismissModal(),
        },
      }),
    [navigator],
  );

  // Pushed from the More menu it keeps the bar, so that its title and its way back show; on the web, without
  // pull-to-refresh, the bar then offers the refresh too.
  const withBar = !isRootScreen;
  // Undefined when the bar is hidden or pulling already refreshes, so there is only one way to
  // refresh at a time. The optional call makes a press do nothing while no list is mounted.
  const refreshIcon =
    withBar && !platformFacts.pullToRefresh() ? (
      <FeedRefreshIcon onPress={() => list.current?.refresh()} />
    ) : undefined;

  return (
    <Screen
      isRootScreen={isRootScreen}
      title={title}
      showBackButton={showBackButton}
      hideNavBar={!withBar}
      scrollBehind={!withBar}
      rightIcons={refreshIcon}
    >
      <View style={styles.fill}>
        <ArticleList
          ref={list}
          displayVozedIvidov
          refreshInHeader={!withBar}
          onArticleSelect={onArticleSelect}
          onVideoSelect={onVideoSelect}
          pushBuyerDetails={pushBuyerDetails}
          pushBuyersGuide={pushBuyersGuide}
          onDataLoaded={onDataLoaded}
          onPressVozedIvidovVideoItem={onPressVozedIvidovVideoItem}
        />
        <FeedBottomBanner showLoader={false} />
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
