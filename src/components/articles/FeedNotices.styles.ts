/*
 * Plain styles for a centred notice with a text and a button, a right-aligned icon-and-text
 * button, and a bar icon, with spacing, font sizes and the grey taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * The pressable boxes measure at least 44 units each way, so the 18-unit refresh glyph still sits
 * in a finger-sized target.
 */
export const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: Spacing.S24, marginTop: 120, gap: 16 },
  emptyText: { fontSize: FontSize.S15, textAlign: 'center' },
  emptyButton: { minWidth: 160, minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.S24 },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.S8 },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: Spacing.S10,
  },
  pressed: { opacity: 0.6 },
  // 44 units square, hanging from the top of the 40-unit bar, the glyph on its middle line.
  barIcon: { width: 44, height: 44, alignItems: 'center', paddingTop: Spacing.S10, alignSelf: 'flex-start' },
  refreshIcon: { marginRight: Spacing.S6, width: 18, height: 18 },
  refreshText: { fontSize: FontSize.S12, letterSpacing: 1, color: ColorPalette.OrvikGrey2 },
});
