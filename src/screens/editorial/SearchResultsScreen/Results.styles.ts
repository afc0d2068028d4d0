/*
 * Styles the search results view; flex 1 gives the body, and the list or loader in it, the height
 * that the field and ad slot leave.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  body: { flex: 1 },
  list: { flex: 1 },
  loader: { flex: 1 },
  busy: { paddingVertical: Spacing.S10 },
  noResults: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    fontSize: FontSize.S16,
    paddingHorizontal: Spacing.S20,
    paddingTop: Spacing.S30,
    textAlign: 'center',
  },
});
