/*
 * Styles for one row of the cost breakdown, in a phone and a tablet variant. breakdownRowStyles
 * builds a variant the first time it is asked for and afterwards hands back the same sheet.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, Spacing } from '@/app/theme';

function build(tablet: boolean) {
  return StyleSheet.create({
    row: {
      marginHorizontal: tablet ? 25 : 15,
      paddingVertical: tablet ? Spacing.S15 : Spacing.S20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: ColorPalette.OrvikGrey5,
    },
    label: { ...AppStyles.BodyRegularDark, fontSize: 17, color: ColorPalette.OrvikGrey3 },
    figures: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: Spacing.S8,
    },
    share: { flexDirection: 'row', alignItems: 'center' },
    swatch: { width: 34, height: 34, marginRight: Spacing.S10 },
    figure: { ...AppStyles.HeaderDark, fontSize: 25 },
  });
}

/**
 * Keyed by the tablet flag, so it holds two sheets at most, and repeated calls give rows identical
 * style objects.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function breakdownRowStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
