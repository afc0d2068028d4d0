/*
 * Holds the fixed styles of the landing screen and its two kinds of vehicle row, together with the
 * two wordmark colours, which are exported so that their contrast can be worked out elsewhere. The
 * sheet is built once on import and does not look at device or brand: the components pick the
 * light or dark body and lay row colours and the larger tablet title over it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme/colors';
import { FontFamily } from '@/app/theme/fonts';

import { FontSize, Spacing } from '@/app/theme/scales';

/** The ink of the Rovanta wordmark picture, and the light backing that sets it off the photo. */
export const WORDMARK_INK = '#1E1E1E';
/**
 * At 0.9 opacity a tenth of the photo still shows through: over black each channel comes to 255 ×
 * 0.9 = 229.5, over white it stays at 255. Black is the worst case for the dark ink, and a lower
 * alpha would cut the contrast there.
 */
export const WORDMARK_SCRIM = 'rgba(255, 255, 255, 0.9)';

/**
 * Row titles have no colour here because each row brings its own. `recentTitleTablet` sets just
 * the font size, so it has to follow `recentTitle` in a style array, where later entries win. The
 * 44-point minimum keeps the heart and trash easy to hit although their icons are smaller.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: Spacing.S20, paddingBottom: 18 },
  brandLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.S4 },
  poweredBy: {
    color: ColorPalette.OrvikWhite,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S12,
    marginRight: Spacing.S6,
  },
  brandLogo: { width: 110, height: 32 },
  wordmarkScrim: {
    backgroundColor: WORDMARK_SCRIM,
    borderRadius: 4,
    paddingHorizontal: Spacing.S6,
    paddingVertical: Spacing.S2,
  },
  title: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.HeaderBold, fontSize: 34 },
  findCar: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.Header, fontSize: FontSize.S18 },
  research: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S13 },
  bodyDark: {
    backgroundColor: ColorPalette.OrvikBlack,
    paddingHorizontal: Spacing.S20,
    paddingVertical: Spacing.S20,
    minHeight: 600,
  },
  bodyLight: {
    backgroundColor: ColorPalette.OrvikWhite,
    paddingHorizontal: Spacing.S20,
    paddingVertical: Spacing.S20,
    minHeight: 600,
  },
  introDark: { color: ColorPalette.OrvikGrey1, fontFamily: FontFamily.Header, fontSize: FontSize.S18 },
  introDarkSmall: {
    color: ColorPalette.OrvikGrey1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S13,
    marginBottom: Spacing.S16,
  },
  button: { marginBottom: Spacing.S12 },
  buttonText: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyBold },
  heading: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S18,
    marginTop: 18,
    marginBottom: Spacing.S10,
  },
  empty: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S14, marginBottom: Spacing.S8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S8 },
  recentOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  recentThumb: { width: 84, height: 50, backgroundColor: ColorPalette.OrvikGrey2, marginRight: Spacing.S12 },
  recentTitle: { flex: 1, fontFamily: FontFamily.BodyBold, fontSize: FontSize.S12 },
  recentTitleTablet: { fontSize: FontSize.S16 },
  recentIcon: {
    padding: Spacing.S8,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popularRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S8 },
  popularThumb: { width: 84, height: 57, backgroundColor: ColorPalette.OrvikGrey2, marginRight: Spacing.S12 },
  popularTitle: { flex: 1, fontFamily: FontFamily.BodyBold, fontSize: FontSize.S14 },
  bottomSlot: { backgroundColor: ColorPalette.OrvikWhite },
});
