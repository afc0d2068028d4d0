/*
 * Pins a band to its parent's bottom edge, above its siblings; the height is left to the
 * component, which picks it by device.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: ColorPalette.OrvikBlack,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.S16,
  },
  text: { flex: 1, marginLeft: Spacing.S12 },
});
