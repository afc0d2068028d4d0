import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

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
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { fetchArticleDetails, fetchYears } from '@/services/contentClient';
import { isInternalLink, replaceAPICategoryName } from '@/services/helpers';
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
  SHARE_SUFFIX,
  sharePlatformWord,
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

  const [index, setIndex] = useState(0);
  const [routes, setRoutes] = useState<YearRoute[]>([]);
  const [isSwipeEnabled, setSwipeEnabled] = useState(false);
  const [displayAd, setDisplayAd] = useState(false);
  const [targeting, setTargeting] = useState<BannerTargeting>({});
  // Each year's last reported body state, for the page's lifetime.
  const buyersDetailData = useRef(new Map<string, BuyersDetailState>());
  const body = useRef<BuyersDetailHandle>(null);
  const banner = useRef<AdvertisementBannerHandle>(null);
  const [guard] = useState(() => createTabChangeGuard());
  const live = useRef(true);

  const { onNavigatorEvent } = useAnalyticsScreen({ navigator, installHandler: false });

  useEffect(() => {
    live.current = true;
    navigator.setStyle({ navBarHidden: true });
    fetchYears(make, false, model).then((result) => {
      if (!live.current || !result) return;
      const tabs = yearTabs(result.data);
      setIndex(startingTabIndex(tabs, year));
      setRoutes(tabs);
    }, logFailure);
    return () => {
      live.current = false;
      dispatch(navigateToBuyersGuideDetail());
    };
    // Opened once for the vehicle it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeTab = (next: number) => {
    const route = routes[next];
    if (!route || next === index) return;
    guard.request(() => {
      setIndex(next);
      Analytics.trackAction(
        'myapp.BGSelectYear',
        buildDataWithVehicleData({ vehicleMake: make, vehicleModel: model, vehicleYear: route.title }),
      );
    });
  };

  const onModalClose = useCallback(() => body.current?.trackState(), []);

  const onPhotoPressed = useCallback(
    (request: PhotoRequest) => {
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
    platform.share.share({ message: `${shareUrl}${SHARE_SUFFIX}`, title: '' }).then((result) => {
      const word = sharePlatformWord(result);
      if (word !== undefined) Analytics.trackAction('myapp.SocialShare', { 'myapp.SocialPlatform': word });
    }, logFailure);
  }, []);

  const openInBrowser = useCallback((address: string) => {
    platform.urlOpener.openURL(`${address}${SHARE_SUFFIX}`).then(
      (opened) => {
        if (!opened) console.log('An error occurred');
      },
      () => console.log('An error occurred'),
    );
  }, []);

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

  const onDataUpdated = useCallback(
    ({ data, trim }: { data: VehicleDetail; trim: string | undefined }) => {
      setTargeting({
        car: data.newUsedBg,
        make: data.make,
        bodyStyle: specificationsOf(data).bodystyle,
        model: data.modelName,
        year: yearText(data.year),
        trim,
      });
      setDisplayAd(true);
      if (!inArticleTmpl) banner.current?.loadBanner();
    },
    [inArticleTmpl],
  );

  const stateChanged = useCallback((bodyYear: string, state: BuyersDetailState) => {
    buyersDetailData.current.set(bodyYear, state);
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: YearRoute }) => {
    const position = routes.findIndex((r) => r.key === route.key);
    if (Math.abs(position - index) > NEAR_TABS) return null;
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

  const tabs =
    routes.length > 0 ? (
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={handleChangeTab}
        renderTabBar={(props) => <YearTabBar {...props} />}
        swipeEnabled={isSwipeEnabled}
        animationEnabled={false}
        lazy
        initialLayout={{ width: platform.windowSize.get().width }}
        options={options}
        commonOptions={commonOptions}
      />
    ) : null;

  if (inArticleTmpl) {
    return (
      <View style={styles.article} testID="buyers-guide-detail">
        {tabs}
      </View>
    );
  }

  return (
    <Screen
      navigator={navigator}
      onRootScreen={onNavigatorEvent}
      title="Buyer's Guide"
      showBackButton
      screenStyle={styles.screen}
    >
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
