/*
 * Styles for one vehicle row: the name is positioned absolutely at the top left of the picture
 * area, so it takes no height from the picture.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles, FontSize } from '@/app/theme';

export const styles = StyleSheet.create({
  item: {
    paddingTop: 60,
    borderBottomWidth: 1,
    borderBottomColor: ColorRoles.divider,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  area: { marginHorizontal: 32 },
  name: { ...AppStyles.HeaderDark, fontSize: FontSize.S32, position: 'absolute', top: 0, left: 0 },
  picture: { flex: 1 },
});
