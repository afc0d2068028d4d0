/*
 * Styles for one make's row: padding, a bottom divider and the make's name.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingLeft: Spacing.S20,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  make: { ...AppStyles.HeaderDark, marginBottom: Spacing.S10 },
});
