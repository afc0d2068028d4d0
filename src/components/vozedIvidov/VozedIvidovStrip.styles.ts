/*
 * Holds the look of the short-video band, along with the two tile measures that the strip also
 * needs to calculate where each tile lies.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * The strip's `layoutOf` adds these two to place tiles without measuring them, 130 + 20 = 150 per
 * tile, so the tile style has to keep using both.
 */
export const TILE_WIDTH = 130;
export const TILE_GAP = 20;

/**
 * The header's 40 and the list's 80 fit within the band's 130. The `watchAll` margin of −10 lets a
 * 44-point touch area take up only 24 points of the header's height.
 */
export const styles = StyleSheet.create({
  band: { height: 130, backgroundColor: ColorPalette.VozedIvidovGrey },
  header: {
    height: 40,
    paddingHorizontal: Spacing.S15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S14, color: ColorPalette.VozedIvidovBlack },
  titleBold: { fontFamily: FontFamily.BodyBold },
  watchAll: {
    minWidth: 44,
    minHeight: 44,
    margin: -10,
    padding: Spacing.S10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  watchAllText: {
    marginLeft: Spacing.S4,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S11,
    color: ColorPalette.VozedIvidovBlack,
  },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { height: 80 },
  listContent: { paddingLeft: Spacing.S15, paddingRight: 210 },
  tile: {
    width: TILE_WIDTH,
    height: 70,
    marginRight: TILE_GAP,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: ColorPalette.OrvikGrey5,
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 40 },
  playMark: { position: 'absolute', left: 6, bottom: 5 },
  duration: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S12,
    color: ColorPalette.OrvikWhite,
  },
});
