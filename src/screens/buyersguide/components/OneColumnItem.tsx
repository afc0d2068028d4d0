/*
 * Draws one row with a header and a value, where the value is either plain text or a line of
 * stars. The caller decides through `isRating`; a rating that cannot be turned into stars falls
 * back to the not-available text.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { platform } from '@/platform';

import { rowStyles } from './detailRows.styles';
import { displayText } from './displayText';
import { rowRatingStars } from './ratingStars';

export type OneColumnItemProps = {
  header: string;
  value: string;
  isRating?: boolean;
  lastItem?: boolean;
};

const STAR_COLOR = '#F44336';

export function OneColumnItem({ header, value, isRating = false, lastItem = false }: OneColumnItemProps) {
  const styles = rowStyles(platform.device.isTablet());
  // Null has two causes, a row that is no rating and a rating without stars; `isRating` tells them
  // apart further down.
  const stars = isRating ? rowRatingStars(value) : null;
  let shown;
  if (stars) {
    // Only full stars are counted for the spoken label: three full and two empty ones read "3 of 5
    // stars".
    const full = stars.filter((s) => s === 'star').length;
    shown = (
      <View
        style={styles.oneColumnValue}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${full} of ${stars.length} stars`}
        testID="one-column-item-stars"
      >
        {stars.map((name, index) => (
          <MaterialIcon key={index} name={name} size={21} color={STAR_COLOR} testID={`rating-star-${name}`} />
        ))}
      </View>
    );
  } else {
    // A rating that gets here has no stars, so its raw value is not shown.
    shown = (
      <View style={styles.oneColumnValue}>
        <Text style={styles.valueText}>{isRating ? strings.notAvailable : displayText(value)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.oneColumnItem, !lastItem && styles.line]} testID="one-column-item">
      <View style={styles.oneColumnHeader}>
        <Text style={styles.headerText}>{displayText(header)}</Text>
      </View>
      {shown}
    </View>
  );
}
