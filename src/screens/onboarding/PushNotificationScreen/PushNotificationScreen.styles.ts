/*
 * Centres the notification invitation on a white page, with its heading, text and two answers in
 * one column.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Vertical gaps come from the bottom margins of `heading`, `text` and `yes`; `skip` uses padding,
 * which also enlarges its pressable area.
 */
export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.S24,
  },
  heading: {
    fontSize: FontSize.S24,
    color: ColorPalette.OrvikBlack,
    textAlign: 'center',
    marginBottom: Spacing.S16,
  },
  text: { fontSize: FontSize.S14, color: '#666', textAlign: 'center', marginBottom: 32 },
  yes: { marginBottom: Spacing.S16 },
  skip: { paddingVertical: Spacing.S10, paddingHorizontal: Spacing.S16 },
  skipText: { fontSize: FontSize.S14, color: ColorPalette.OrvikGrey3 },
});
