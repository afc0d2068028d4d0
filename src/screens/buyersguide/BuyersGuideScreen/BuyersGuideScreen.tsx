/*
 * Renders the buyer's guide landing: a parallax header with the wordmark, two browse buttons, the
 * comparison row, and then either the recently viewed vehicles or, when there are none, popular
 * models taken from the latest vehicles. Recent rows are derived from the viewed-vehicles store,
 * so a deletion shows up through the subscription and not through local state. Row taps and
 * hand-overs from other tabs share one opener that pushes the vehicle page; taps are reported to
 * analytics first, hand-overs are not. An ad banner sits below the scroll view while the
 * bottom-slot hook shows it.
 */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { Analytics } from '@/analytics/Analytics';
import type { PageInfo } from '@/analytics/types';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { isVelmora } from '@/app/settings';
import { useVehicleHandOver } from '@/app/state/commands';
import { useAppState } from '@/app/state/hooks';
import { strings } from '@/app/theme/strings';
import { useNavigator } from '@/app/navigation/useNavigator';
import { flavourImages, rovantaImages } from '@/assets/img';
import { AdvertisementBanner } from '@/components/ads/AdvertisementBanner';
import { useBottomSlot } from '@/components/ads/useBottomSlot';
import { loadKeys } from '@/components/load/loadKeys';
import { LoadFailed } from '@/components/load/LoadFailed';
import { useLoad } from '@/components/load/useLoad';
import { Loader } from '@/components/Loader';
import { OfflineMessage } from '@/components/OfflineMessage';
import { OrvikButton } from '@/components/OrvikButton';
import { ParallaxScrollView } from '@/components/ParallaxScrollView';
import { Screen } from '@/components/Screen';
import { SECTION_HEADING } from '@/platform/headings';
import { fetchLatestVehicles } from '@/services/contentClient';
import { yearText } from '@/services/records/vehicles/readers';
import { viewedVehicles } from '@/storage/markStores';
import { deleteViewedVehicle } from '@/storage/userData';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';
import { CompareTray } from '@/screens/buyersguide/compare/CompareTray';
import { YourComparisonRow } from '@/screens/buyersguide/compare/YourComparisonRow';

import { styles } from './BuyersGuideScreen.styles';
import { PopularModelItem } from './PopularModelItem';
import { popularRows, recentRows, rowTitleColor, type PopularRow, type RecentRow } from './rows';
import { ViewedVehicleItem } from './ViewedVehicleItem';

/**
 * Kept at module level, like the getter and the ad targeting below, so that the hooks and the
 * banner receive the same reference on each render.
 */
const PAGE_INFO: PageInfo = { name: 'buyers guide:index', section: 'buyers guide', type: 'buyers guide' };
const getPageInfo = () => PAGE_INFO;
const BOTTOM_TARGETING = {
  sect: 'buyersguide',
  subs: 'overview',
  k: 'buyersguide',
  kw: 'buyersguide',
  pos: 'bottom',
};

type Props = ScreenProps<'screen.BuyersGuide'>;

/**
 * The fields that recent rows, popular rows and hand-overs have in common, which lets one opener
 * serve all three. The year may be unknown, but the key must be given.
 */
type VehicleTarget = { make: string; model: string; year: number | undefined };

