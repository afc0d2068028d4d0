/*
 * Builds the styles of a card whose picture spans its width, with a gradient and a text block laid
 * over the picture's lower edge. The sheet comes from a factory that takes the tablet flag, and
 * the card's component picks its set with the same flag.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, isVelmora, Spacing } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

// The gradient carries the contrast; the halo keeps letters clear where a picture is bright right behind them.
const onPicture = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

/**
 * The component also passes this height to resizeImage, so the picture asked for and the box it
 * fills change together.
 */
export const LARGE_CARD_IMAGE_HEIGHT = { phone: 354, tablet: 452 } as const;

/**
 * The gradient stays 233 units high on both kinds: about two thirds of the 354-unit phone picture,
 * about half of the 452-unit tablet one.
 */
export const largeArticleCardStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    card: {
      borderBottomWidth: 1,
      borderBottomColor: ColorPalette.OrvikGrey5,
      backgroundColor: ColorPalette.OrvikBlack,
    },
    image: { width: '100%', height: tablet ? LARGE_CARD_IMAGE_HEIGHT.tablet : LARGE_CARD_IMAGE_HEIGHT.phone },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 233 },
    overlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: tablet ? Spacing.S24 : Spacing.S15,
    },
    tag: {
      alignSelf: 'flex-start',
      backgroundColor: isVelmora ? ColorPalette.OrvikRed : ColorPalette.OrvikBlack,
      paddingHorizontal: Spacing.S6,
      paddingVertical: Spacing.S2,
      marginBottom: Spacing.S6,
    },
    tagText: {
      ...StyleSheet.flatten(AppStyles.BodyBoldLight),
      fontSize: tablet ? FontSize.S14 : FontSize.S11,
    },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderLight),
      fontSize: tablet ? 32 : 27,
      marginBottom: Spacing.S4,
      ...onPicture,
    },
    subHeader: {
      ...StyleSheet.flatten(AppStyles.BodyRegularLight),
      fontSize: tablet ? FontSize.S16 : FontSize.S12,
      ...onPicture,
    },
  }),
);
