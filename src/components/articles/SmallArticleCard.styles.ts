import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

export const SMALL_CARD_IMAGE_HEIGHT = { phone: 97, tablet: 245 } as const;

export const smallArticleCardStyles = perDeviceKind((tablet) => {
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
      paddingHorizontal: 15,
      paddingVertical: 10,
      justifyContent: 'center',
    },
    imageColumn: {
      flex: tablet ? 4 : 2,
      height: imageHeight + 20,
      justifyContent: 'center',
      paddingRight: 10,
    },
    image: { width: '100%', height: imageHeight },
    category: {
      ...StyleSheet.flatten(AppStyles.BodyBoldDark),
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? 14 : 10,
      marginBottom: 2,
    },
    title: { ...StyleSheet.flatten(AppStyles.HeaderDark), fontSize: tablet ? 24 : 15, marginBottom: 4 },
    subHeader: {
      ...StyleSheet.flatten(AppStyles.BodyRegularDark),
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? 14 : 10,
    },
  });
});
