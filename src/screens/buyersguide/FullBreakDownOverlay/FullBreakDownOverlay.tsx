import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import type { Navigator } from '@/app/navigation/types';
import { ColorPalette } from '@/app/theme';
import { useAnalyticsScreen } from '@/analytics/useAnalyticsScreen';
import { Screen } from '@/components/Screen';
import type { ChartSlice } from '@/services/helpers';
import { fieldsOf } from '@/services/records/fields';
import type { VehicleOwnershipCosts } from '@/services/records/vehicles';
import { breakdownSlices, ownershipCostsOf } from '@/screens/buyersguide/OwnershipCost/costData';
import { OwnershipCostSummary } from '@/screens/buyersguide/OwnershipCost/OwnershipCostSummary';

import { BreakdownRow } from './BreakdownRow';
import { styles } from './FullBreakDownOverlay.styles';

export type FullBreakDownOverlayProps = {
  navigator: Navigator;
  data?: VehicleOwnershipCosts | null;
  analyticData?: Record<string, unknown> | null;
  showBackButton?: boolean;
  screenName?: string;
  onModalClose?: () => void;
};

export const FULL_BREAKDOWN_PAGE_INFO = {
  name: 'buyers guide:cost',
  section: 'buyers guide',
  type: 'buyers guide',
} as const;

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
  const [slices] = useState<ChartSlice[]>(() => breakdownSlices(costs));
  const [pageData] = useState(() => ({ ...fieldsOf(analyticData) }));
  const { trackStateWithData } = useAnalyticsScreen({ navigator, installHandler: false });

  useEffect(() => {
    navigator.setStyle({ navBarHidden: true });
  }, [navigator]);

  useEffect(() => {
    trackStateWithData({ ...FULL_BREAKDOWN_PAGE_INFO, pageData });
  }, [trackStateWithData, pageData]);

  const close = () => {
    // Route parameters are not checked by types.
    if (typeof onModalClose === 'function') onModalClose();
    navigator.dismissModal();
  };

  const closeIcon = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={close}
      style={styles.close}
      testID="full-breakdown-close"
    >
      <MaterialIcons name="close" size={28} color={ColorPalette.OrvikBlack} />
    </Pressable>
  );

  return (
    <Screen navigator={navigator} title={screenName} showBackButton={showBackButton} rightIcons={closeIcon}>
      <View style={styles.body} testID="full-breakdown-overlay">
        <FlatList
          data={slices}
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
