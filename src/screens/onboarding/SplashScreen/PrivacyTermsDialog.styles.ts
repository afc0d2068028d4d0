/*
 * Styles a centred dialog over a half-transparent black backdrop that fills its parent, with a
 * title, body text and a row of buttons.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme/colors';

import { FontSize, Spacing } from '@/app/theme/scales';

/**
 * The dialog takes the whole width inside the backdrop's padding up to 420: 300 available gives
 * 300, 800 gives 420. Buttons that do not fit in one row wrap and stay right-aligned.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.S24,
  },
  dialog: {
    backgroundColor: ColorPalette.OrvikWhite,
    borderRadius: 8,
    padding: Spacing.S20,
    maxWidth: 420,
    width: '100%',
  },
  title: {
    fontSize: FontSize.S18,
    fontWeight: '600',
    color: ColorPalette.OrvikBlack,
    marginBottom: Spacing.S12,
  },
  description: {
    fontSize: FontSize.S14,
    lineHeight: 20,
    color: ColorPalette.OrvikGrey1,
    marginBottom: Spacing.S16,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: Spacing.S10, paddingHorizontal: Spacing.S12 },
  buttonText: { fontSize: FontSize.S14, color: ColorPalette.OrvikBlue1 },
  bold: { fontWeight: '700' },
});
