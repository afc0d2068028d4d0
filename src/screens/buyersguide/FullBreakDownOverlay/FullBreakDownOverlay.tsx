/*
 * Shows a vehicle's ownership costs as a scrolling list, with the summary as its header and one
 * row per cost slice. The costs, slices and analytics data are worked out on the first render and
 * held in state, so later props don't change them. Once mounted, the overlay hides the navigation
 * bar and reports its page state; the close icon gets the navigator and the caller's onModalClose.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import type { ScreenProps } from '@/app/navigation/screenParams';
import { Screen } from '@/components/Screen';
import type { ChartSlice } from '@/screens/buyersguide/OwnershipCost/chartData';
import { fieldsOf } from '@/services/records/fields';
import { breakdownSlices, ownershipCostsOf } from '@/screens/buyersguide/OwnershipCost/costData';
import { OwnershipCostSummary } from '@/screens/buyersguide/OwnershipCost/OwnershipCostSummary';
import { OverlayCloseButton } from '@/screens/buyersguide/components/OverlayCloseButton';

import { BreakdownRow } from './BreakdownRow';
import { styles } from './FullBreakDownOverlay.styles';

export type FullBreakDownOverlayProps = ScreenProps<'screen.FullBreakDownOverlay'>;

export const FULL_BREAKDOWN_PAGE_INFO = {
  name: 'buyers guide:cost',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

/**
 * Shared default for onModalClose, which also takes effect when a caller passes undefined
 * explicitly.
 */
const noop = () => undefined;

export function FullBreakDownOverlay({
  navigator,
  data,
  analyticData,
  showBackButton = false,
  screenName,
  onModalClose = noop,
}: FullBreakDownOverlayProps) {
  // Built once: the overlay keeps the figures it was opened with.
  const [costs] = useState(() => ownershipCostsOf(data));
  // Derived from the held costs rather than from data, so the header and the rows show the same
  // figures.
  const [slices] = useState<ChartSlice[]>(() => breakdownSlices(costs));
  // Held in state to keep one object identity: the reporting effect depends on it, and a fresh
  // copy on each render would report the page again each time.
  const [pageData] = useState(() => ({ ...fieldsOf(analyticData) }));
  const { trackStateWithData } = useAnalyticsScreen({});

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  useEffect(() => {
    trackStateWithData({ ...FULL_BREAKDOWN_PAGE_INFO, pageData });
  }, [trackStateWithData, pageData]);

  const closeIcon = (
    <OverlayCloseButton navigator={navigator} onModalClose={onModalClose} testID="full-breakdown-close" />
  );

  // Rows are keyed by label, so labels must differ between slices. The bottom padding goes to the
  // last index of the same slices array that feeds the list.
  return (
    <Screen navigator={navigator} title={screenName} showBackButton={showBackButton} rightIcons={closeIcon}>
      <View style={styles.body} testID="full-breakdown-overlay">
        <FlatList
          data={slices}
          // Nothing in the list takes focus, so the list itself does: keyboards can then scroll it.
          tabIndex={0}
          role="region"
          accessibilityLabel={screenName ?? 'Full breakdown'}
          keyExtractor={(slice) => slice.label}
          ListHeaderComponent={<OwnershipCostSummary vehicleCostData={costs} style={styles.summary} />}
          renderItem={({ item, index }) => (
            <View style={index === slices.length - 1 ? styles.lastRow : undefined}>
              <BreakdownRow slice={item} />
            </View>
          )}
        />
      </View>
    </Screen>
  );
}
