import { StyleSheet } from 'react-native';

import { FontFamily } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: { backgroundColor: 'transparent' },
  body: { flex: 1, marginTop: 40 },
  article: { minHeight: 500, paddingTop: 40 },
  label: { fontSize: 12, fontFamily: FontFamily.Header },
  banner: { alignItems: 'center' },
});
