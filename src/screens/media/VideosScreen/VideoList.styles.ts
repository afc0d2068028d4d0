/*
 * Builds the style sheet for a video list made of a dark-headed hero and a light-headed remainder,
 * sized for a phone or a tablet. The hero height and play icon size are exported as plain numbers,
 * because the hero component also needs them outside the sheet, for its picture request and its
 * icon. The tablet flag changes the hero height and three font sizes; colours and spacing stay the
 * same.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

export const HERO_HEIGHT = { phone: 250, tablet: 452 } as const;
export const PLAY_SIZE = 75;

/**
 * Each call creates a new sheet, so a component that calls it while rendering gets new style
 * objects every time.
 */
export function videoListStyles(tablet: boolean) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
    loader: { paddingVertical: Spacing.S40 },
    darkHeading: {
      backgroundColor: ColorPalette.OrvikBlack,
      paddingHorizontal: Spacing.S15,
      paddingVertical: Spacing.S12,
    },
    darkHeadingText: { ...AppStyles.HeaderLight, fontSize: tablet ? FontSize.S32 : FontSize.S20 },
    lightHeading: {
      backgroundColor: ColorPalette.OrvikWhite,
      paddingHorizontal: Spacing.S15,
      paddingVertical: Spacing.S12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: ColorPalette.OrvikGrey5,
    },
    lightHeadingText: { ...AppStyles.HeaderDark, fontSize: tablet ? FontSize.S32 : FontSize.S20 },
    hero: {
      height: tablet ? HERO_HEIGHT.tablet : HERO_HEIGHT.phone,
      backgroundColor: ColorPalette.OrvikBlack,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heroImage: StyleSheet.absoluteFill,
    play: { width: PLAY_SIZE, height: PLAY_SIZE },
    heroBand: {
      backgroundColor: ColorPalette.OrvikBlack,
      paddingHorizontal: Spacing.S15,
      paddingVertical: Spacing.S12,
    },
    heroTitle: { ...AppStyles.BodyBoldLight, fontSize: tablet ? FontSize.S24 : FontSize.S15 },
  });
}
