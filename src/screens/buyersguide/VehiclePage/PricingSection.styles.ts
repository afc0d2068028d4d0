/*
 * Holds two ready style sheets for the price section, one for phones and one for tablets, and
 * hands out one of them by a flag. The tablet sheet is derived from the phone sheet, so a change
 * to a phone entry also reaches tablets unless the same property is overridden there.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * The base sheet. Controls that take a tap are at least 44 high, which keeps them easy to hit
 * although their text is only 12 to 14 points by name.
 */
const phone = StyleSheet.create({
  pricing: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: Spacing.S15 },
  fairMarket: { marginRight: Spacing.S15 },
  bigPrice: { fontFamily: FontFamily.HeaderBold, fontSize: FontSize.S28, color: ColorPalette.OrvikBlack },
  caption: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S12, color: ColorPalette.OrvikGrey3 },
  description: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  descriptionText: {
    flex: 1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S12,
    color: ColorPalette.OrvikGrey3,
    marginRight: 5,
  },
  trimBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: Spacing.S15,
    paddingHorizontal: Spacing.S10,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikGrey5,
    minHeight: 44,
  },
  infoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  changeTrimButton: { minHeight: 44, justifyContent: 'center' },
  trimText: {
    flex: 1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
  },
  trimLoading: { height: 36.5, flex: 1 },
  changeTrim: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S13,
    color: ColorPalette.OrvikPrimary,
    marginHorizontal: 14,
    marginTop: Spacing.S6,
    marginBottom: Spacing.S12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.OrvikGrey5 },
  bottomPricing: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: Spacing.S15 },
  bottomPrice: { fontFamily: FontFamily.BodyBold, fontSize: FontSize.S16, color: ColorPalette.OrvikBlack },
  bottomCaption: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S12,
    color: ColorPalette.OrvikGrey3,
  },
});

/**
 * The outer spread carries over each entry not named here, so trimBox keeps its margin of 14 on a
 * tablet while pricing goes to 25. The inner spreads matter as well: an entry replaces the whole
 * phone entry, so without them bigPrice would have its size of 42 but lose its font and colour.
 */
const tablet = StyleSheet.create({
  ...phone,
  pricing: { ...phone.pricing, paddingHorizontal: 25 },
  bigPrice: { ...phone.bigPrice, fontSize: 42 },
  caption: { ...phone.caption, fontSize: FontSize.S16 },
  descriptionText: { ...phone.descriptionText, fontSize: FontSize.S16 },
  trimText: { ...phone.trimText, fontSize: FontSize.S18 },
  bottomPrice: { ...phone.bottomPrice, fontSize: FontSize.S20 },
  bottomCaption: { ...phone.bottomCaption, fontSize: FontSize.S16 },
});

/**
 * Returns one of two objects made at load time, so repeated drawings get the same style
 * references.
 */
export function pricingStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
