/*
 * Builds the styles of a row card, text on the left and picture on the right, in a phone and a
 * tablet set chosen by the flag given to the factory. The image height is exported because the
 * component also sizes its picture request with it.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

export const SMALL_CARD_IMAGE_HEIGHT = { phone: 97, tablet: 245 } as const;

export const smallArticleCardStyles = perDeviceKind((tablet) => {
  // The picture's column is 20 units taller than the picture and centres it, leaving 10 above and
  // below: 97 in 117 on a phone, 245 in 265 on a tablet.
  const imageHeight = tablet ? SMALL_CARD_IMAGE_HEIGHT.tablet : SMALL_CARD_IMAGE_HEIGHT.phone;
  return StyleSheet.create({
    card: {
      flexDirection: 'row',
      borderBottomWidth: 1,
      borderBottomColor: ColorPalette.OrvikGrey5,
      backgroundColor: ColorPalette.OrvikWhite,
    },
    textColumn: {
      flex: tablet ? 5 : 3,
      paddingHorizontal: Spacing.S15,
      paddingVertical: Spacing.S10,
      justifyContent: 'center',
    },
    imageColumn: {
      flex: tablet ? 4 : 2,
      height: imageHeight + 20,
      justifyContent: 'center',
      paddingRight: Spacing.S10,
    },
    image: { width: '100%', height: imageHeight },
    category: {
      ...StyleSheet.flatten(AppStyles.BodyBoldDark),
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? FontSize.S14 : FontSize.S10,
      marginBottom: Spacing.S2,
    },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? FontSize.S24 : FontSize.S15,
      marginBottom: Spacing.S4,
    },
    subHeader: {
      ...StyleSheet.flatten(AppStyles.BodyRegularDark),
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? FontSize.S14 : FontSize.S10,
    },
  });
});
