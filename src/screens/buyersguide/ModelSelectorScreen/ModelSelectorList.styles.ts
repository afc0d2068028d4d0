/*
 * Styles for the list's heading: light text on a black band with its own padding.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  heading: {
    paddingVertical: Spacing.S16,
    paddingHorizontal: Spacing.S20,
    backgroundColor: ColorPalette.OrvikBlack,
  },
  headingText: { ...AppStyles.HeaderLight },
});
