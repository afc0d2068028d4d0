/*
 * Fixed styles for the full breakdown overlay, the same on phones and tablets.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite, marginTop: 40 },
  summary: { marginTop: 40, marginBottom: 20 },
  lastRow: { paddingBottom: 20 },
  close: { paddingHorizontal: 8, justifyContent: 'center' },
});
