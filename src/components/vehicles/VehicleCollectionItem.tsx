import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { strings } from '@/app/theme';
import { imageSource } from '@/components/articles/cardTexts';
import { OrvikButton } from '@/components/OrvikButton';
import { resizeImage } from '@/services/helpers';
import { vehicleHeaderImage, type VehicleHeader } from '@/services/records/vehicles';

import { vehicleTitle } from './collectionEntries';
import { VEHICLE_PICTURE_SIZE, vehicleCollectionItemStyles as styles } from './VehicleCollectionItem.styles';

export type VehicleCollectionItemProps = {
  vehicle: VehicleHeader;
  onPress?: (vehicle: VehicleHeader) => void;
};

const noop = () => undefined;

function VehicleCollectionItemView({ vehicle, onPress = noop }: VehicleCollectionItemProps) {
  const title = vehicleTitle(vehicle);
  const picture = resizeImage(vehicleHeaderImage(vehicle) ?? '', VEHICLE_PICTURE_SIZE);
  const press = () => onPress(vehicle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="vehicle-collection-item"
      onPress={press}
      style={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.fuel}>
        {`${strings.mpg}: ${vehicle.cityMpg} ${strings.city} / ${vehicle.hwyMpg} ${strings.highway}`}
      </Text>
      <View style={styles.pictureBox}>
        {picture !== '' && (
          <Image
            source={imageSource(picture)}
            style={styles.picture}
            resizeMode="contain"
            testID="vehicle-collection-item-picture"
          />
        )}
      </View>
      <OrvikButton
        label={'Show Detail'.toUpperCase()}
        onPress={press}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="vehicle-collection-item-button"
      />
    </Pressable>
  );
}

export const VehicleCollectionItem = memo(VehicleCollectionItemView);
