import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '@/app/theme';

const phone = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.OrvikGrey5,
  },
  texts: { flex: 1, marginRight: 10 },
  caption: { fontFamily: FontFamily.BodyRegular, fontSize: 12, color: ColorPalette.OrvikGrey3 },
  figure: { fontFamily: FontFamily.HeaderBold, fontSize: 22, color: ColorPalette.OrvikBlack },
  terms: { fontFamily: FontFamily.BodyRegular, fontSize: 12, color: ColorPalette.OrvikGrey3 },
});

const tablet = StyleSheet.create({
  ...phone,
  row: { ...phone.row, paddingHorizontal: 25 },
  caption: { ...phone.caption, fontSize: 16 },
  figure: { ...phone.figure, fontSize: 30 },
  terms: { ...phone.terms, fontSize: 16 },
});

export function paymentRowStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
