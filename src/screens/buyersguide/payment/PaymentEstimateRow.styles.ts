/*
 * Holds the payment row's styles in a phone and a tablet version, both created when the module
 * loads. paymentRowStyles picks between them on each call.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

const phone = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: Spacing.S10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.OrvikGrey5,
  },
  texts: { flex: 1, marginRight: Spacing.S10 },
  caption: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S12, color: ColorPalette.OrvikGrey3 },
  figure: { fontFamily: FontFamily.HeaderBold, fontSize: 22, color: ColorPalette.OrvikBlack },
  terms: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S12, color: ColorPalette.OrvikGrey3 },
});

/**
 * Starts from the phone table, so texts carries over as it is. The entries after the spread
 * replace their phone namesakes, and must stay after it to win.
 */
const tablet = StyleSheet.create({
  ...phone,
  row: { ...phone.row, paddingHorizontal: 25 },
  caption: { ...phone.caption, fontSize: FontSize.S16 },
  figure: { ...phone.figure, fontSize: 30 },
  terms: { ...phone.terms, fontSize: FontSize.S16 },
});

export function paymentRowStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
