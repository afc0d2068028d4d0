/*
 * Styles a white, centring container and two picture sizes: one covering it edge to edge, one
 * taking a share.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: ColorPalette.OrvikWhite,
    justifyContent: 'center',
    alignItems: 'center',
  },
  launch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  logo: { width: '80%', height: '40%' },
});
