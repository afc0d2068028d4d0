/*
 * Draws one popular model as a single pressable row with thumbnail, title and arrow, and hands the
 * whole row back on a tap. The memo holds as long as the parent passes the same row object and
 * callback.
 */
import { Picture } from '@/components/Picture';
import { MaterialIcon } from '@/platform/MaterialIcon';
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { ColorPalette } from '@/app/theme/colors';
import { resizeImage } from '@/services/helpers/images';

import type { PopularRow } from './rows';
import { styles } from './BuyersGuideScreen.styles';

type Props = { row: PopularRow; onOpen: (row: PopularRow) => void };

export const PopularModelItem = memo(function PopularModelItem({ row, onOpen }: Props) {
  // Upper-cased once for both the visible text and the accessibility label, so a screen reader
  // gets the full title even where two lines cut it off.
  const title = row.title.toUpperCase();
  return (
    <Pressable
      style={styles.popularRow}
      onPress={() => onOpen(row)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="popular-row"
    >
      <Picture
        source={row.imageUrl ? { uri: resizeImage(row.imageUrl, 57) } : undefined}
        style={styles.popularThumb}
        fit="cover"
      />
      <Text style={[styles.popularTitle, { color: row.cellColor }]} numberOfLines={2}>
        {title}
      </Text>
      <MaterialIcon name="keyboard-arrow-right" size={43} color={ColorPalette.OrvikRed} />
    </Pressable>
  );
});
