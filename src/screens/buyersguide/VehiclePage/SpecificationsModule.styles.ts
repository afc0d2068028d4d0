/*
 * Provides the phone and tablet looks of the specifications block, the tablet one built on top of
 * the phone one.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

const phone = StyleSheet.create({
  container: { paddingHorizontal: 14, paddingVertical: Spacing.S20 },
  heading: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S20,
    color: ColorPalette.OrvikBlack,
    marginBottom: Spacing.S15,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: Spacing.S20 },
  figure: { flex: 1, alignItems: 'center' },
  caption: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikGrey3,
    marginBottom: Spacing.S8,
  },
  value: {
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
    marginTop: Spacing.S8,
  },
});

/**
 * The container is written out in full since both its paddings change. The others spread their
 * phone entry first, so caption grows to S20 yet keeps its colour and its margin of S8.
 */
const tablet = StyleSheet.create({
  ...phone,
  container: { paddingHorizontal: 25, paddingVertical: Spacing.S30 },
  heading: { ...phone.heading, fontSize: FontSize.S32 },
  caption: { ...phone.caption, fontSize: FontSize.S20 },
  value: { ...phone.value, fontSize: FontSize.S20 },
});

/**
 * Picks between two shared sheets; nothing is created per call.
 */
export function specificationsStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
