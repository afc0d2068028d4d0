import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '@/app/theme';

const phone = StyleSheet.create({
  pricing: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 15 },
  fairMarket: { marginRight: 15 },
  bigPrice: { fontFamily: FontFamily.HeaderBold, fontSize: 28, color: ColorPalette.OrvikBlack },
  caption: { fontFamily: FontFamily.BodyRegular, fontSize: 12, color: ColorPalette.OrvikGrey3 },
  description: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  descriptionText: {
    flex: 1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: 12,
    color: ColorPalette.OrvikGrey3,
    marginRight: 5,
  },
  trimBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikGrey5,
    minHeight: 44,
  },
  infoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  changeTrimButton: { minHeight: 44, justifyContent: 'center' },
  trimText: { flex: 1, fontFamily: FontFamily.BodyRegular, fontSize: 14, color: ColorPalette.OrvikBlack },
  trimLoading: { height: 36.5, flex: 1 },
  changeTrim: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: 13,
    color: ColorPalette.OrvikPrimary,
    marginHorizontal: 14,
    marginTop: 6,
    marginBottom: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.OrvikGrey5 },
  bottomPricing: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 15 },
  bottomPrice: { fontFamily: FontFamily.BodyBold, fontSize: 16, color: ColorPalette.OrvikBlack },
  bottomCaption: { fontFamily: FontFamily.BodyRegular, fontSize: 12, color: ColorPalette.OrvikGrey3 },
});

const tablet = StyleSheet.create({
  ...phone,
  pricing: { ...phone.pricing, paddingHorizontal: 25 },
  bigPrice: { ...phone.bigPrice, fontSize: 42 },
  caption: { ...phone.caption, fontSize: 16 },
  descriptionText: { ...phone.descriptionText, fontSize: 16 },
  trimText: { ...phone.trimText, fontSize: 18 },
  bottomPrice: { ...phone.bottomPrice, fontSize: 20 },
  bottomCaption: { ...phone.bottomCaption, fontSize: 16 },
});

export function pricingStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
