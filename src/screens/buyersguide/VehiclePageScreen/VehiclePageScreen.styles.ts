/*
 * Layout shared by the page, its bottom banner and the year tab labels, with a separate container
 * for article mode.
 */
import { StyleSheet } from 'react-native';

import { FontFamily, FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
  body: { flex: 1, marginTop: Spacing.S40 },
  article: { minHeight: 500, paddingTop: Spacing.S40 },
  label: { fontSize: FontSize.S12, fontFamily: FontFamily.Header },
  banner: { alignItems: 'center' },
});
