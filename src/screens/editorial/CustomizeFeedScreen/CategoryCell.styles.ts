/*
 * Looks of one topic cell. The base cell entry carries the phone layout, and the tablet, selected
 * and blank entries override only some of its values, so they must follow it in a style array. A
 * blank keeps its border width and merely turns it transparent, which leaves its size unchanged.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 70,
    margin: Spacing.S4,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.S4,
  },
  tabletCell: { height: 154 },
  selected: { backgroundColor: ColorPalette.OrvikPrimary, borderColor: ColorPalette.OrvikWhite },
  blank: { borderColor: 'transparent', backgroundColor: 'transparent' },
  title: { fontSize: FontSize.S12, textAlign: 'center', color: ColorPalette.OrvikBlack },
  tabletTitle: { fontSize: FontSize.S20 },
  selectedTitle: { color: ColorPalette.OrvikWhite },
});
