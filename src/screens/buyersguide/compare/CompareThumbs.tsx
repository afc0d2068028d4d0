import { type StyleProp, View, type ViewStyle, type ImageStyle } from 'react-native';

import { Picture } from '@/components/Picture';
import { resizeImage } from '@/services/helpers/images';

import type { CompareVehicle } from './compareVehicle';

type Props = {
  vehicles: readonly CompareVehicle[];
  /** The drawn height, which the pictures are asked for at. */
  height: number;
  style: StyleProp<ViewStyle>;
  thumbStyle: StyleProp<ImageStyle>;
};

/** The compared vehicles' small pictures in a row; a vehicle without one keeps its place empty. */
export function CompareThumbs({ vehicles, height, style, thumbStyle }: Props) {
  return (
    <View style={style}>
      {vehicles.map((vehicle, index) => {
        const uri = resizeImage(vehicle.imageUrl, height);
        return uri ? (
          <Picture key={index} source={{ uri }} style={thumbStyle} fit="contain" />
        ) : (
          <View key={index} style={thumbStyle} />
        );
      })}
    </View>
  );
}
