import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  index: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { width: 20, alignItems: 'center', justifyContent: 'center' },
  letterText: { ...AppStyles.BodyBoldDark, color: ColorPalette.OrvikPrimary, fontSize: 11 },
});
