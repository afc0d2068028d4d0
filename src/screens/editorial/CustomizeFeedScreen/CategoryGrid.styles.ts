/*
 * Side padding for the topic grid and the sideways layout of its rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12 },
  row: { flexDirection: 'row' },
});
