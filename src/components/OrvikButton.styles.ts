import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  // A finger needs 44 points; the theme's inner margins alone leave about 40.
  box: { minHeight: 44, justifyContent: 'center' },
  label: { textAlign: 'center' },
  // A filled button's label is white: in the fill's own colour it would not show.
  primaryLabel: { color: ColorPalette.OrvikWhite },
  secondaryLabel: { color: ColorPalette.OrvikPrimary },
  pressed: { opacity: 0.7 },
});
