/*
 * Styles for a make's row; the make's font size is set inline per device.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  make: { ...AppStyles.HeaderDark, marginBottom: 10 },
});