export function BuyersGuideScreen({ showBackButton = false }: Props) {
  const navigator = useNavigator();
  const isOffline = useAppState((s) => s.isOffline);
  // The store lives outside React; subscribing this way re-renders the screen when a vehicle is
  // added or trashed, from here or from another screen.
  const viewed = useSyncExternalStore(viewedVehicles.subscribe, viewedVehicles.get);
  // A store value that is still empty gives no rows, and with that the block of popular models.
  // Memoising keeps the row objects the same between store changes, so the memoised items can skip
  // rendering.
  const recent = useMemo<RecentRow[]>(() => (viewed ? recentRows(viewed) : []), [viewed]);
  // With this option the slot stays hidden until the tab has been selected, so a tab that was
  // merely mounted shows no banner.
  const bottomSlot = useBottomSlot({ untilTabSelected: true });
  useAnalyticsScreen({ getPageInfo });
  // The landing leaves popular models open; the latest vehicles make a useful start.
  // Keyed as the vehicle strips key it, so that one request serves them all.
  const latest = useLoad(loadKeys.latestVehicles(), fetchLatestVehicles);
  // The load above starts whether or not there are recent rows, since a hook cannot be called
  // conditionally. Until data arrives the list is empty, and the status decides below what is
  // drawn in its place.
  const popularList = useMemo(() => (latest.data ? popularRows(latest.data.data) : []), [latest.data]);

  // Rows are passed in whole; picking the three fields here keeps their titles, colours and image
  // addresses out of the page's props.
  const openVehicle = useCallback(
    ({ make, model, year }: VehicleTarget) => pushVehiclePage(navigator, { make, model, year }),
    [navigator],
  );

  // The fields of a hand-over may be missing. The fallback to an empty string matters because
  // `String(undefined)` would otherwise send the text "undefined" on as a make or model.
  useVehicleHandOver((vehicle) => {
    // The text "2026" becomes the number 2026. A missing year or one that is not a number gives
    // NaN, which the check below turns into undefined.
    const year = Number(vehicle.year);
    openVehicle({
      make: String(vehicle.make ?? ''),
      model: String(vehicle.model ?? ''),
      year: Number.isFinite(year) ? year : undefined,
    });
  });

  // Reads nothing but its argument, so the callbacks below may hold the copy from an earlier
  // render without naming it as a dependency. Once it read props or state, they would have to name
  // it.
  const vehicleData = (row: VehicleTarget) =>
    Analytics.buildDataWithVehicleData({
      vehicleMake: row.make,
      vehicleModel: row.model,
      vehicleYear: yearText(row.year),
    });

  // The identity changes with the navigator alone; a new function on each render would defeat the
  // memo of the row items.
  const openRecent = useCallback(
    (row: RecentRow) => {
      Analytics.trackAction('myapp.RecentlyViewedCar', vehicleData(row));
      openVehicle(row);
    },
    [openVehicle],
  );
  const openPopular = useCallback(
    (row: PopularRow) => {
      Analytics.trackAction('myapp.BGVehicleDetails', vehicleData(row));
      openVehicle(row);
    },
    [openVehicle],
  );
  // Leaves the list alone: the row goes when the store reports the deletion, and trashing the last
  // one brings the popular models back.
  const trash = useCallback((row: RecentRow) => {
    Analytics.trackAction('myapp.MoveTrash');
    void deleteViewedVehicle(row.key);
  }, []);

  // Shared by the heading, the empty texts and the failure message, so that they stay legible on
  // the body, which is light for one brand and dark for the other.
  const textColor = { color: rowTitleColor() };

  // While recent rows exist, the popular block is not drawn at all, not even its loader or failure
  // message. Within that block a failure is checked first, then loading, and any other status
  // draws the rows.
  return (
    <Screen isRootScreen={!showBackButton} title={strings.buyersGuide} showBackButton={showBackButton}>
      <View style={styles.fill}>
        <ParallaxScrollView
          imageSource={flavourImages.header}
          showGradient
          bounces={false}
          parallaxContent={
            <View style={styles.header}>
              <View style={styles.brandLine}>
                {isVelmora && <Text style={styles.poweredBy}>{strings.poweredBy}</Text>}
                {/* The dark wordmark would vanish into the dark foot of the photo without a light backing. */}
                <View style={styles.wordmarkScrim} testID="wordmark-scrim">
                  <Picture
                    source={rovantaImages.logo}
                    style={styles.brandLogo}
                    fit="contain"
                    accessibilityLabel="Rovanta"
                  />
                </View>
              </View>
              <Text style={styles.title} accessibilityRole="header">
                {strings.buyersGuide.toUpperCase()}
              </Text>
              {!isVelmora && (
                <>
                  <Text style={styles.findCar}>{strings.findTheCarOfYourChoice}</Text>
                  <Text style={styles.research}>{strings.researchPricingReviewsAndSpecifications}</Text>
                </>
              )}
            </View>
          }
        >
          <View style={isVelmora ? styles.bodyLight : styles.bodyDark}>
            {isVelmora && (
              <>
                <Text style={styles.introDark}>{strings.findTheCarOfYourChoice}</Text>
                <Text style={styles.introDarkSmall}>{strings.researchPricingReviewsAndSpecifications}</Text>
              </>
            )}
            <OrvikButton
              label={strings.browseByBrand}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              onPress={() => {
                Analytics.trackAction('myapp.BGStartByBrand');
                navigator.push({ screen: ScreenIds.BrandSelector });
              }}
            />
            <OrvikButton
              label={strings.browseByBodyStyle}
              buttonStyle={styles.button}
              textStyle={styles.buttonText}
              onPress={() => {
                Analytics.trackAction('myapp.BGStartByBodystyle');
                navigator.push({ screen: ScreenIds.BodyStyleSelector });
              }}
            />
            <YourComparisonRow color={rowTitleColor()} />
            <Text style={[styles.heading, textColor]} {...SECTION_HEADING}>
              {strings.recentlyViewedVehicles}
            </Text>
            {recent.length > 0 ? (
              <View testID="viewed-vehicle-list">
                {recent.map((row) => (
                  <ViewedVehicleItem key={String(row.key)} row={row} onOpen={openRecent} onTrash={trash} />
                ))}
              </View>
            ) : (
              <View testID="recent-empty">
                <Text style={[styles.empty, textColor]}>{strings.currentlyThereAreNoItems}</Text>
                <Text style={[styles.empty, textColor]}>{strings.hereAreSomePopularModels}</Text>
                {latest.status === 'failed' ? (
                  <LoadFailed
                    compact
                    onRetry={latest.retry}
                    textColor={textColor.color}
                    testID="popular-load-failed"
                  />
                ) : latest.status === 'loading' ? (
                  <Loader />
                ) : (
                  popularList.map((row) => (
                    <PopularModelItem key={row.imageUrl || row.title} row={row} onOpen={openPopular} />
                  ))
                )}
              </View>
            )}
          </View>
        </ParallaxScrollView>
        <CompareTray />
        {bottomSlot.shown && (
          <View style={styles.bottomSlot}>
            <AdvertisementBanner
              bannerSize={bottomSlot.bannerSize}
              adUnitId="buyersguide"
              customTargeting={BOTTOM_TARGETING}
              showLoader={false}
            />
          </View>
        )}
      </View>
      <OfflineMessage isOpen={isOffline === true} />
    </Screen>
  );
}
