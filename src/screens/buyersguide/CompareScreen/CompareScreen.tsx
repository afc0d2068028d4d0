/*
 * Shows the chosen vehicles side by side and lets the reader share them, remove them or hide the
 * rows that agree. `useComparisonEntries` supplies the vehicles, either the device's own or those
 * of the address value `v`; their figures, the switch and the payment choices go into
 * `comparisonGroups`, and the table draws the result. Removing, retrying and choosing between the
 * shared and the own comparison go back through `entries`, so the switch is the only state held
 * here.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { pathOf } from '@/app/navigation/paths';
import { ScreenIds } from '@/app/navigation/screenIds';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { useAppState } from '@/app/state/hooks';
import { ColorPalette } from '@/app/theme';
import { useNavigator } from '@/app/navigation/useNavigator';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { shareAddress } from '@/components/articles/articleLinks';
import { LoadFailed } from '@/components/load/LoadFailed';
import { OfflineMessage } from '@/components/OfflineMessage';
import { OrvikButton } from '@/components/OrvikButton';
import { Screen } from '@/components/Screen';
import { useWindowSize } from '@/components/useWindowSize';
import { pushVehiclePage } from '@/components/vehicles/vehicleOpeners';
import { platform } from '@/platform';
import { appOrigin } from '@/platform/appOrigin';
import { MaterialIcon } from '@/platform/MaterialIcon';
import {
  COMPARE_ACTIONS,
  COMPARE_PAGE_INFO,
  removeFromCompare,
} from '@/screens/buyersguide/compare/compareActions';
import { encodeCompareVehicles } from '@/screens/buyersguide/compare/compareAddress';
import { comparisonGroups } from '@/screens/buyersguide/compare/comparisonRows';
import type { CompareVehicle } from '@/screens/buyersguide/compare/compareVehicle';
import { usePaymentChoices } from '@/screens/buyersguide/payment/usePaymentChoices';

import { ComparisonTable } from './ComparisonTable';
import { styles } from './CompareScreen.styles';
import { SharedComparisonNotice } from './SharedComparisonNotice';
import { useComparisonEntries } from './useComparisonEntries';

type Props = ScreenProps<'screen.Compare'>;

/**
 * Stands outside the component so that the analytics hook gets the same function on every render.
 */
const getPageInfo = () => COMPARE_PAGE_INFO;
/**
 * Columns do not shrink below this; the table scrolls sideways instead.
 */
const MIN_COLUMN = 140;

/** The address that opens this comparison on any device. */
export function comparisonAddress(vehicles: readonly CompareVehicle[]): string {
  // The encoded list travels as `v`, the same parameter the screen reads on opening. If `pathOf`
  // yields no path, the bare origin is left.
  return `${appOrigin()}${pathOf(ScreenIds.Compare, { v: encodeCompareVehicles(vehicles) }) ?? ''}`;
}

