/*
 * Draws one cost category of the breakdown: its label above a line with a colour swatch and share
 * on the left and the dollar amount on the right.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';
import type { ChartSlice } from '@/screens/buyersguide/OwnershipCost/chartData';
import { dollarText } from '@/screens/buyersguide/OwnershipCost/costData';

import { breakdownRowStyles } from './BreakdownRow.styles';

export type BreakdownRowProps = {
  slice: ChartSlice;
};

export function BreakdownRow({ slice }: BreakdownRowProps) {
  const styles = breakdownRowStyles(platform.device.isTablet());
  // Label and percentage fall back to empty text when they are not strings, so the row still
  // draws; its testID then ends right after the hyphen.
  const label = typeof slice.label === 'string' ? slice.label : '';
  const percentage = typeof slice.percentage === 'string' ? slice.percentage : '';
  return (
    <View style={styles.row} testID={`breakdown-row-${label}`}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.figures}>
        <View style={styles.share}>
          <View style={[styles.swatch, { backgroundColor: slice.fill }]} testID="breakdown-swatch" />
          <Text style={styles.figure}>{percentage}</Text>
        </View>
        <Text style={styles.figure}>{dollarText(slice.y)}</Text>
      </View>
    </View>
  );
}
