/*
 * Holds the fixed look of the buyer's guide landing page: header, body, buttons, and the recent
 * and popular rows, which share this one sheet. Text styles without a colour, such as the headings
 * and the row titles, get it from the component, which adds it after the style in the same array.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme/colors';
import { FontFamily } from '@/app/theme/fonts';

/** The ink of the Rovanta wordmark picture, and the light backing that sets it off the photo. */
export const WORDMARK_INK = '#1E1E1E';
/**
 * At 0.9 opacity the backing over a black photo still comes out at 0.9 * 255 = 229.5 per channel,
 * a contrast of about 13 to 1 with the ink. Keep the rgba() form: the landing test reads the
 * channels and the opacity out of the string as decimal numbers.
 */
export const WORDMARK_SCRIM = 'rgba(255, 255, 255, 0.9)';

/**
 * The thumb heights, 50 and 57, are also the numbers the row components pass to resizeImage, so
 * change both together. A 21 point icon with 8 of padding on each side is only 37 wide, so the
 * minimum in recentIcon is what brings the touch area to 44.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 18 },
  brandLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  poweredBy: {
    color: ColorPalette.OrvikWhite,
    fontFamily: FontFamily.BodyRegular,
    fontSize: 12,
    marginRight: 6,
  },
  brandLogo: { width: 110, height: 32 },
  wordmarkScrim: {
    backgroundColor: WORDMARK_SCRIM,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  title: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.HeaderBold, fontSize: 34 },
  findCar: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.Header, fontSize: 18 },
  research: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyRegular, fontSize: 13 },
  bodyDark: {
    backgroundColor: ColorPalette.OrvikBlack,
    paddingHorizontal: 20,
    paddingVertical: 20,
    minHeight: 600,
  },
  bodyLight: {
    backgroundColor: ColorPalette.OrvikWhite,
    paddingHorizontal: 20,
    paddingVertical: 20,
    minHeight: 600,
  },
  introDark: { color: ColorPalette.OrvikGrey1, fontFamily: FontFamily.Header, fontSize: 18 },
  introDarkSmall: {
    color: ColorPalette.OrvikGrey1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: 13,
    marginBottom: 16,
  },
  button: { marginBottom: 12 },
  buttonText: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyBold },
  heading: { fontFamily: FontFamily.HeaderBold, fontSize: 18, marginTop: 18, marginBottom: 10 },
  empty: { fontFamily: FontFamily.BodyRegular, fontSize: 14, marginBottom: 8 },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  recentOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  recentThumb: { width: 84, height: 50, backgroundColor: ColorPalette.OrvikGrey2, marginRight: 12 },
  recentTitle: { flex: 1, fontFamily: FontFamily.BodyBold, fontSize: 12 },
  recentTitleTablet: { fontSize: 16 },
  recentIcon: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  popularRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  popularThumb: { width: 84, height: 57, backgroundColor: ColorPalette.OrvikGrey2, marginRight: 12 },
  popularTitle: { flex: 1, fontFamily: FontFamily.BodyBold, fontSize: 14 },
  bottomSlot: { backgroundColor: ColorPalette.OrvikWhite },
});
