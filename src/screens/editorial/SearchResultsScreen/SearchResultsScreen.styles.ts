/*
 * White background for the screen and a flex fill for its content.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  frame: { backgroundColor: ColorPalette.OrvikWhite },
  fill: { flex: 1 },
});
