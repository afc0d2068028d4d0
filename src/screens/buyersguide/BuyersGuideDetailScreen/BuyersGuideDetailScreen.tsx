/*
 * Loads the model years of one make and model and shows them as tabs, with a detail body mounted
 * only in the current one. The body reports its record, its state and the reader's presses through
 * callbacks, and the page answers with overlays, analytics, sharing and a new bottom ad. Body
 * states are kept by year, so a tab that is shown again can start from its earlier state. Taps and
 * pager changes share one handler, which decides whether the tab moves. In article mode the tabs
 * are drawn alone, without the screen frame or the banner.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  TabView,
  type SceneRendererProps,
  type TabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithArticleObject, buildDataWithVehicleData } from '@/analytics/builders';
import type { ContextRecord } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { settings } from '@/app/settings';
import { navigateToBuyersGuideDetail } from '@/app/state/appState';
import { useAppDispatch, useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme';
import { AdvertisementBanner, type AdvertisementBannerHandle } from '@/components/ads/AdvertisementBanner';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { fetchArticleDetails, fetchYears } from '@/services/contentClient';
import { isInternalLink, replaceAPICategoryName } from '@/services/helpers';
import { sharePlatform, taggedAddress } from '@/services/helpers/share';
import { isFields, textOf } from '@/services/records/fields';
import { specificationsOf, yearText, type VehicleDetail } from '@/services/records/vehicles';
import {
  BuyersDetail,
  type BuyersDetailHandle,
  type PhotoRequest,
} from '@/screens/buyersguide/BuyersDetail/BuyersDetail';
import type { BuyersDetailState } from '@/screens/buyersguide/BuyersDetail/detailState';

import { styles } from './BuyersGuideDetailScreen.styles';
import { YearTabBar } from './YearTabBar';
import {
  createTabChangeGuard,
  relatedArticleAddress,
  startingTabIndex,
  yearTabs,
  type YearRoute,
} from './yearTabs';

export type BuyersGuideDetailScreenProps = {
  navigator: Navigator;
  make?: unknown;
  model?: unknown;
  year?: unknown;
  inArticleTmpl?: boolean;
};

/**
 * Holds the values of the last record a body reported. They stay in use until the next report, and
 * all are optional because the page starts before any record is in.
 */
type BannerTargeting = {
  car?: string;
  make?: string;
  bodyStyle?: string;
  model?: string;
  year?: string;
  trim?: string;
};

/** Tabs farther than this from the current one draw nothing. */
const NEAR_TABS = 2;
const BUYERS_GUIDE_TITLE = 'Buyers Guide';

function logFailure(error: unknown): void {
  console.log('Error on fetch Data ', error);
}

