/*
 * Stretches a screen over its space and can start its content below the navigation bar.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

import { NAV_BAR_HEIGHT } from './NavBar.styles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  content: { flex: 1 },
  belowBar: { paddingTop: NAV_BAR_HEIGHT },
});
