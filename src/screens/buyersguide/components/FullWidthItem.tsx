/*
 * Draws a header with a value beneath it across the full width of the row.
 */
import { Text, View } from 'react-native';

import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';

export type FullWidthItemProps = {
  header: string;
  /**
   * May be missing; displayText turns it into nothing visible while the header stays.
   */
  value?: string | number | null;
  /**
   * Leaves out the dividing line that otherwise closes the row.
   */
  lastItem?: boolean;
};

export function FullWidthItem({ header, value, lastItem = false }: FullWidthItemProps) {
  const styles = rowStyles(platform.device.isTablet());
  return (
    <View style={[styles.fullWidthItem, !lastItem && styles.line]} testID="full-width-item">
      <View style={styles.fullWidthTexts}>
        <Text style={styles.headerText}>{displayText(header)}</Text>
        <Text style={styles.smallGreyText}>{displayText(value)}</Text>
      </View>
    </View>
  );
}
