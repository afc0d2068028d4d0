import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const vehicleCollectionPromoStyles = StyleSheet.create({
  promo: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  heading: {
    ...StyleSheet.flatten(AppStyles.HeaderBoldDark),
    color: ColorPalette.OrvikWhite,
    fontSize: 28,
    textAlign: 'center',
  },
  line: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikWhite,
    fontSize: 14,
    marginVertical: 12,
    textAlign: 'center',
  },
  button: { width: 205, paddingHorizontal: 0 },
  buttonText: { textAlign: 'center' },
});
