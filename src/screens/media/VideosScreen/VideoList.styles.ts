/*
 * Styles and shared sizes for the video list, its headings and the large first video. The phone or
 * tablet choice is made by the caller and passed in.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

/**
 * Exported because the hero also asks for its poster image at this height, so the request and the
 * box agree.
 */
export const HERO_HEIGHT = { phone: 250, tablet: 452 } as const;
export const PLAY_SIZE = 75;

/**
 * Only the hero's height and the heading and title font sizes depend on `tablet`. Each `fontSize`
 * follows the spread theme style so that it wins over a size set there.
 */
export function videoListStyles(tablet: boolean) {
  return StyleSheet.create({
    list: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
    loader: { paddingVertical: 40 },
    darkHeading: { backgroundColor: ColorPalette.OrvikBlack, paddingHorizontal: 15, paddingVertical: 12 },
    darkHeadingText: { ...AppStyles.HeaderLight, fontSize: tablet ? 32 : 20 },
    lightHeading: {
      backgroundColor: ColorPalette.OrvikWhite,
      paddingHorizontal: 15,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: ColorPalette.OrvikGrey5,
    },
    lightHeadingText: { ...AppStyles.HeaderDark, fontSize: tablet ? 32 : 20 },
    hero: {
      height: tablet ? HERO_HEIGHT.tablet : HERO_HEIGHT.phone,
      backgroundColor: ColorPalette.OrvikBlack,
      alignItems: 'center',
      justifyContent: 'center',
    },
    heroImage: StyleSheet.absoluteFill,
    play: { width: PLAY_SIZE, height: PLAY_SIZE },
    heroBand: { backgroundColor: ColorPalette.OrvikBlack, paddingHorizontal: 15, paddingVertical: 12 },
    heroTitle: { ...AppStyles.BodyBoldLight, fontSize: tablet ? 24 : 15 },
  });
}
