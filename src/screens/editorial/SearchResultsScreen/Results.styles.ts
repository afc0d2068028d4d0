/*
 * Lays the results screen out as a full-height column; noResults spreads the flattened shared text
 * style first, so its own size and spacing win.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  body: { flex: 1 },
  list: { flex: 1 },
  loader: { flex: 1 },
  busy: { paddingVertical: 10 },
  noResults: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    fontSize: 16,
    paddingHorizontal: 20,
    paddingTop: 30,
    textAlign: 'center',
  },
});
