/*
 * Draws one model as a pressable card: a picture, or a car placeholder, above the upper-cased
 * model name. A press hands the whole vehicle record back to the caller, and the make serves just
 * the label and test id.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FontSize } from '@/app/theme';
import { Picture } from '@/components/Picture';
import { VehiclePicturePlaceholder } from '@/components/vehicles/VehiclePicturePlaceholder';
import { platform } from '@/platform';
import { resizeImage } from '@/services/helpers/images';
import { vehicleHeaderImage } from '@/services/records/vehicles/lists';
import { type VehicleHeader } from '@/services/records/vehicles/types';

import { styles } from './ModelSelectorItem.styles';

export type ModelSelectorItemProps = {
  make: string;
  vehicle: VehicleHeader;
  onPress: (vehicle: VehicleHeader) => void;
};

export function ModelSelectorItem({ make, vehicle, onPress }: ModelSelectorItemProps) {
  const tablet = platform.device.isTablet();
  const imageHeight = tablet ? 200 : 94;
  // Half the box height is asked for: 94 / 2 = 47 on a phone, which at pixel ratio 2 requests 94
  // pixels. A vehicle without an image gives an empty address and so the placeholder.
  const uri = resizeImage(vehicleHeaderImage(vehicle) ?? '', imageHeight / 2);
  // Keeps the address that failed instead of a flag, so a card that is later given another picture
  // tries it rather than staying on the placeholder.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${make} ${vehicle.model}`}
      testID={`model-item-${make}-${vehicle.model}`}
      onPress={() => onPress(vehicle)}
      style={styles.item}
    >
      <View style={[styles.pictureBox, { height: imageHeight, width: tablet ? 271 : 143 }]}>
        {uri !== '' && failedUri !== uri ? (
          <Picture
            source={{ uri }}
            fit="contain"
            style={styles.picture}
            onError={() => setFailedUri(uri)}
            testID="model-picture"
          />
        ) : (
          <VehiclePicturePlaceholder size={imageHeight / 2} />
        )}
      </View>
      <Text style={[styles.name, { fontSize: tablet ? FontSize.S18 : FontSize.S14 }]} numberOfLines={1}>
        {vehicle.model.toUpperCase()}
      </Text>
    </Pressable>
  );
}
