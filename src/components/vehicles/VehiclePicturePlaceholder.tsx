import { View } from 'react-native';

import { ColorPalette } from '@/app/theme';
import { flavourImages } from '@/assets/img';
import { Picture } from '@/components/Picture';

import { styles } from './VehiclePicturePlaceholder.styles';

export type VehiclePicturePlaceholderProps = {
  /** The glyph's height; its box fills the space the picture would have taken. */
  size: number;
  testID?: string;
};

/** Stands where a vehicle has no picture, or its picture failed: the flavour's car glyph, greyed, so that the
 * space reads as a vehicle rather than a gap. */
export function VehiclePicturePlaceholder({
  size,
  testID = 'vehicle-picture-placeholder',
}: VehiclePicturePlaceholderProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Picture
        source={flavourImages.tabIcons[1]}
        tintColor={ColorPalette.OrvikGrey5}
        fit="contain"
        style={{ width: size, height: size }}
      />
    </View>
  );
}
