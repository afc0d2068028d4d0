/*
 * Styles for the empty-feed notice and the two forms of the refresh control.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

/**
 * The buttons are at least 44 units high, the usual minimum for a touch target. For barIcon, 10 of
 * padding plus half of the 20-unit glyph gives 20, the middle of the 40-unit bar; a new glyph size
 * needs a new paddingTop.
 */
export const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 24, marginTop: 120, gap: 16 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  emptyButton: { minWidth: 160, minHeight: 44, justifyContent: 'center', paddingHorizontal: 24 },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8 },
  refreshButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 10,
  },
  pressed: { opacity: 0.6 },
  // 44 units square, hanging from the top of the 40-unit bar, the glyph on its middle line.
  barIcon: { width: 44, height: 44, alignItems: 'center', paddingTop: 10, alignSelf: 'flex-start' },
  refreshIcon: { marginRight: 6, width: 18, height: 18 },
  refreshText: { fontSize: 12, letterSpacing: 1, color: ColorPalette.OrvikGrey2 },
});
