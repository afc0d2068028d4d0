/*
 * Lays out the previous chevron, the counter text and the next chevron in one row. The row holds
 * no state: the caller decides which side is enabled, what a press does and how far the row stays
 * from the screen's sides.
 */
import { Text, View } from 'react-native';

import { GalleryChevron } from './GalleryChevron';
import { styles } from './PhotoGalleryScreen.styles';

type Props = {
  counter: string;
  /**
   * Hiding paints the text white and changes its testID; the text stays mounted, so it keeps its
   * room between the chevrons.
   */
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
      <GalleryChevron
        direction="left"
        label="Previous photo"
        enabled={leftEnabled}
        onPress={onPrev}
        testID="gallery-prev"
      />
      <Text
        style={[styles.counter, counterHidden && styles.counterHidden]}
        testID={counterHidden ? 'gallery-counter-hidden' : 'gallery-counter'}
      >
        {counter}
      </Text>
      <GalleryChevron
        direction="right"
        label="Next photo"
        enabled={rightEnabled}
        onPress={onNext}
        testID="gallery-next"
      />
    </View>
  );
}
