import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { Navigator } from '@/app/navigation/types';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { fetchYearModelListing, fetchYears } from '@/services/contentClient';
import { isFields, textOf } from '@/services/records/fields';
import { readModelYears, readVehicleHeaders, type VehicleHeader } from '@/services/records/vehicles';

import { cleanAdMake } from './cleanAdMake';
import { VehicleImageCollection } from './VehicleImageCollection';
import { YearModelHeader, type YearRoute } from './YearModelHeader';
import { styles } from './YearModelSelectorScreen.styles';

export type YearModelSelectorScreenProps = {
  navigator: Navigator;
  makeLogo?: unknown;
  make?: unknown;
  dataAction?: unknown;
};

const PAGE: PageInfo = { name: 'buyers guide:make:model', section: 'buyers guide', type: 'buyers guide' };

/** Tabs farther than this from the current one draw nothing. */
const NEAR_TABS = 2;

export function YearModelSelectorScreen({
  navigator,
  makeLogo,
  make: makeParam,
  dataAction,
}: YearModelSelectorScreenProps) {
  const make = textOf(makeParam);
  const logo = textOf(makeLogo);
  const adMake = cleanAdMake(make);
  const tablet = platform.device.isTablet();

  const [index, setIndex] = useState(0);
  const [routes, setRoutes] = useState<YearRoute[]>([]);
  const [data, setData] = useState<ReadonlyMap<string, VehicleHeader[]>>(new Map());
  const [, setLoaded] = useState(false);
  // Lists by year for the screen's lifetime; the ref lets a request decide without waiting for a redraw.
  const cache = useRef(new Map<string, VehicleHeader[]>());
  const live = useRef(true);

  const getPageInfo = useCallback(
    (): PageInfo => ({ ...PAGE, pageData: isFields(dataAction) ? dataAction : undefined }),
    [dataAction],
  );
  const { onNavigatorEvent, trackPageState } = useAnalyticsScreen({
    navigator,
    getPageInfo,
    installHandler: false,
  });

  const fetchData = useCallback(
    (year: string) => {
      if (cache.current.has(year)) return;
      fetchYearModelListing(make, year).then(
        (result) => {
          if (!live.current || !result) return;
          cache.current.set(String(result.year), readVehicleHeaders(result.data));
          setData(new Map(cache.current));
          setLoaded(result.loaded === true);
        },
        () => undefined,
      );
    },
    [make],
  );

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  useEffect(() => {
    live.current = true;
    fetchYears(make, true).then(
      (result) => {
        if (!live.current || !result) return;
        const tabs = readModelYears(result.data).map((year, at) => ({
          key: String(at + 1),
          title: String(year),
        }));
        setRoutes(tabs);
        if (tabs[0]) fetchData(tabs[0].title);
      },
      () => undefined,
    );
    return () => {
      live.current = false;
    };
    // Loaded once for the make the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleChangeTab = (next: number) => {
    const route = routes[next];
    if (next === index || !route) return;
    setIndex(next);
    setLoaded(false);
    Analytics.trackAction(
      'myapp.BGSelectYear',
      buildDataWithVehicleData({ vehicleMake: make, vehicleYear: route.title }),
    );
    trackPageState(PAGE);
    fetchData(route.title);
  };

  const currentYear = routes[index]?.title ?? '';

  const onVehiclePress = (vehicle: VehicleHeader) => {
    // A header without its make still belongs to the make this screen lists.
    const vehicleMake = vehicle.make !== '' ? vehicle.make : make;
    const analyticData = buildDataWithVehicleData({
      vehicleMake,
      vehicleModel: vehicle.model,
      vehicleYear: currentYear,
    });
    Analytics.trackAction('myapp.BGSelectMakeModel', analyticData);
    navigator.push({
      screen: ScreenIds.BuyersGuideDetail,
      title: 'Buyers Guide',
      passProps: { make: vehicleMake, model: vehicle.model, year: currentYear, dataAction: analyticData },
    });
  };

  const renderScene = ({ route }: SceneRendererProps & { route: YearRoute }) => {
    const position = routes.findIndex((r) => r.key === route.key);
    if (Math.abs(position - index) > NEAR_TABS) return null;
    const list = data.get(route.title);
    if (position !== index || !list) return <Loader />;
    return (
      <View style={styles.body}>
        <VehicleImageCollection year={route.title} vehicles={list} adMake={adMake} onPress={onVehiclePress} />
        <AdvertisementBanner
          bannerSize={tablet ? 'leaderBoard' : 'banner'}
          adUnitId="buyersguide"
          customTargeting={{
            sect: 'buyersguide',
            subs: 'overview',
            subss: 'drilldowns',
            car: 'new',
            k: 'Index',
            kw: 'Index',
            makeonly: adMake,
            pos: 'bottom',
          }}
        />
      </View>
    );
  };

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<YearRoute>> = {};
    for (const route of routes) {
      byKey[route.key] = {
        testID: `year-tab-${route.title}`,
        accessibilityLabel: `Model year ${route.title}`,
      };
    }
    return byKey;
  }, [routes]);

  const commonOptions = useMemo(
    (): TabDescriptor<YearRoute> => ({ labelStyle: { fontSize: tablet ? 20 : 14 } }),
    [tablet],
  );

  return (
    <Screen
      navigator={navigator}
      onRootScreen={onNavigatorEvent}
      title="Select Model"
      showBackButton
      scrollBehind={false}
    >
      <View style={styles.body}>
        {routes.length > 0 ? (
          <TabView
            navigationState={{ index, routes }}
            renderScene={renderScene}
            onIndexChange={handleChangeTab}
            renderTabBar={(props) => <YearModelHeader {...props} logo={logo} />}
            animationEnabled={false}
            initialLayout={{ width: platform.windowSize.get().width }}
            options={options}
            commonOptions={commonOptions}
          />
        ) : (
          <Loader />
        )}
      </View>
    </Screen>
  );
}
