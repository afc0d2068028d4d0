/*
 * Holds the search bar's styles, together with the grey and the focused glyph width that the
 * component also needs outside the style sheet.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * Shared by the icon, the placeholder and the clear circle, so they keep one colour.
 */
export const SEARCH_GREY = ColorPalette.OrvikGrey4;
/** The magnifier area's width while the field has focus. */
export const FOCUSED_GLYPH_WIDTH = 30;

/**
 * `glyphArea` clips its content because its width is animated. The clear button is 44 square for
 * touch around a 20-point circle, whose radius of 10, half its width, makes it round.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: Spacing.S10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.OrvikGrey2,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  glyphArea: { alignItems: 'flex-end', justifyContent: 'center', overflow: 'hidden' },
  field: {
    flex: 1,
    height: 44,
    paddingHorizontal: Spacing.S8,
    fontSize: FontSize.S16,
    color: ColorPalette.OrvikWhite,
    fontFamily: FontFamily.BodyRegular,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: SEARCH_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
