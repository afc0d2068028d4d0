/*
 * Shows a make's model years as tabs and, for the year in view, its models with a bottom ad. The
 * years load first; the tab index then picks the current year, whose listing loads from the
 * service or from the screen's own cache. Tab changes update a ref and the state together and are
 * tracked, and pressing a vehicle tracks the choice and opens its page. Both loads have their own
 * failure view with a retry.
 */
import { CompareTray } from '@/screens/buyersguide/compare/CompareTray';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Analytics } from '@/analytics/Analytics';
import { buildDataWithVehicleData } from '@/analytics/builders';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { ColorPalette, FontFamily, FontSize } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { bottomSlotKind } from '@/components/ads/adSizes';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { LoadFailed } from '@/components/load/LoadFailed';
import { loadKeys } from '@/components/load/loadKeys';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { Screen } from '@/components/Screen';
import { platform } from '@/platform';
import { fetchYearModelListing, fetchYears } from '@/services/contentClient';
import { isFields, textOf } from '@/services/records/fields';
import { readModelYears } from '@/services/records/vehicles/readers';
import { readVehicleHeaders } from '@/services/records/vehicles/lists';
import { type VehicleHeader } from '@/services/records/vehicles/types';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';

import { cleanAdMake } from './cleanAdMake';
import { VehicleImageCollection } from './VehicleImageCollection';
import { YearModelHeader, type YearRoute } from './YearModelHeader';

export type YearModelSelectorScreenProps = ScreenProps<'screen.YearModelSelectorScreen'>;

/**
 * Shared base for page tracking; `getPageInfo` adds the page data to a copy, so this object stays
 * unchanged.
 */
const PAGE: PageInfo = { name: 'buyers guide:make:model', section: 'buyers guide', type: 'buyers guide' };

/** Tabs farther than this from the current one draw nothing. */
const NEAR_TABS = 2;

