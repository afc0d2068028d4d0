/*
 * Builds the shared text and button styles once, when the module is first imported. Flavour
 * colours, flavour fonts and the tablet check are therefore read at that moment and stay fixed
 * while the app runs. Text styles join a dark or light base with one family and set no size, which
 * callers such as NavBar add.
 */
import { StyleSheet } from 'react-native';

import { platform } from '@/platform';

import { ColorPalette } from './colors';
import { FontFamily } from './fonts';

const dark = { backgroundColor: 'transparent', color: ColorPalette.OrvikBlack } as const;
const light = { backgroundColor: 'transparent', color: ColorPalette.OrvikWhite } as const;
// A one-line label with these margins is 41 units high: the minimum height makes every button a 44-unit target.
const buttonPadding = {
  paddingVertical: 10,
  paddingHorizontal: platform.device.isTablet() ? 130 : 30,
  minHeight: 44,
  justifyContent: 'center',
} as const;

/**
 * The secondary button is see-through with a coloured outline. The primary one has a border in its
 * own fill colour, so that both take the same 1-unit border and come out equally large for the
 * same label.
 */
export const AppStyles = StyleSheet.create({
  HeaderBoldDark: { ...dark, fontFamily: FontFamily.HeaderBold },
  HeaderExtraLightDark: { ...dark, fontFamily: FontFamily.HeaderExtraLight },
  HeaderDark: { ...dark, fontFamily: FontFamily.Header },
  BodyCondensedDark: { ...dark, fontFamily: FontFamily.BodyCondensed },
  BodyRegularDark: { ...dark, fontFamily: FontFamily.BodyRegular },
  BodyBoldDark: { ...dark, fontFamily: FontFamily.BodyBold },
  HeaderLight: { ...light, fontFamily: FontFamily.Header },
  BodyRegularLight: { ...light, fontFamily: FontFamily.BodyRegular },
  BodyBoldLight: { ...light, fontFamily: FontFamily.BodyBold },
  // Article text keeps the same families in both flavours.
  HeaderDarkArticle: { ...dark, fontFamily: 'Oswald-Regular' },
  BodyRegularLightArticle: { ...light, fontFamily: 'OpenSans-Regular' },
  BodyRegularDarkArticle: { ...dark, fontFamily: 'OpenSans-Regular' },
  ButtonPrimary: {
    ...buttonPadding,
    backgroundColor: ColorPalette.OrvikPrimary,
    borderWidth: 1,
    borderColor: ColorPalette.OrvikPrimary,
  },
  ButtonSecondary: {
    ...buttonPadding,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: ColorPalette.OrvikPrimary,
  },
  overlayContainer: {
    flex: 1,
    backgroundColor: ColorPalette.OrvikWhite,
    marginTop: 40,
    paddingHorizontal: 20,
  },
});
