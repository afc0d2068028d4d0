/*
 * Colours and sizes of the year tab bar, including the tab width used when scrolling.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  bar: { backgroundColor: ColorPalette.OrvikBlack, height: 50 },
  indicator: { backgroundColor: ColorPalette.OrvikPrimary },
  fixedTab: { width: 72 },
});
