import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { styles } from './PhotoGalleryScreen.styles';

export const CHEVRON_DISABLED = '#E2E2E2';

type Props = {
  counter: string;
  counterHidden: boolean;
  leftEnabled: boolean;
  rightEnabled: boolean;
  sideMargin: number;
  onPrev: () => void;
  onNext: () => void;
};

/** The chevrons and the photo counter under the carousel. */
export function GalleryArrows(props: Props) {
  const { counter, counterHidden, leftEnabled, rightEnabled, sideMargin, onPrev, onNext } = props;
  return (
    <View style={[styles.arrows, { marginHorizontal: sideMargin }]} testID="gallery-arrows">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous photo"
        accessibilityState={{ disabled: !leftEnabled }}
        disabled={!leftEnabled}
        onPress={onPrev}
        style={styles.chevron}
        testID="gallery-prev"
      >
        <MaterialIcons
          name="chevron-left"
          size={45}
          color={leftEnabled ? ColorPalette.OrvikBlack : CHEVRON_DISABLED}
        />
      </Pressable>
      <Text
        style={[styles.counter, counterHidden && styles.counterHidden]}
        testID={counterHidden ? 'gallery-counter-hidden' : 'gallery-counter'}
      >
        {counter}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next photo"
        accessibilityState={{ disabled: !rightEnabled }}
        disabled={!rightEnabled}
        onPress={onNext}
        style={styles.chevron}
        testID="gallery-next"
      >
        <MaterialIcons
          name="chevron-right"
          size={45}
          color={rightEnabled ? ColorPalette.OrvikBlack : CHEVRON_DISABLED}
        />
      </Pressable>
    </View>
  );
}
