/*
 * Styles the promo card's two kinds of text and its button. Both texts spread their theme style
 * first, so the white and the sizes after it win, and onPicture last, so whatever it sets
 * overrides them. The button is as wide as a vehicle card, 205.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

import { onPicture } from './VehicleCollection.styles';

export const vehicleCollectionPromoStyles = StyleSheet.create({
  promo: { alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.S20 },
  heading: {
    ...StyleSheet.flatten(AppStyles.HeaderBoldDark),
    color: ColorPalette.OrvikWhite,
    fontSize: FontSize.S28,
    textAlign: 'center',
    ...onPicture,
  },
  line: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikWhite,
    fontSize: FontSize.S14,
    marginVertical: Spacing.S12,
    textAlign: 'center',
    ...onPicture,
  },
  button: { width: 205, paddingHorizontal: 0, minHeight: 44, justifyContent: 'center' },
  // A primary button's caller gives the label its light colour.
  buttonText: { textAlign: 'center', color: ColorPalette.OrvikWhite },
});
