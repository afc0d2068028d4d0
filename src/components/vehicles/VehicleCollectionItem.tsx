/*
 * Draws one vehicle as a single pressable card: title, fuel line, picture and a button look-alike.
 * The texts and the resized picture address are worked out from the vehicle on each render, and a
 * press anywhere on the card hands that same vehicle object to the caller's handler.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Picture } from '@/components/Picture';
import { AppStyles, strings } from '@/app/theme';
import { imageSource } from '@/components/articles/cardTexts';
import { resizeImage } from '@/services/helpers/images';
import type { VehicleHeader } from '@/services/records/vehicles';
import { vehicleHeaderImage } from '@/services/records/vehicles/lists';

import { vehicleTitle } from './collectionEntries';
import { VEHICLE_PICTURE_SIZE, vehicleCollectionItemStyles as styles } from './VehicleCollectionItem.styles';

export type VehicleCollectionItemProps = {
  vehicle: VehicleHeader;
  onPress?: (vehicle: VehicleHeader) => void;
};

export const SHOW_DETAIL = 'Show Detail'.toUpperCase();

/**
 * Kept at module level so the default handler is the same function on every render; it lets the
 * card be pressed without a handler.
 */
const noop = () => undefined;

/**
 * Puts both figures in as they stand, without rounding: 28 and 33 give "MPG: 28 City / 33 HWY".
 */
export function fuelLine(vehicle: Pick<VehicleHeader, 'cityMpg' | 'hwyMpg'>): string {
  return `${strings.mpg}: ${vehicle.cityMpg} ${strings.city} / ${vehicle.hwyMpg} ${strings.highway}`;
}

function VehicleCollectionItemView({ vehicle, onPress = noop }: VehicleCollectionItemProps) {
  const title = vehicleTitle(vehicle);
  const fuel = fuelLine(vehicle);
  // A vehicle without an image leaves the Picture out below, while the box around it still takes
  // up its space.
  const picture = resizeImage(vehicleHeaderImage(vehicle) ?? '', VEHICLE_PICTURE_SIZE);
  // One tap target: the button is drawn inside the card, not a second control nested in it; the card is
  // named by the texts it shows.
  return (
    <Pressable
      accessibilityRole="button"
      testID="vehicle-collection-item"
      onPress={() => onPress(vehicle)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.fuel}>{fuel}</Text>
      <View style={styles.pictureBox}>
        {picture !== '' && (
          <Picture
            source={imageSource(picture)}
            style={styles.picture}
            fit="contain"
            testID="vehicle-collection-item-picture"
          />
        )}
      </View>
      <View style={[AppStyles.ButtonPrimary, styles.button]} testID="vehicle-collection-item-button">
        <Text style={[AppStyles.BodyRegularLight, styles.buttonText]}>{SHOW_DETAIL}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new inline onPress on each render
 * makes every card draw again.
 */
export const VehicleCollectionItem = memo(VehicleCollectionItemView);
