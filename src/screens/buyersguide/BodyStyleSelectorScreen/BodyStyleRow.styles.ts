import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.S20,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  title: { ...AppStyles.HeaderDark, flex: 1 },
});
