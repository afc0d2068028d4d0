/*
 * Lets the selector body fill the space left in its column.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
});
