/*
 * Joins the list of model years, the tabs over it and the bottom banner into one page, which can
 * also be drawn inside an article. `useYearTabs` decides which year is shown; that year then
 * drives the title, the address parameter and the body that `renderYear` draws. A body reports
 * back through two callbacks: a finished fresh load updates the banner, and the visibility of its
 * top fold switches swiping on or off. The load scope is created here and provided around both
 * layouts, so the year list and the bodies share one cache.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useHandOverClearedOnLeave } from '@/app/state/commands';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme/strings';
import { LoadFailed } from '@/components/load/LoadFailed';
import { LoadScopeContext, useLoadScope } from '@/components/load/useLoad';
import { NotFound, VEHICLE_NOT_FOUND_TEXT } from '@/components/load/NotFound';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { CompareTray } from '@/screens/buyersguide/compare/CompareTray';
import { Screen } from '@/components/Screen';
import { usePictureCacheEmptied } from '@/components/usePictureCacheEmptied';
import { textOf } from '@/services/records/fields';
import { yearText } from '@/services/records/vehicles/readers';
import { VehicleYear } from '@/screens/buyersguide/VehiclePage/VehicleYear';

import { styles } from './VehiclePageScreen.styles';
import { DetailBottomBanner } from './DetailBottomBanner';
import { useBottomBanner } from './useBottomBanner';
import { useYearTabs } from './useYearTabs';
import { YearTabsView } from './YearTabsView';

export type VehiclePageScreenProps = ScreenProps<'screen.BuyersGuideDetail'>;

const SECTION_TITLE = "Buyer's Guide";

/** "2028 Aurex Upland | Buyer's Guide" once the year in view is known. */
export function vehiclePageTitle(make: string, model: string, year: string | undefined, notFound: boolean) {
  if (notFound) return `${VEHICLE_NOT_FOUND_TEXT} | ${SECTION_TITLE}`;
  // Empty parts are dropped before joining, so a missing make leaves no double space in the title.
  const name = [year, make, model].filter((part) => part !== undefined && part !== '').join(' ');
  // Without a year the section title stands alone, even when make and model are known, so no
  // half-finished name shows while the years load.
  return year === undefined || name === '' ? SECTION_TITLE : `${name} | ${SECTION_TITLE}`;
}

// The year in view reports the page view, with its vehicle, when it loads and when an overlay closes.
const viewReportedByYear = () => null;

/** The vehicle page: one tab per model year, each holding that year's detail body. */
export function VehiclePageScreen({
  navigator,
  make: makeParam,
  model: modelParam,
  year,
  inArticleTmpl = false,
  restoredView,
}: VehiclePageScreenProps) {
  usePictureCacheEmptied();
  const make = textOf(makeParam);
  const model = textOf(modelParam);
  const isOffline = useAppState((state) => state.isOffline);
  // Swiping between years starts off and then follows what the body in view reports about its top
  // fold.
  const [isSwipeEnabled, setSwipeEnabled] = useState(false);
  // Each year's answers and state stay while the page is open: a year shown before comes back at once.
  const scope = useLoadScope();

  useAnalyticsScreen({ navigator, getPageInfo: viewReportedByYear });
  const tabs = useYearTabs(make, model, year, scope);
  const { banner, displayAd, targeting, onDataUpdated } = useBottomBanner(inArticleTmpl);

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);
  const shownYear = tabs.year;
  // The address and the title follow the year in view; drawn inside an article the page owns neither.
  useEffect(() => {
    if (inArticleTmpl) return;
    // The title is set on each run of the effect, including while the years are still loading or
    // the vehicle was not found.
    navigator.setTitle(vehiclePageTitle(make, model, shownYear, tabs.notFound));
    // The parameter is written only when it differs from the year in view, which stops the effect
    // from repeating itself once the new parameter comes back as `year`. Opened with 1999 on a
    // model that starts at 2026, the page writes 2026.
    if (shownYear !== undefined && shownYear !== yearText(year)) navigator.setParams({ year: shownYear });
  }, [navigator, inArticleTmpl, make, model, shownYear, year, tabs.notFound]);
  useHandOverClearedOnLeave();
  const openFavorites = () => navigator.push({ screen: ScreenIds.Favorites, title: strings.favorites });

  // The key ties a body's own hook state to its year, so one year's picker or ad position cannot
  // carry over to another.
  const renderYear = (title: string) => (
    <VehicleYear
      key={title}
      make={make}
      model={model}
      year={title}
      lockParallax={inArticleTmpl}
      inArticleTmpl={inArticleTmpl}
      onDataUpdated={onDataUpdated}
      onTopFoldVisibilityChanged={setSwipeEnabled}
      restoredView={restoredView}
    />
  );

  // The order matters: a failed or unfinished list is dealt with before its contents are judged.
  // Inside an article an unknown vehicle gets no message, and without tabs nothing is drawn.
  const content =
    tabs.years.status === 'failed' ? (
      <LoadFailed onRetry={tabs.years.retry} onOpenFavorites={openFavorites} testID="detail-load-failed" />
    ) : tabs.years.status === 'loading' ? (
      <Loader />
    ) : tabs.notFound && !inArticleTmpl ? (
      <NotFound text={VEHICLE_NOT_FOUND_TEXT} navigator={navigator} testID="vehicle-not-found" />
    ) : tabs.routes.length > 0 ? (
      <YearTabsView
        routes={tabs.routes}
        index={tabs.index}
        onIndexChange={tabs.handleChangeTab}
        onTabPress={tabs.onTabPress}
        swipeEnabled={isSwipeEnabled}
        renderYear={renderYear}
      />
    ) : null;

  // This return comes after all the hooks, so both layouts call them in the same order. Article
  // mode leaves out the bar, compare tray, banner and offline message.
  if (inArticleTmpl) {
    return (
      <LoadScopeContext value={scope}>
        <View style={styles.article} testID="buyers-guide-detail">
          {content}
        </View>
      </LoadScopeContext>
    );
  }

  return (
    <LoadScopeContext value={scope}>
      <Screen navigator={navigator} title={SECTION_TITLE} showBackButton screenStyle={styles.screen}>
        <View style={styles.body} testID="buyers-guide-detail">
          {content}
        </View>
        <CompareTray navigator={navigator} />
        {displayAd ? <DetailBottomBanner ref={banner} targeting={targeting} /> : null}
        <OfflineMessage isOpen={isOffline === true} />
      </Screen>
    </LoadScopeContext>
  );
}
