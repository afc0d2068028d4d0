/*
 * Draws one pressable vehicle row with the model name over its picture, or over a placeholder when
 * there is no address or the picture failed to load. The background image is preferred to the
 * featured one, and the chosen address is resized to suit the row's height.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Spacing } from '@/app/theme';
import { Picture } from '@/components/Picture';
import { VehiclePicturePlaceholder } from '@/components/vehicles/VehiclePicturePlaceholder';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import type { VehicleHeader } from '@/services/records/vehicles/types';

import { styles } from './VehicleImageItem.styles';

export type VehicleImageItemProps = {
  vehicle: VehicleHeader;
  onPress: (vehicle: VehicleHeader) => void;
};

export function VehicleImageItem({ vehicle, onPress }: VehicleImageItemProps) {
  const areaHeight = platform.device.isTablet() ? 386 : 191;
  // True whenever there is no background image; it adds a top margin to the picture that is drawn
  // instead.
  const featured = vehicle.bgImage === undefined;
  // The size asked for is 80% of the area height, rounded up: 386 gives 309 on a tablet and 191
  // gives 153 on a phone.
  const uri = resizeImage(vehicle.bgImage ?? vehicle.featuredImage ?? '', Math.ceil(areaHeight * 0.8));
  // Remembers the address that failed rather than a flag, so a row that is given a different
  // picture tries to load it.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${vehicle.make} ${vehicle.model}`}
      testID={`vehicle-item-${vehicle.model}`}
      onPress={() => onPress(vehicle)}
      style={styles.item}
    >
      <View style={[styles.area, { height: areaHeight }]}>
        {uri !== '' && failedUri !== uri ? (
          <Picture
            source={{ uri }}
            fit="contain"
            style={[styles.picture, featured && { marginTop: Spacing.S20 }]}
            onError={() => setFailedUri(uri)}
            testID="vehicle-picture"
          />
        ) : (
          <VehiclePicturePlaceholder size={areaHeight / 2} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {vehicle.model}
        </Text>
      </View>
    </Pressable>
  );
}
