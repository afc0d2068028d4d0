/*
 * Styles the search field's row, where the box stretches over the width that the Cancel button
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles, FontSize, Spacing } from '@/app/theme';

/**
 * The field's margins of -2 above and below make it take 44 - 4 = 40 units in the layout, the same
 * as the box. Change one of these three numbers and the others have to follow, or the field no
 * longer sits centred in the box.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.S10,
    paddingVertical: Spacing.S8,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.OrvikGrey5,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: ColorRoles.divider,
  },
  glyph: { marginHorizontal: Spacing.S6 },
  field: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    flex: 1,
    // The grey box is 40 high; the field reaches past it to a 44-unit target.
    height: 44,
    marginVertical: -2,
    fontSize: FontSize.S16,
    paddingVertical: 0,
    paddingRight: Spacing.S8,
  },
  cancel: { minWidth: 44, minHeight: 44, paddingHorizontal: Spacing.S12, justifyContent: 'center' },
  cancelText: { ...StyleSheet.flatten(AppStyles.BodyRegularDark), fontSize: FontSize.S16 },
  pressed: { opacity: 0.5 },
});
