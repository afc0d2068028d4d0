/*
 * Draws one pressable brand row with the make in capitals, followed by its logo in a square box.
 * The row is 91 units high, or 114 on a tablet, as brandRowHeight decides.
 */
import { Pressable, Text, View } from 'react-native';

import { FontSize } from '@/app/theme';
import { Picture } from '@/components/Picture';
import { resizeImage } from '@/services/helpers/images';
import { platform } from '@/platform';

import { brandRowHeight, type BrandRow as BrandRowData } from './brandSections';
import { styles } from './BrandRow.styles';

export type BrandRowProps = {
  row: BrandRowData;
  onPress: (row: BrandRowData) => void;
};

export function BrandRow({ row, onPress }: BrandRowProps) {
  const tablet = platform.device.isTablet();
  const side = tablet ? 73 : 50;
  // Asks for the logo at two thirds of its box: a side of 50 gives about 33.3 and a side of 73
  // about 48.7. If the address comes back empty, the box stays in place without a picture.
  const uri = resizeImage(row.imageUrl, (side * 2) / 3);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={`brand-row-${row.key}`}
      onPress={() => onPress(row)}
      style={[styles.row, { height: brandRowHeight(tablet) }]}
    >
      <Text style={[styles.title, { fontSize: tablet ? FontSize.S20 : FontSize.S16 }]} numberOfLines={1}>
        {row.title.toUpperCase()}
      </Text>
      <View style={[styles.logoBox, { width: side, height: side }]}>
        {uri !== '' ? (
          <Picture source={{ uri }} fit="contain" style={styles.logo} testID="brand-logo" />
        ) : null}
      </View>
    </Pressable>
  );
}
