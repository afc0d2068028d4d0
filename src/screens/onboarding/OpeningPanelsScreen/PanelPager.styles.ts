/*
 * Styles for the pager: the dots lie over the pages, 5% of the pager's height above its bottom,
 * and `activeDot` overrides just the colour.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  pager: { flex: 1, userSelect: 'none' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '5%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: Spacing.S4,
    backgroundColor: ColorPalette.OrvikGrey4,
  },
  activeDot: { backgroundColor: ColorPalette.OrvikPrimary },
});
