import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

/** Black at this strength over the brightest part of the picture still leaves white text above 4.5:1. */
export const STRIP_SCRIM_OPACITY = 0.55;

// A soft dark halo keeps the letters apart from the picture's edges and highlights.
export const onPicture = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;

export const vehicleCollectionStyles = StyleSheet.create({
  // The dark band shows while the background picture loads and keeps the white texts readable.
  strip: {
    width: '100%',
    backgroundColor: ColorPalette.OrvikGrey1,
    paddingVertical: Spacing.S20,
    overflow: 'hidden',
  },
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `rgba(0, 0, 0, ${STRIP_SCRIM_OPACITY})`,
    pointerEvents: 'none',
  },
  heading: { alignItems: 'center', marginBottom: Spacing.S15, paddingHorizontal: Spacing.S15 },
  similarTitle: {
    ...StyleSheet.flatten(AppStyles.HeaderBoldDark),
    color: ColorPalette.OrvikWhite,
    fontSize: FontSize.S24,
    textAlign: 'center',
    ...onPicture,
  },
  intro: {
    ...StyleSheet.flatten(AppStyles.BodyRegularDark),
    color: ColorPalette.OrvikWhite,
    fontSize: FontSize.S14,
    marginTop: Spacing.S6,
    textAlign: 'center',
    ...onPicture,
  },
  list: { paddingLeft: Spacing.S15 },
  loader: { paddingVertical: Spacing.S40 },
  // The failure block's dark text needs its own light ground over the darkened picture.
  failed: {
    marginHorizontal: Spacing.S15,
    marginVertical: Spacing.S16,
    backgroundColor: ColorPalette.OrvikWhite,
    borderRadius: 4,
  },
});

export const titleStyles = StyleSheet.create({
  phoneText: { color: ColorPalette.OrvikWhite, fontSize: FontSize.S24, ...onPicture },
  tabletText: { color: ColorPalette.OrvikWhite, fontSize: FontSize.S32, ...onPicture },
  phoneLogo: { width: 36, height: 27 },
  tabletLogo: { width: 45, height: 35 },
});
