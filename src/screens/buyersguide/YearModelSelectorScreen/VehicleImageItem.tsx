/*
 * Draws one vehicle as a pressable picture with the model's name laid over it. The area's height
 * depends on the device and also sets the size at which the picture is requested. The name and the
 * press work without a picture.
 */
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers';
import type { VehicleHeader } from '@/services/records/vehicles';

import { styles } from './VehicleImageItem.styles';

export type VehicleImageItemProps = {
  vehicle: VehicleHeader;
  onPress: (vehicle: VehicleHeader) => void;
};

export function VehicleImageItem({ vehicle, onPress }: VehicleImageItemProps) {
  const areaHeight = platform.device.isTablet() ? 386 : 191;
  // Without a background image the picture gets 20 points of space above it.
  const featured = vehicle.bgImage === undefined;
  // The size is 80% of the area's height, rounded up: 191 gives 152.8 and so 153, and 386 gives
  // 308.8 and so 309.
  const uri = resizeImage(vehicle.bgImage ?? vehicle.featuredImage ?? '', Math.ceil(areaHeight * 0.8));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${vehicle.make} ${vehicle.model}`}
      testID={`vehicle-item-${vehicle.model}`}
      onPress={() => onPress(vehicle)}
      style={styles.item}
    >
      <View style={[styles.area, { height: areaHeight }]}>
        {uri !== '' ? (
          <Picture
            source={{ uri }}
            fit="contain"
            style={[styles.picture, featured && { marginTop: 20 }]}
            testID="vehicle-picture"
          />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {vehicle.model}
        </Text>
      </View>
    </Pressable>
  );
}
