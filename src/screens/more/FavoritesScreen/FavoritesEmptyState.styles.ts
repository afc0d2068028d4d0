/*
 * Sizes and styles for the page shown when nothing is saved, built separately for phones and
 * tablets. The drawing keeps one size on both, while the text sizes and the hint's width change.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';
import { perDeviceKind } from '@/components/articles/tabletStyles';

/**
 * Used for both the picture and the box around it, so the hand's offsets count from the picture's
 * own edges.
 */
export const ILLUSTRATION = { width: 240, height: 238 } as const;
/**
 * With offsets of -10 and -24 in the 240 by 238 box, the hand starts 206 from the left (240 + 10 -
 * 44) and 187 from the top (238 + 24 - 75).
 */
export const HAND = { width: 44, height: 75 } as const;

export const emptyStateStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.S20 },
    art: { width: ILLUSTRATION.width, height: ILLUSTRATION.height, marginBottom: Spacing.S24 },
    illustration: ILLUSTRATION,
    // Over the lower right corner, overhanging it a little, as a finger about to tap the saved card.
    hand: { ...HAND, position: 'absolute', right: -10, bottom: -24 },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderDark),
      fontSize: tablet ? 28 : 17,
      textAlign: 'center',
      marginTop: Spacing.S12,
    },
    hint: {
      ...StyleSheet.flatten(AppStyles.BodyRegularDark),
      color: ColorPalette.OrvikGrey3,
      fontSize: tablet ? FontSize.S18 : FontSize.S15,
      width: tablet ? 450 : 224,
      textAlign: 'center',
      marginTop: Spacing.S10,
    },
  }),
);
