import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const FAVORITE_COLOR = '#444';
export const SHARE_COLOR = '#444';
export const ICON_SIZE = 20;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  content: { flex: 1 },
  // The touch areas are 44 units square: they hang from the bar's top (40 units) rather than stick out
  // above the window, and keep the 20-unit glyphs on the bar's middle line.
  icons: { flexDirection: 'row', alignSelf: 'flex-start' },
  icon: { width: 44, height: 44, alignItems: 'center', paddingTop: Spacing.S10 },
  iconDisabled: { opacity: 0.35 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
