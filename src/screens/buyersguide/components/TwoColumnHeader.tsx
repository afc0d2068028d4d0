/*
 * Draws a row of column headings, one per entry and in the given order. Its columns use the same
 * valueColumn style as TwoColumnItem, which gives headings and values equal widths.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';

export type TwoColumnHeaderProps = {
  headers: readonly string[];
};

export function TwoColumnHeader({ headers }: TwoColumnHeaderProps) {
  const styles = rowStyles(platform.device.isTablet());
  // A value that is not an array draws an empty row instead of throwing on map.
  const list: readonly unknown[] = Array.isArray(headers) ? headers : [];
  return (
    <View style={styles.twoColumnHeader} testID="two-column-header">
      {list.map((header, index) => (
        <View key={index} style={styles.valueColumn}>
          <Text style={[styles.headerText, styles.columnText]}>{displayText(header)}</Text>
        </View>
      ))}
    </View>
  );
}
