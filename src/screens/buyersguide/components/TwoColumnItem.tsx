/*
 * Draws a category line, then a row with a header block on the left and one fixed-width column per
 * value. Despite the name, the number of value columns follows the array's length.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';

export type TwoColumnItemProps = {
  category: string;
  header: string;
  headerDescription?: string | null;
  /**
   * Order matters: values meet the headings of a TwoColumnHeader by position only.
   */
  values: readonly (string | number)[];
  lastItem: boolean;
};

export function TwoColumnItem({ category, header, headerDescription, values, lastItem }: TwoColumnItemProps) {
  const styles = rowStyles(platform.device.isTablet());
  // Guards map against a missing or mistyped list; the header block is still drawn.
  const list: readonly unknown[] = Array.isArray(values) ? values : [];
  // Worked out before the markup so that a missing description leaves out its Text element
  // altogether.
  const description = displayText(headerDescription);
  return (
    <View style={styles.twoColumnItem} testID="two-column-item">
      <Text style={styles.categoryText}>{displayText(category)}</Text>
      <View style={styles.twoColumnRow}>
        <View style={styles.twoColumnHeaderBlock}>
          <Text style={styles.headerText}>{displayText(header)}</Text>
          {description !== '' && (
            <Text style={styles.smallGreyText} testID="two-column-item-description">
              {description}
            </Text>
          )}
        </View>
        {list.map((value, index) => (
          <View key={index} style={styles.valueColumn}>
            <Text style={[styles.valueText, styles.columnText]}>{displayText(value)}</Text>
          </View>
        ))}
      </View>
      {!lastItem && <View style={styles.twoColumnLine} testID="two-column-item-line" />}
    </View>
  );
}
