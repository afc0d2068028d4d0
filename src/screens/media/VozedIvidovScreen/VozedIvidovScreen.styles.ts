/*
 * Holds the fixed sizes and the styles of the short video screen and its rows. In portrait the
 * player has a set height above the caption and the list; in landscape it stretches over a black
 * background.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * The row style and the list's layout calculation both use this height. A row drawn at any other
 * height would put the calculated scroll offsets out of step with the rows.
 */
export const ROW_HEIGHT = 105;
export const VIDEO_HEIGHT = 230;
export const NOTCH_GAP = 50;

/**
 * A thumbnail 85 high, centred in a row of 105, leaves 10 above and below it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  landscape: { backgroundColor: ColorPalette.OrvikBlack },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  video: { width: '100%', height: VIDEO_HEIGHT },
  videoFull: { flex: 1 },
  nowPlaying: {
    height: 100,
    paddingHorizontal: Spacing.S15,
    justifyContent: 'center',
    backgroundColor: ColorPalette.OrvikWhite,
  },
  nowPlayingLabel: {
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S12,
    color: ColorPalette.OrvikGrey2,
    marginBottom: Spacing.S6,
  },
  nowPlayingTitle: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
  },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: Spacing.S15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  rowCurrent: { backgroundColor: '#EFEFEF' },
  rowOther: { backgroundColor: ColorPalette.OrvikWhite },
  thumbnail: { width: 150, height: 85, borderRadius: 10, backgroundColor: ColorPalette.OrvikGrey5 },
  rowTitle: {
    flex: 1,
    marginLeft: Spacing.S12,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
  },
});
