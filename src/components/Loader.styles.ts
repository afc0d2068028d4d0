/*
 * Centres the spinner in whatever space the parent gives it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 35 },
});
