/*
 * Gives the band its colour and hairlines; DetailBand adds the height, which depends on the
 * device.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles } from '@/app/theme';

export const styles = StyleSheet.create({
  band: {
    backgroundColor: ColorRoles.placeholder,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.OrvikGrey5,
  },
});
