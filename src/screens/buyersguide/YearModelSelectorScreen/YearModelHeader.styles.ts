/*
 * Styles for the header that lies over the year list: absolute position and `zIndex` keep it on
 * top, and the bar is transparent without a shadow so the list shows through.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, alignItems: 'stretch' },
  logo: { alignSelf: 'center' },
  bar: {
    backgroundColor: 'transparent',
    marginHorizontal: Spacing.S8,
    elevation: 0,
    shadowOpacity: 0,
    justifyContent: 'center',
  },
  indicator: { backgroundColor: ColorPalette.OrvikPrimary },
});