export function YearModelSelectorScreen({
  makeLogo,
  make: makeParam,
  dataAction,
}: YearModelSelectorScreenProps) {
  const navigator = useNavigator();
  // Text readers turn the route parameters into plain strings, so the code below can test for an
  // empty string.
  const make = textOf(makeParam);
  const logo = textOf(makeLogo);
  const adMake = cleanAdMake(make);
  const tablet = platform.device.isTablet();

  // Starts on the first tab, which is the first year in the order the reader returns.
  const [index, setIndex] = useState(0);
  // The tab view may report one change twice before a redraw; the latest index decides.
  const shownIndex = useRef(0);
  // Lists by year for the screen's lifetime: a year seen before is not asked for again.
  const cache = useRef(new Map<string, VehicleHeader[]>());

  // `dataAction` is passed on only when it is a fields object; anything else leaves `pageData`
  // undefined.
  const getPageInfo = useCallback(
    (): PageInfo => ({ ...PAGE, pageData: isFields(dataAction) ? dataAction : undefined }),
    [dataAction],
  );
  const { trackPageState } = useAnalyticsScreen({ getPageInfo });

  // The navigator's bar is hidden because `Screen` below is given the title and the back button.
  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  // Years become routes keyed by position from 1: 2026 and 2025 get keys "1" and "2". A missing
  // result is passed on as it is, without being read.
  const years = useLoad(loadKeys.currentYears(make), () =>
    fetchYears(make, true).then(
      (result) =>
        result &&
        readModelYears(result.data).map((year, at): YearRoute => ({
          key: String(at + 1),
          title: String(year),
        })),
    ),
  );
  // Memoized so that the empty fallback stays the same array between renders; a new one each time
  // would rebuild `options` on every render.
  const routes = useMemo(() => years.data ?? [], [years.data]);

  // Reports a change exactly once. When the view reports tab 2 twice from tab 0, the first call
  // sets the ref to 2 and the second returns early, although `index` in this render is still 0.
  // Comparing with the state instead would track the choice twice.
  const handleChangeTab = (next: number) => {
    const route = routes[next];
    if (next === shownIndex.current || !route) return;
    // The ref has to move before anything else can report again; the state only catches up at the
    // next render.
    shownIndex.current = next;
    setIndex(next);
    Analytics.trackAction(
      'myapp.BGSelectYear',
      buildDataWithVehicleData({ vehicleMake: make, vehicleYear: route.title }),
    );
    trackPageState(PAGE);
  };

  // Empty until the years are in, which also gives the listing below a null key.
  const currentYear = routes[index]?.title ?? '';
  // The key holds both make and year, so moving to another tab changes which listing is wanted.
  const listing = useLoad(currentYear === '' ? null : loadKeys.yearListing(make, currentYear), () => {
    // An empty list also counts as known, since an empty array is truthy, so a year without models
    // is not fetched again.
    const known = cache.current.get(currentYear);
    if (known) return Promise.resolve(known);
    return fetchYearModelListing(make, currentYear).then((result) => {
      // A missing answer is not cached, so a later attempt for this year goes to the service
      // again.
      if (!result) return undefined;
      const list = readVehicleHeaders(result.data);
      cache.current.set(currentYear, list);
      return list;
    });
  });

  const onVehiclePress = (vehicle: VehicleHeader) => {
    // A header without its make still belongs to the make this screen lists.
    const vehicleMake = vehicle.make !== '' ? vehicle.make : make;
    // One object serves both the tracked action and the opened page, so the two carry the same
    // make, model and year.
    const analyticData = buildDataWithVehicleData({
      vehicleMake,
      vehicleModel: vehicle.model,
      vehicleYear: currentYear,
    });
    Analytics.trackAction('myapp.BGSelectMakeModel', analyticData);
    pushVehiclePage(navigator, {
      make: vehicleMake,
      model: vehicle.model,
      year: currentYear,
      dataAction: analyticData,
    });
  };

  // Only the tab in view draws the listing, because `listing` always belongs to the current year.
  // Of six tabs with the first in view, the second and third show a loader and the rest draw
  // nothing.
  const renderScene = ({ route }: SceneRendererProps & { route: YearRoute }) => {
    const position = routes.findIndex((r) => r.key === route.key);
    if (Math.abs(position - index) > NEAR_TABS) return null;
    // Without this check a neighbouring tab would show the current year's models under its own
    // title.
    if (position !== index) return <Loader />;
    // Failure is tested before the data, otherwise a failed load without a list would show the
    // loader and no retry.
    if (listing.status === 'failed')
      return <LoadFailed offlineNotice onRetry={listing.retry} testID="year-list-load-failed" />;
    const list = listing.data;
    // An empty array passes this test, so a year without models shows an empty list and not an
    // endless loader.
    if (!list) return <Loader />;
    return (
      <View style={styles.body}>
        <VehicleImageCollection year={route.title} vehicles={list} adMake={adMake} onPress={onVehiclePress} />
        <AdvertisementBanner
          bannerSize={bottomSlotKind()}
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

  // Maps each route key to its tab's labels; the test ID uses the year rather than the position,
  // as in `year-tab-2025`.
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

  // Rebuilt only if the device kind changes, so the tab view gets the same object across renders.
  const commonOptions = useMemo(
    (): TabDescriptor<YearRoute> => ({
      labelStyle: { fontSize: tablet ? FontSize.S20 : FontSize.S14, fontFamily: FontFamily.Header },
    }),
    [tablet],
  );

  return (
    <Screen title="Select Model" showBackButton scrollBehind={false}>
      <View style={styles.body}>
        {years.status === 'failed' ? (
          <LoadFailed offlineNotice onRetry={years.retry} testID="years-load-failed" />
        ) : routes.length > 0 ? (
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
      <CompareTray />
    </Screen>
  );
}

/**
 * One style fills both the screen body and each year's page; `flex: 1` lets the list take the
 * height the bottom ad leaves.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
});
