/*
 * Styles for one brand row, without its height or the logo box's size, which BrandRow adds per
 * device. The right padding of 40 keeps logos clear of the 20-wide letter column laid over the
 * list's edge.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 40,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  title: { ...AppStyles.HeaderDark, flex: 1 },
  logoBox: { marginVertical: 20, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
});
