/*
 * Static styles for the full breakdown overlay: its white body, the summary's margins, the last
 * row and the close control.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite, marginTop: Spacing.S40 },
  summary: { marginTop: Spacing.S40, marginBottom: Spacing.S20 },
  lastRow: { paddingBottom: Spacing.S20 },
  close: { paddingHorizontal: Spacing.S8, justifyContent: 'center' },
});
