/*
 * Styles for the list's black heading band; the font size is set inline per device.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  heading: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  headingText: { ...AppStyles.HeaderLight },
});
