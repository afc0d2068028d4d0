/*
 * Builds the styles of the promotion row. Label and message share one font size, 20 on tablets and
 * 17 elsewhere, and the row wraps when they do not fit side by side.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, Spacing } from '@/app/theme';

export function buyersGuidePromoStyles(tablet: boolean) {
  const fontSize = tablet ? 20 : 17;
  return StyleSheet.create({
    line: { height: 1, backgroundColor: ColorPalette.OrvikGrey5 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: Spacing.S12 },
    label: { fontFamily: FontFamily.Header, color: ColorPalette.OrvikGrey3, fontSize },
    message: { fontFamily: FontFamily.BodyRegular, color: ColorPalette.OrvikPrimary, fontSize },
  });
}
