/*
 * Shows what stands in for the list when nothing is saved. The texts are exported constants, and
 * the device kind decides the styles and how the title's two halves are joined.
 */
import { Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { commonImages } from '@/assets/img';
import { platform } from '@/platform';

import { emptyStateStyles } from './FavoritesEmptyState.styles';

/**
 * Kept as two halves so the break is fixed: phones join them with a newline, tablets with a space.
 * Neither half carries a space at its edge, or tablets would show two.
 */
export const EMPTY_TITLE = ['NO FAVORITES ARE', 'SAVED AT THIS TIME'] as const;
export const EMPTY_HINT =
  'To favorite a story, tap on the heart-shaped icon and stories or vehicles will be saved here';

/** No favourites: the picture with the pointing hand, the title (two lines on phones, one on tablets) and
 * the hint. */
export function FavoritesEmptyState() {
  const tablet = platform.device.isTablet();
  const styles = emptyStateStyles(tablet);
  return (
    <View style={styles.box} testID="favorites-empty">
      <View style={styles.art}>
        <Picture source={commonImages.favoritesEmpty} style={styles.illustration} fit="contain" />
        <Picture source={commonImages.favoritesHand} style={styles.hand} fit="contain" />
      </View>
      <Text style={styles.title} accessibilityRole="header" testID="favorites-empty-title">
        {tablet ? EMPTY_TITLE.join(' ') : EMPTY_TITLE.join('\n')}
      </Text>
      <Text style={styles.hint}>{EMPTY_HINT}</Text>
    </View>
  );
}
