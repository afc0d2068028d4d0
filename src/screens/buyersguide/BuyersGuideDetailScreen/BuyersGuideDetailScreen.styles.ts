/*
 * Styles for the vehicle page, both as a full screen and inside an article.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
  body: { flex: 1, marginTop: 40 },
  article: { minHeight: 500, paddingTop: 40 },
  label: { fontSize: 12 },
  banner: { alignItems: 'center' },
});
