/*
 * Styles for the title row; the theme's text styles are flattened into plain objects so that
 * single values can be added or replaced.
 */
import { StyleSheet } from 'react-native';

import { AppStyles } from '@/app/theme';

export const buyersGuideTitleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 27, marginRight: 8 },
  title: { ...StyleSheet.flatten(AppStyles.HeaderBoldDark), fontSize: 24 },
  poweredBy: { ...StyleSheet.flatten(AppStyles.BodyRegularDark), marginHorizontal: 6 },
  rovantaLogo: { width: 60, height: 13 },
});
