/*
 * Centres the prompt on a white page, with the accept button above a plain skip link. The padding
 * around the skip text enlarges the area that responds to a tap.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  heading: { fontSize: 24, color: ColorPalette.OrvikBlack, textAlign: 'center', marginBottom: 16 },
  text: { fontSize: 14, color: '#666', textAlign: 'center', marginBottom: 32 },
  yes: { marginBottom: 16 },
  skip: { paddingVertical: 10, paddingHorizontal: 16 },
  skipText: { fontSize: 14, color: ColorPalette.OrvikGrey3 },
});
