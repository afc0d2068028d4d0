/*
 * Styles for an overlay that covers its parent with half-transparent black and centres a white box
 * on it. The box stops growing at 420 wide, and its buttons keep a minimum size whatever their
 * label.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backdrop: { ...StyleSheet.absoluteFill },
  box: {
    backgroundColor: ColorPalette.OrvikWhite,
    marginHorizontal: Spacing.S24,
    padding: Spacing.S24,
    gap: 16,
    alignItems: 'center',
    maxWidth: 420,
  },
  text: { fontSize: FontSize.S15, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { minWidth: 120, minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.S16 },
});
