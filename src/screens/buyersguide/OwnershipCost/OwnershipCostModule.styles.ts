/*
 * Builds the cost section's style sheet in a phone and a tablet variant and keeps each one after
 * its first use, so repeated renders get the same object back.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

function build(tablet: boolean) {
  return StyleSheet.create({
    container: { marginTop: Spacing.S15, marginBottom: Spacing.S20, marginHorizontal: tablet ? 25 : 14 },
    heading: { ...AppStyles.HeaderDark, fontSize: tablet ? FontSize.S32 : FontSize.S20 },
    chartArea: { height: tablet ? 600 : 321, alignItems: 'center', justifyContent: 'center' },
    button: { marginTop: 27, alignSelf: 'center' },
    buttonText: { color: ColorPalette.OrvikWhite },
  });
}

/**
 * Keyed by the tablet flag, so it holds at most two sheets.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function moduleStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
