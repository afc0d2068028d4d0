/*
 * Draws one pressable row with the body style's name in capitals, followed by its picture, both
 * sized for phone or tablet. A press hands the whole row back to the caller.
 */
import { Pressable, Text, View } from 'react-native';

import { FontSize } from '@/app/theme';
import { Picture } from '@/components/Picture';
import { platform } from '@/platform';

import type { BodyStyleRow as BodyStyleRowData } from './bodyStyleRows';
import { styles } from './BodyStyleRow.styles';

export type BodyStyleRowProps = {
  row: BodyStyleRowData;
  onPress: (row: BodyStyleRowData) => void;
};

export function BodyStyleRow({ row, onPress }: BodyStyleRowProps) {
  const tablet = platform.device.isTablet();
  // Both sizes fit within the row's height of 100. A row without a picture gets an empty view of
  // the same size, so titles have equal room in all rows.
  const box = tablet ? { width: 233, height: 74 } : { width: 160, height: 90 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={`bodystyle-row-${row.key}`}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <Text style={[styles.title, { fontSize: tablet ? FontSize.S20 : FontSize.S14 }]} numberOfLines={1}>
        {row.title.toUpperCase()}
      </Text>
      {row.imageUrl !== undefined ? (
        <Picture source={row.imageUrl} fit="contain" style={box} testID="bodystyle-picture" />
      ) : (
        <View style={box} />
      )}
    </Pressable>
  );
}
