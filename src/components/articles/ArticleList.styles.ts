/*
 * Layout of the article list; the strip's slot adds no style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  loader: { marginTop: 200, flex: 0 },
  notice: { marginTop: 96 },
  vozedIvidovSlot: {},
});
