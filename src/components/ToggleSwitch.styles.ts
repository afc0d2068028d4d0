/*
 * Sizes and styles of a switch's touch area, track and thumb, with the two sizes exported so that
 * the thumb's travel is worked out from them.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const TRACK_WIDTH = 44;
/**
 * When on, the thumb moves 44 - 20 - 4 = 20.
 */
export const THUMB = 20;

export const styles = StyleSheet.create({
  area: { minWidth: 52, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  track: { width: TRACK_WIDTH, height: THUMB + 4, borderRadius: (THUMB + 4) / 2, padding: Spacing.S2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: ColorPalette.OrvikWhite,
    shadowColor: ColorPalette.OrvikBlack,
    shadowOpacity: 0.25,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
