/*
 * Lays out a centred row of logo, title and powered-by text; the shared theme text styles are
 * flattened so that single values can be overridden.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, FontSize, Spacing } from '@/app/theme';

export const buyersGuideTitleStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 27, marginRight: Spacing.S8 },
  title: { ...StyleSheet.flatten(AppStyles.HeaderBoldDark), fontSize: FontSize.S24 },
  poweredBy: { ...StyleSheet.flatten(AppStyles.BodyRegularDark), marginHorizontal: Spacing.S6 },
  rovantaLogo: { width: 60, height: 13 },
});
