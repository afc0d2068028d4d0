/*
 * Draws the closing card of the vehicle strip, with a fixed invitation and one button that calls
 * the caller's handler. It reads nothing about vehicles.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { OrvikButton } from '@/components/OrvikButton';
import { useWindowSize } from '@/components/useWindowSize';

import { vehicleCollectionPromoStyles as styles } from './VehicleCollectionPromo.styles';

export type VehicleCollectionPromoProps = {
  onPress?: () => void;
};

const noop = () => undefined;

function VehicleCollectionPromoView({ onPress = noop }: VehicleCollectionPromoProps) {
  // The width follows the window, so the card fills it at any size: a 414-wide window gives a
  // 414-wide card, with the texts and button centred in it.
  const { width } = useWindowSize();
  return (
    <View style={[styles.promo, { width }]} testID="vehicle-collection-promo">
      <Text style={styles.heading}>LOOKING FOR</Text>
      <Text style={styles.heading}>SOMETHING ELSE?</Text>
      <Text style={styles.line}>Let&apos;s get started here</Text>
      <OrvikButton
        label="GET STARTED NOW!"
        onPress={onPress}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        testID="vehicle-collection-promo-button"
      />
    </View>
  );
}

export const VehicleCollectionPromo = memo(VehicleCollectionPromoView);
