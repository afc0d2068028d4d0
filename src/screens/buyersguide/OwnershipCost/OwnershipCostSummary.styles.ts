/*
 * Holds the summary's styles for phone and tablet, each sheet built on first request. The divider
 * heights of 118 and 50 go with the badge sizes of 118 and 49 that the summary passes on, so a
 * change to one calls for a look at the other.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

function build(tablet: boolean) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    totalBlock: { alignItems: 'center' },
    total: { ...AppStyles.HeaderDark, fontSize: tablet ? 56 : 30 },
    caption: { ...AppStyles.BodyRegularDark, fontSize: tablet ? FontSize.S20 : FontSize.S12 },
    divider: {
      width: StyleSheet.hairlineWidth,
      height: tablet ? 118 : 50,
      backgroundColor: ColorPalette.OrvikGrey4,
      marginHorizontal: Spacing.S12,
    },
    badgeArea: { flexDirection: 'row', alignItems: 'center' },
    ratingText: {
      ...AppStyles.BodyRegularDark,
      fontSize: tablet ? FontSize.S20 : FontSize.S14,
      marginLeft: Spacing.S8,
      flexShrink: 1,
    },
  });
}

/**
 * One entry per flag value; later calls with the same flag return the identical sheet.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function summaryStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
