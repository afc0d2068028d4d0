/*
 * Side padding of the topic grid and the horizontal direction of its rows.
 */
import { StyleSheet } from 'react-native';

import { Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing.S12 },
  row: { flexDirection: 'row' },
});
