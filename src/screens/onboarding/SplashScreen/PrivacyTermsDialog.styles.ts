/*
 * Dims the whole screen and centres a white dialog on it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme/colors';

/**
 * The dialog fills the width inside the backdrop's padding up to 420: a 375 wide window gives 375
 * - 48 = 327. Buttons wrap onto another row when they do not fit.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: ColorPalette.OrvikWhite,
    borderRadius: 8,
    padding: 20,
    maxWidth: 420,
    width: '100%',
  },
  title: { fontSize: 18, fontWeight: '600', color: ColorPalette.OrvikBlack, marginBottom: 12 },
  description: { fontSize: 14, lineHeight: 20, color: ColorPalette.OrvikGrey1, marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 14, color: ColorPalette.OrvikBlue1 },
  bold: { fontWeight: '700' },
});
