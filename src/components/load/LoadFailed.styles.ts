/*
 * Layout shared by the failed-load and not-found blocks: `box` fills its parent and centres its
 * content, while `compact` takes only the height its content needs.
 */
import { StyleSheet } from 'react-native';

import { FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.S24, gap: 16 },
  compact: { alignItems: 'center', paddingVertical: Spacing.S16, paddingHorizontal: Spacing.S24, gap: 12 },
  text: { fontSize: FontSize.S15, textAlign: 'center' },
  offline: { alignSelf: 'stretch' },
  button: { minWidth: 160, minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.S24 },
});