/** The vehicle page: one tab per model year, each holding that year's detail body. */
export function BuyersGuideDetailScreen({
  navigator,
  make: makeParam,
  model: modelParam,
  year,
  inArticleTmpl = false,
}: BuyersGuideDetailScreenProps) {
  const make = textOf(makeParam);
  const model = textOf(modelParam);
  const tablet = platform.device.isTablet();
  const dispatch = useAppDispatch();
  const isOffline = useAppState((state) => state.isOffline);

  // Null until the reader picks a tab: the starting tab follows the years once they are in.
  const [chosenIndex, setIndex] = useState<number | null>(null);
  // Swiping between years starts off and then follows what the body reports about its top fold.
  const [isSwipeEnabled, setSwipeEnabled] = useState(false);
  // Turns true with the first reported record and stays true, so the banner is not mounted before
  // there is a vehicle to target.
  const [displayAd, setDisplayAd] = useState(false);
  const [targeting, setTargeting] = useState<BannerTargeting>({});
  // The banner reads its inputs as of its last commit, so a new ad is asked for once new targeting is in.
  const [bannerReload, setBannerReload] = useState(0);
  // Each year's last reported body state, for the page's lifetime.
  const buyersDetailData = useRef(new Map<string, BuyersDetailState>());
  const body = useRef<BuyersDetailHandle>(null);
  const banner = useRef<AdvertisementBannerHandle>(null);
  // Made in a state initializer so that one guard sees all the tab change requests of this page; a
  // guard made on each drawing could not relate one request to the one before.
  const [guard] = useState(() => createTabChangeGuard());
  // False once the page is gone. The related article request checks it, since its answer may
  // arrive after the reader has left.
  const live = useRef(true);

  useAnalyticsScreen({ navigator });

  const years = useLoad(`bg-years:${make}|${model}`, () =>
    fetchYears(make, false, model).then((result) => result && yearTabs(result.data)),
  );
  // Keeps the same array between drawings. Without the memo, the empty fallback would be a new
  // array each time and everything that depends on `routes` would be rebuilt.
  const routes = useMemo(() => years.data ?? [], [years.data]);
  const index = chosenIndex ?? startingTabIndex(routes, year);
  // The tab view may report one change more than once; the latest index decides without waiting for a redraw.
  const shownIndex = useRef(index);
  // Brings the ref up to date when the index moves without a tab change, as when the years arrive
  // and the starting tab goes from its early value to the real one.
  useEffect(() => {
    shownIndex.current = index;
  }, [index]);

  useEffect(() => {
    // Set again here, not only where the ref is created, because React's strict mode in
    // development runs the cleanup and then this effect once more on the same page; the ref would
    // otherwise stay false.
    live.current = true;
    navigator.setStyle({ navBarHidden: true });
    return () => {
      live.current = false;
      dispatch(navigateToBuyersGuideDetail());
    };
    // Opened once for the vehicle it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Zero means no record has been reported yet. Running as an effect puts this after the commit,
    // so on the first report the banner has been mounted and its ref filled. Article mode draws no
    // banner to load.
    if (bannerReload > 0 && !inArticleTmpl) banner.current?.loadBanner();
  }, [bannerReload, inArticleTmpl]);

  /** Whether a change to tab `next` goes through; an ignored one leaves the tabs and the pages where they are. */
  const handleChangeTab = (next: number): boolean => {
    // A tapped route that is not in the list arrives as -1, finds no entry and is refused, as is
    // the tab already shown.
    const route = routes[next];
    if (!route || next === shownIndex.current) return false;
    return guard.request(() => {
      // Written before the redraw, so a second report of the same tab in the meantime is refused
      // above and the year selection is tracked once.
      shownIndex.current = next;
      setIndex(next);
      Analytics.trackAction(
        'myapp.BGSelectYear',
        buildDataWithVehicleData({ vehicleMake: make, vehicleModel: model, vehicleYear: route.title }),
      );
    });
  };

  // A tap moves the tab bar and the pager only through the page's index, so a tap the guard ignores moves
  // nothing.
  const onTabPress: TabBarProps<YearRoute>['onTabPress'] = (event) => {
    event.preventDefault();
    handleChangeTab(routes.findIndex((route) => route.key === event.route.key));
  };

  // Reads the ref when an overlay closes, not when it opens, so the page view is reported with the
  // record the body holds by then. It never changes, which keeps the callbacks that pass it on
  // stable.
  const onModalClose = useCallback(() => body.current?.trackState(), []);

  const onPhotoPressed = useCallback(
    (request: PhotoRequest) => {
      // Tracked through the body so that the action carries the record in view.
      body.current?.trackAction('myapp.PGStart');
      navigator.showModal({
        screen: ScreenIds.PhotoGallery,
        animationType: 'slide-up',
        passProps: {
          data: request.imageData.map((picture) => ({ url: picture.imageName })),
          showBackButton: false,
          screenName: strings.photos,
          selectedImageURL: request.selectedImageURL,
          make: request.make,
          model: request.model,
          year: request.year,
          bodyStyle: request.bodyStyle,
          car: request.car,
          trim: request.trim,
          adUnitId: 'photogallery',
          sect: 'buyersguide',
          subs: 'overview',
          subss: 'detailpage',
          contentType: 'buyers guide',
          onModalClose,
          dataAction: request.analyticData,
        },
      });
    },
    [navigator, onModalClose],
  );

  // The record's fields are spread out as the overlay's own props. Those written after the spread
  // win, so a record field named `showBackButton` or `onModalClose` could not replace the page's
  // value.
  const onSpecificationPressed = useCallback(
    ({ data, analyticData }: { data: VehicleDetail; analyticData: ContextRecord }) =>
      navigator.showModal({
        screen: ScreenIds.SpecificationOverlay,
        animationType: 'slide-up',
        passProps: { ...data, analyticData, showBackButton: false, onModalClose },
      }),
    [navigator, onModalClose],
  );

  const onFullBreakDownPress = useCallback(
    ({ data, analyticData }: { data: VehicleDetail['ownershipCosts']; analyticData: ContextRecord }) => {
      // The body tracks a press on the full specifications itself but not this one, so the action
      // is reported here.
      Analytics.trackAction('myapp.BGFullCost', analyticData);
      navigator.showModal({
        screen: ScreenIds.FullBreakDownOverlay,
        title: strings.fullBreakdown,
        animationType: 'slide-up',
        passProps: {
          data,
          analyticData,
          showBackButton: false,
          screenName: strings.fullBreakdown,
          onModalClose,
        },
      });
    },
    [navigator, onModalClose],
  );

  const pushBuyersGuide = useCallback(
    () =>
      navigator.push({
        screen: ScreenIds.BuyersGuide,
        title: BUYERS_GUIDE_TITLE,
        passProps: { showBackButton: true },
      }),
    [navigator],
  );

  const onSharePressed = useCallback((shareUrl: string) => {
    platform.share.share({ message: taggedAddress(shareUrl), title: '' }).then((result) => {
      // A result for which `sharePlatform` gives no word is not tracked.
      const word = sharePlatform(result);
      if (word !== undefined) Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': word });
    }, logFailure);
  }, []);

  const openInBrowser = useCallback((address: string) => {
    // The opener can fail in two ways, by answering false or by rejecting; both are only logged,
    // and the page stays as it is.
    platform.urlOpener.openURL(taggedAddress(address)).then(
      (opened) => {
        if (!opened) console.log('An error occurred');
      },
      () => console.log('An error occurred'),
    );
  }, []);

  // An article without an address is ignored, and an external address goes straight to the
  // browser. An internal one is fetched first and opened in the app; if the answer's first entry
  // is not a record, the browser is used instead. Only the route into the app is tracked as a
  // related article.
  const onRelatedArticlePressed = useCallback(
    (article: unknown) => {
      const address = relatedArticleAddress(article);
      if (address === '') return;
      if (!isInternalLink(address)) {
        openInBrowser(address);
        return;
      }
      const websiteId = settings.API_WEBSITE_ID_REVIEWS;
      fetchArticleDetails(address, websiteId).then((result) => {
        // Without this check, a slow answer could open an article over whatever screen the reader
        // has moved on to.
        if (!live.current || !result) return;
        const fetched = result.data[0];
        if (!isFields(fetched)) {
          openInBrowser(address);
          return;
        }
        const dataAction = buildDataWithArticleObject(article);
        Analytics.trackAction('myapp.RelatedArticle', dataAction);
        navigator.handleDeepLink({
          link: 'article',
          payload: { articleId: null, data: fetched, websiteId, caller: { navigator }, dataAction },
        });
      }, logFailure);
    },
    [navigator, openInBrowser],
  );

  // Passes the reported vehicle to the banner. Raising the counter, say from 1 to 2, is what
  // triggers the ad request: the effect that watches it runs after the commit, when the banner
  // already has this targeting. Targeting alone would not ask for a new ad.
  const onDataUpdated = useCallback(({ data, trim }: { data: VehicleDetail; trim: string | undefined }) => {
    setTargeting({
      car: data.newUsedBg,
      make: data.make,
      bodyStyle: specificationsOf(data).bodystyle,
      model: data.modelName,
      year: yearText(data.year),
      trim,
    });
    setDisplayAd(true);
    setBannerReload((n) => n + 1);
  }, []);

  // Stored in a ref, so a body can report each change without redrawing the page. The entry
  // matters when that year's body is next mounted, because a mounted body reads its cached state
  // only once.
  const stateChanged = useCallback((bodyYear: string, state: BuyersDetailState) => {
    buyersDetailData.current.set(bodyYear, state);
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: YearRoute }) => {
    const position = routes.findIndex((r) => r.key === route.key);
    // With tab 5 current, tabs 3, 4, 6 and 7 show a loader, while tab 2 is three away and draws
    // nothing.
    if (Math.abs(position - index) > NEAR_TABS) return null;
    // A neighbour gets a loader and not a body, so only the current year requests its data and
    // `body` has a single owner.
    if (position !== index) return <Loader />;
    return (
      <BuyersDetail
        key={route.title}
        ref={body}
        make={make}
        model={model}
        year={route.title}
        lockParallax={inArticleTmpl}
        inArticleTmpl={inArticleTmpl}
        navigator={navigator}
        cachedData={buyersDetailData.current.get(route.title)}
        onPhotoPressed={onPhotoPressed}
        onSharePressed={onSharePressed}
        onFullBreakDownPress={onFullBreakDownPress}
        onSpecificationPressed={onSpecificationPressed}
        onRelatedArticlePressed={onRelatedArticlePressed}
        pushBuyersGuide={pushBuyersGuide}
        onDataUpdated={onDataUpdated}
        onTopFoldVisibilityChanged={setSwipeEnabled}
        stateChanged={stateChanged}
      />
    );
  };

  // Entries are filed under the route's key, which is how the tab view looks them up, while the
  // texts use the year title.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<YearRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        testID: `detail-year-tab-${route.title}`,
        accessibilityLabel: `Model year ${route.title}`,
      };
    }
    return byKey;
  }, [routes]);
  const commonOptions = useMemo((): TabDescriptor<YearRoute> => ({ labelStyle: styles.label }), []);

  // A load that finishes without any years draws nothing, which is neither the failure message nor
  // the loader.
  const tabs =
    years.status === 'failed' ? (
      <LoadFailed onRetry={years.retry} testID="detail-load-failed" />
    ) : years.status === 'loading' ? (
      <Loader />
    ) : routes.length > 0 ? (
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={handleChangeTab}
        renderTabBar={(props) => <YearTabBar {...props} onTabPress={onTabPress} />}
        swipeEnabled={isSwipeEnabled}
        animationEnabled={false}
        lazy
        initialLayout={{ width: platform.windowSize.get().width }}
        options={options}
        commonOptions={commonOptions}
      />
    ) : null;

  // The title bar, banner and offline message belong to the full screen only, so all three are
  // left out here.
  if (inArticleTmpl) {
    return (
      <View style={styles.article} testID="buyers-guide-detail">
        {tabs}
      </View>
    );
  }

  // The banner sits outside the tabs, so a change of year keeps the same banner mounted and only
  // its targeting changes.
  return (
    <Screen navigator={navigator} title="Buyer's Guide" showBackButton screenStyle={styles.screen}>
      <View style={styles.body} testID="buyers-guide-detail">
        {tabs}
      </View>
      {displayAd ? (
        <View style={styles.banner}>
          <AdvertisementBanner
            ref={banner}
            bannerSize={tablet ? 'leaderBoard' : 'banner'}
            adUnitId="buyersguide"
            customTargeting={{
              sect: 'buyersguide',
              subs: 'overview',
              subss: 'detailpage',
              car: targeting.car,
              make: targeting.make,
              bodystyle: replaceAPICategoryName(targeting.bodyStyle ?? ''),
              model: targeting.model,
              year: targeting.year,
              trim: targeting.trim,
              pos: 'bottom',
            }}
          />
        </View>
      ) : null}
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}
