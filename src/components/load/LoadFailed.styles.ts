/*
 * Lays out the failure block in two forms: a box that fills its parent and centres its content,
 * and a compact one only as tall as its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  compact: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 12 },
  text: { fontSize: 15, textAlign: 'center' },
  offline: { alignSelf: 'stretch' },
  button: { minWidth: 160, minHeight: 44, justifyContent: 'center', paddingHorizontal: 24 },
});
