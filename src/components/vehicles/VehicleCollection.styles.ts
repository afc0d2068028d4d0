import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

export const vehicleCollectionStyles = StyleSheet.create({
  // The dark band shows while the background picture loads and keeps the white texts readable.
  strip: { width: '100%', backgroundColor: ColorPalette.OrvikGrey1, paddingVertical: 20, overflow: 'hidden' },
  heading: { alignItems: 'center', marginBottom: 15, paddingHorizontal: 15 },
  similarTitle: {
    ...StyleSheet.flatten(AppStyles.HeaderBoldDark),
    color: ColorPalette.OrvikWhite,
    fontSize: 24,
    textAlign: 'center',
  },
  intro: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikWhite,
    fontSize: 14,
    marginTop: 6,
    textAlign: 'center',
  },
  list: { paddingLeft: 15 },
  loader: { paddingVertical: 40 },
});

export const titleStyles = StyleSheet.create({
  phoneText: { color: ColorPalette.OrvikWhite, fontSize: 24 },
  tabletText: { color: ColorPalette.OrvikWhite, fontSize: 32 },
  phoneLogo: { width: 36, height: 27 },
  tabletLogo: { width: 45, height: 35 },
});
