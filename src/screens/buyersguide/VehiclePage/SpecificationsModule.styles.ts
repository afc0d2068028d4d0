import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '@/app/theme';

const phone = StyleSheet.create({
  container: { paddingHorizontal: 14, paddingVertical: 20 },
  heading: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: 20,
    color: ColorPalette.OrvikBlack,
    marginBottom: 15,
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 20 },
  figure: { flex: 1, alignItems: 'center' },
  caption: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: 14,
    color: ColorPalette.OrvikGrey3,
    marginBottom: 8,
  },
  value: { fontFamily: FontFamily.BodyBold, fontSize: 14, color: ColorPalette.OrvikBlack, marginTop: 8 },
});

const tablet = StyleSheet.create({
  ...phone,
  container: { paddingHorizontal: 25, paddingVertical: 30 },
  heading: { ...phone.heading, fontSize: 32 },
  caption: { ...phone.caption, fontSize: 20 },
  value: { ...phone.value, fontSize: 20 },
});

export function specificationsStyles(isTablet: boolean) {
  return isTablet ? tablet : phone;
}
