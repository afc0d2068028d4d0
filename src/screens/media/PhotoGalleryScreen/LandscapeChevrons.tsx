/*
 * Draws two pressable chevrons in a layer that fills its parent, one at either side. The layer is
 * box-none, so a touch between the chevrons reaches the carousel beneath and can still swipe it.
 */
import { MaterialIcon } from '@/platform/MaterialIcon';
import { Pressable, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { styles } from './PhotoGalleryScreen.styles';

/**
 * There are no enabled flags here: the screen wires both handlers to the carousel's step, which
 * wraps at either end, so a press has somewhere to go on the first and last page too.
 */
type Props = { onPrev: () => void; onNext: () => void };

/** The carousel's own small white chevrons at its sides, for a landscape gallery without the arrow row. */
export function LandscapeChevrons({ onPrev, onNext }: Props) {
  return (
    <View style={styles.landscapeChevrons} pointerEvents="box-none" testID="gallery-landscape-chevrons">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous photo"
        onPress={onPrev}
        style={styles.chevron}
        testID="gallery-landscape-prev"
      >
        <MaterialIcon name="chevron-left" size={25} color={ColorPalette.OrvikWhite} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next photo"
        onPress={onNext}
        style={styles.chevron}
        testID="gallery-landscape-next"
      >
        <MaterialIcon name="chevron-right" size={25} color={ColorPalette.OrvikWhite} />
      </Pressable>
    </View>
  );
}
