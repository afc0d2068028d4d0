import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles, FontSize, isVelmora, Spacing } from '@/app/theme';
import { perDeviceKind } from '@/components/articles/tabletStyles';

/** The row: a grey band over the card. */
export const ROW_HEIGHT = { phone: 257, tablet: 398 } as const;
export const BAND_HEIGHT = 10;
const BAND_GREY = ColorRoles.divider;
/** On tablets the card takes what the row leaves under the band, so it never spills into the next row. */
export const CARD_HEIGHT = { phone: 245, tablet: ROW_HEIGHT.tablet - BAND_HEIGHT } as const;
/** The sizes the pictures are asked at. */
export const ARTICLE_IMAGE_SIZE = { phone: 245, tablet: 400 } as const;
/**
 * Serves as the box the picture is drawn in and, by its height, as the size it is asked at. The
 * tablet height of 386 has to stay within the card's 388, or the card clips the picture.
 */
export const VEHICLE_IMAGE = {
  phone: { width: 274, height: 191 },
  tablet: { width: 704, height: 386 },
} as const;
/**
 * Diameter of the visible circle; the sheet halves it for the corner radius (30 gives 15), which
 * keeps it round.
 */
export const REMOVE_CIRCLE = { phone: 30, tablet: 34 } as const;
/** Touch area of the remove control, at least a fingertip. */
export const REMOVE_TOUCH = 44;

/**
 * Spread last into the title and meta styles, so it wins over a shadow the theme style may carry.
 */
const onPicture = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

export const favoriteItemStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    row: { overflow: 'hidden' },
    band: { height: BAND_HEIGHT, backgroundColor: BAND_GREY },
    card: {
      height: tablet ? CARD_HEIGHT.tablet : CARD_HEIGHT.phone,
      overflow: 'hidden',
    },
    articleCard: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
    vehicleCard: { flex: 1, backgroundColor: ColorPalette.OrvikWhite, alignItems: 'center' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '80%' },
    overlay: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      padding: tablet ? Spacing.S24 : Spacing.S15,
    },
    label: {
      alignSelf: 'flex-start',
      backgroundColor: isVelmora ? ColorPalette.OrvikRed : ColorPalette.OrvikBlack,
      paddingHorizontal: Spacing.S6,
      paddingVertical: Spacing.S2,
      marginBottom: Spacing.S6,
    },
    labelText: {
      ...StyleSheet.flatten(AppStyles.BodyBoldLight),
      fontSize: tablet ? FontSize.S14 : FontSize.S11,
    },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderLight),
      fontSize: tablet ? 32 : 22,
      marginBottom: Spacing.S4,
      ...onPicture,
    },
    meta: {
      ...StyleSheet.flatten(AppStyles.BodyRegularLight),
      fontSize: tablet ? FontSize.S16 : FontSize.S12,
      ...onPicture,
    },
    vehicleImage: tablet ? VEHICLE_IMAGE.tablet : VEHICLE_IMAGE.phone,
    vehicleText: {
      position: 'absolute',
      left: tablet ? 24 : 15,
      bottom: tablet ? 20 : 12,
      maxWidth: '80%',
      // The picture may reach under the title (on tablets it is almost as high as the card).
      backgroundColor: 'rgba(255, 255, 255, 0.85)',
      paddingHorizontal: Spacing.S4,
      paddingVertical: Spacing.S2,
    },
    vehicleLabel: {
      ...StyleSheet.flatten(AppStyles.BodyBoldDark),
      color: ColorPalette.OrvikGrey3,
      fontSize: tablet ? FontSize.S14 : FontSize.S11,
    },
    // Across the card from the remove control, clear of the title.
    vehicleMark: { position: 'absolute', top: tablet ? 12 : 10, left: tablet ? 24 : 15, maxWidth: '70%' },
    vehicleTitle: { ...StyleSheet.flatten(AppStyles.HeaderDark), fontSize: tablet ? 32 : 22 },
    remove: {
      position: 'absolute',
      top: tablet ? 8 : 4,
      right: tablet ? 8 : 4,
      width: REMOVE_TOUCH,
      height: REMOVE_TOUCH,
      alignItems: 'center',
      justifyContent: 'center',
    },
    removeCircle: {
      width: tablet ? REMOVE_CIRCLE.tablet : REMOVE_CIRCLE.phone,
      height: tablet ? REMOVE_CIRCLE.tablet : REMOVE_CIRCLE.phone,
      borderRadius: (tablet ? REMOVE_CIRCLE.tablet : REMOVE_CIRCLE.phone) / 2,
      backgroundColor: ColorPalette.OrvikRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
