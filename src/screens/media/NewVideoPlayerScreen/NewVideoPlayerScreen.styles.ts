/*
 * Places the video in normal flow on a black screen and floats the back control and failure panel
 * over it; the screen supplies their top offset. With gap 0 the control spans 4 to 48, and the
 * panel starts at 56.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
  video: { width: '100%', backgroundColor: ColorPalette.OrvikBlack },
  fill: { flex: 1 },
  // Below the back control, which stays pressable over the failed stream.
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    marginTop: 56,
    backgroundColor: ColorPalette.OrvikWhite,
  },
  back: {
    position: 'absolute',
    left: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  backArrow: { width: 22, height: 22, tintColor: ColorPalette.OrvikWhite },
});
