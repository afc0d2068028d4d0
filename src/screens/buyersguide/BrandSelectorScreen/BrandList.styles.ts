import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  index: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  // The touch strip is 44 wide; the letters stay in a 20-wide column at its right edge.
  strip: { width: 44, alignItems: 'flex-end' },
  letter: { width: 20, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  letterText: { ...AppStyles.BodyBoldDark, color: ColorPalette.OrvikPrimary, fontSize: FontSize.S11 },
});
