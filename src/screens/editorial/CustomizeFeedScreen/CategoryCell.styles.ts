/*
 * Styles for one topic cell, also used for the blank places in the grid. The tablet, selected and
 * blank entries hold overrides only, so they must follow the base cell in a style array: height 70
 * becomes 154 on tablets.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 70,
    margin: 4,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tabletCell: { height: 154 },
  selected: { backgroundColor: ColorPalette.OrvikPrimary, borderColor: ColorPalette.OrvikWhite },
  blank: { borderColor: 'transparent', backgroundColor: 'transparent' },
  title: { fontSize: 12, textAlign: 'center', color: ColorPalette.OrvikBlack },
  tabletTitle: { fontSize: 20 },
  selectedTitle: { color: ColorPalette.OrvikWhite },
});