/** Two to four vehicles side by side, row by row, the best figure of each row marked. */
export function CompareScreen({ v }: Props) {
  const navigator = useNavigator();
  // Only an explicit true counts as offline; a state not yet known is treated as online.
  const isOffline = useAppState((s) => s.isOffline) === true;
  useAnalyticsScreen({ getPageInfo });
  // The removal is not waited for; `void` drops its result on purpose.
  const entries = useComparisonEntries(v, (vehicle) => void removeFromCompare(vehicle));
  const [onlyDifferences, setOnlyDifferences] = useState(false);
  const { width } = useWindowSize();
  const tablet = platform.device.isTablet();

  const { vehicles } = entries;
  // New choices are a dependency of the groups below, so the payment row follows a change while
  // the screen is open.
  const payment = usePaymentChoices().choices;
  // Rebuilt only when the vehicles, the switch or the payment choices change, so a mere resize
  // reuses the groups. With the switch on the list can become empty, which brings up the sentence
  // under the table.
  const groups = useMemo(
    () =>
      comparisonGroups(
        vehicles.map((vehicle) => vehicle.figures),
        onlyDifferences,
        { payment },
      ),
    [vehicles, onlyDifferences, payment],
  );
  const labelWidth = tablet ? 200 : 120;
  // Divides what the names leave, never by zero. A window 390 wide with two vehicles gives
  // floor(270 / 2) = 135, raised to 140, so the columns scroll; a tablet 1024 wide with four gives
  // floor(824 / 4) = 206.
  const columnWidth = Math.max(MIN_COLUMN, Math.floor((width - labelWidth) / Math.max(1, vehicles.length)));

  const toggleDifferences = (on: boolean) => {
    setOnlyDifferences(on);
    // Reports `on`, since `onlyDifferences` still holds the old value in this call.
    Analytics.trackAction(COMPARE_ACTIONS.differences, {
      'myapp.CompareDifferences': on ? 'on' : 'off',
      'myapp.CompareCount': String(vehicles.length),
    });
  };

  const share = () => {
    // Reported before the sharing starts, so the action counts even when sharing then fails.
    Analytics.trackAction(COMPARE_ACTIONS.share, { 'myapp.CompareCount': String(vehicles.length) });
    void shareAddress(comparisonAddress(vehicles), {
      asLink: false,
      // A failure is only logged; the screen stays as it is.
      onFailure: (reason) => console.log('An error occurred', reason),
    });
  };

  // An empty comparison has nothing to put into an address, so it gets no share button.
  const shareIcon =
    vehicles.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share this comparison"
        onPress={share}
        style={styles.share}
        testID="compare-share"
      >
        <MaterialIcon name="share" size={24} color={ColorPalette.OrvikBlack} />
      </Pressable>
    ) : null;

  // The empty message waits for `loaded`, so a list still being read does not flash up as empty.
  // The retry bar is held back offline, where `OfflineMessage` already tells the reader why no
  // figures come. `onOpen` passes on just make, model and year, so the vehicle page opens without
  // the trim.
  return (
    <Screen title="Compare" showBackButton scrollBehind={false} rightIcons={shareIcon}>
      <View style={styles.fill} testID="compare-screen">
        {entries.mode === 'shared' && vehicles.length > 0 ? (
          <SharedComparisonNotice onKeep={entries.keepShared} onShowOwn={entries.showOwn} />
        ) : null}
        {vehicles.length === 0 ? (
          entries.loaded ? (
            <View style={styles.empty} testID="compare-empty">
              <Text style={styles.emptyTitle}>YOUR COMPARISON IS EMPTY</Text>
              <Text style={styles.emptyText}>
                Add up to four vehicles with the compare button on their pages, then see them side by side
                here.
              </Text>
              <OrvikButton
                label="BROWSE BY BRAND"
                onPress={() => navigator.push({ screen: ScreenIds.BrandSelector })}
              />
            </View>
          ) : null
        ) : (
          <>
            {entries.figuresFailed && !isOffline ? (
              // The kept figures (or N/A) stay drawn below; only pressing asks the service again.
              <LoadFailed onRetry={entries.retryFigures} compact testID="compare-load-failed" />
            ) : null}
            <View style={styles.toolbar}>
              <Text style={styles.count} testID="compare-count">
                {vehicles.length === 1 ? '1 vehicle' : `${vehicles.length} vehicles`}
              </Text>
              <View style={styles.switchBox}>
                <Text style={styles.switchLabel} nativeID="only-differences-label">
                  ONLY DIFFERENCES
                </Text>
                <ToggleSwitch
                  value={onlyDifferences}
                  onValueChange={toggleDifferences}
                  accessibilityLabel="Only differences"
                  testID="only-differences"
                />
              </View>
            </View>
            <ScrollView testID="comparison-scroll">
              <ComparisonTable
                vehicles={vehicles}
                groups={groups}
                labelWidth={labelWidth}
                columnWidth={columnWidth}
                onOpen={({ make, model, year }) => pushVehiclePage(navigator, { make, model, year })}
                onRemove={entries.remove}
              />
              {groups.length === 0 ? (
                <Text style={styles.allAgree} testID="compare-all-agree">
                  Every figure is the same for these vehicles.
                </Text>
              ) : null}
            </ScrollView>
          </>
        )}
      </View>
      <OfflineMessage isOpen={isOffline} />
    </Screen>
  );
}
