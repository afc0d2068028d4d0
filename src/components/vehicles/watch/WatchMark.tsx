import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import type { WatchAlerts } from '@/storage/vehicleWatch';

import { alertsLabel, priceLabel, recallLabel } from './watchLabels';

type Props = { alerts: WatchAlerts; style?: StyleProp<ViewStyle> };

/** What changed since the reader last opened the vehicle: new recalls, then a price move. */
export function WatchMark({ alerts, style }: Props) {
  if (alerts.newRecalls === 0 && !alerts.price) return null;
  return (
    <View
      style={[styles.row, style]}
      accessible
      // A badge, read as one: a label alone is not allowed on a plain element.
      accessibilityRole="image"
      accessibilityLabel={alertsLabel(alerts)}
      testID="watch-mark"
    >
      {alerts.newRecalls > 0 ? (
        <Text style={[styles.pill, styles.recall]} testID="watch-recall">
          {recallLabel(alerts.newRecalls)}
        </Text>
      ) : null}
      {alerts.price ? (
        <Text style={[styles.pill, styles.price]} testID="watch-price">
          {priceLabel(alerts.price)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: {
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S11,
    color: ColorPalette.OrvikWhite,
    paddingHorizontal: Spacing.S6,
    paddingVertical: Spacing.S2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  recall: { backgroundColor: ColorPalette.OrvikRed },
  price: { backgroundColor: ColorPalette.OrvikGrey1 },
});
