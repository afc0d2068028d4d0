/*
 * Shows the five-year total in dollars and, beside it, the value rating as a badge with its text.
 * The total decides the rest: unless it is a finite number above zero, the figure reads as not
 * available and the rating is not looked up. A rating without a badge leaves the total alone, with
 * neither divider nor rating text.
 */
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { strings } from '@/app/theme';
import { platform } from '@/platform';
import type { VehicleOwnershipCosts } from '@/services/records/vehicles/types';

import { dollarText } from './costData';
import { summaryStyles } from './OwnershipCostSummary.styles';
import { badgeFor } from './valueRating';
import { ValueRatingBadge } from './ValueRatingBadge';

export type OwnershipCostSummaryProps = {
  vehicleCostData: VehicleOwnershipCosts | null | undefined;
  style?: StyleProp<ViewStyle>;
};

export function OwnershipCostSummary({ vehicleCostData, style }: OwnershipCostSummaryProps) {
  const tablet = platform.device.isTablet();
  const styles = summaryStyles(tablet);
  // Null, undefined or a non-object becomes an empty record, so the reads below give undefined
  // instead of throwing.
  const costs: Partial<VehicleOwnershipCosts> =
    typeof vehicleCostData === 'object' && vehicleCostData !== null ? vehicleCostData : {};
  // A total of nothing is no figure: a record whose costs are all 0 has no costs to rate.
  const total = costs.total5YearOcCost;
  const hasTotal = typeof total === 'number' && Number.isFinite(total) && total > 0;
  const badge = hasTotal ? badgeFor(costs.valueRating) : undefined;
  // Taken from the window width at render time: a phone window 400 wide gives 140, a tablet window
  // 1000 wide gives 280.
  const badgeWidth = platform.windowSize.get().width * (tablet ? 0.28 : 0.35);
  return (
    <View style={[styles.row, style]} testID="cost-summary">
      <View style={styles.totalBlock}>
        <Text style={styles.total} testID="cost-summary-total">
          {hasTotal ? dollarText(total) : strings.notAvailable}
        </Text>
        <Text style={styles.caption} numberOfLines={1}>
          {strings.fiveYearCostOfOwnership}
        </Text>
      </View>
      {badge && (
        <>
          <View style={styles.divider} testID="cost-summary-divider" />
          <View style={[styles.badgeArea, { width: badgeWidth }]} testID="cost-summary-badge-area">
            <ValueRatingBadge kind={badge} size={tablet ? 118 : 49} />
            <Text style={styles.ratingText}>{costs.valueRating}</Text>
          </View>
        </>
      )}
    </View>
  );
}
