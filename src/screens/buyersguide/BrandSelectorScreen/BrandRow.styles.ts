/*
 * Styles for one brand row. No height is set here: the row component adds it for phone or tablet,
 * and the logo fills the square box it is given.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.S20,
    paddingRight: Spacing.S40,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  title: { ...AppStyles.HeaderDark, flex: 1 },
  logoBox: { marginVertical: Spacing.S20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
