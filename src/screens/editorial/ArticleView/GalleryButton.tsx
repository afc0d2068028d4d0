/*
 * Draws a round gallery badge in the lower right corner of whatever area holds it, and passes its
 * press to the caller.
 */
import { Pressable, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { commonImages } from '@/assets/img';

import { styles } from './GalleryButton.styles';

export type GalleryButtonProps = { onPress: () => void };

/** The badge at the lower right of the article's header picture. */
export function GalleryButton({ onPress }: GalleryButtonProps) {
  // With box-none the holder takes no touches itself, so a press beside the badge reaches what
  // lies beneath it.
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open photo gallery"
        onPress={onPress}
        style={styles.pressBox}
        testID="article-gallery-button"
      >
        <View style={styles.badge}>
          <Picture source={commonImages.collections} fit="contain" style={styles.icon} />
        </View>
      </Pressable>
    </View>
  );
}
