/*
 * Styles for the trim picker: a dimmed full-screen backdrop with a white sheet at its bottom edge.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * The backdrop fills the screen and justifies to its end, which is what puts the sheet at the
 * bottom. The toolbar needs no vertical padding because its buttons are already 44 high.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: ColorPalette.OrvikWhite },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.S15,
    paddingVertical: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.OrvikGrey5,
  },
  toolbarButton: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  toolbarText: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S16,
    color: ColorPalette.OrvikPrimary,
  },
  item: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S16 },
});
