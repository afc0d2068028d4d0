import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const styles = StyleSheet.create({
  label: { textAlign: 'center', color: ColorPalette.OrvikPrimary },
  pressed: { opacity: 0.7 },
});
