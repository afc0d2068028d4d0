/*
 * Draws one boxed entry with a text, an amount and an expiry date, sized for phone or tablet.
 */
import { Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { formatDate } from '@/services/helpers/dates';
import { usdCurrency } from '@/services/helpers/money';
import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';

export type BoxedItemProps = {
  text: string;
  value: number;
  date: string;
  /**
   * Adds the extra style of the first box, which sets its top margin.
   */
  firstItem?: boolean;
};

export function BoxedItem({ text, value, date, firstItem = false }: BoxedItemProps) {
  const styles = rowStyles(platform.device.isTablet());
  // Formatted before drawing, so the expiry line joins the label and the finished date text.
  const expiry = formatDate(date);
  return (
    <View style={[styles.box, firstItem && styles.boxFirst]} testID="boxed-item">
      <Text style={styles.boxText}>{displayText(text)}</Text>
      <Text style={styles.boxValue}>{displayText(usdCurrency(value))}</Text>
      <Text style={styles.boxExpires}>{`${strings.expires} ${expiry}`}</Text>
    </View>
  );
}
