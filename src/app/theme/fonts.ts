/*
 * Maps font roles to families for each flavour and picks the font files to load. Styles ask for a
 * role, the role gives a family name, and that name is the key into fontFiles. The three have to
 * agree letter for letter: a family without an entry there is dropped from the load list without
 * an error.
 */
import { isVelmora } from '../settings';

export type FontRole =
  'HeaderBold' | 'HeaderExtraLight' | 'Header' | 'BodyCondensed' | 'BodyRegular' | 'BodyBold';

/**
 * The Velmora branch covers six roles with three families, so HeaderBold and BodyBold look alike
 * there; the other branch has a family for each role.
 */
export function fontFamilyFor(velmora: boolean): Readonly<Record<FontRole, string>> {
  return velmora
    ? {
        HeaderBold: 'RobotoCondensed-Bold',
        HeaderExtraLight: 'RobotoCondensed-Light',
        Header: 'RobotoCondensed-Regular',
        BodyCondensed: 'RobotoCondensed-Light',
        BodyRegular: 'RobotoCondensed-Regular',
        BodyBold: 'RobotoCondensed-Bold',
      }
    : {
        HeaderBold: 'Oswald-Bold',
        HeaderExtraLight: 'Oswald-ExtraLight',
        Header: 'Oswald-Regular',
        BodyCondensed: 'OpenSansCondensed-Light',
        BodyRegular: 'OpenSans-Regular',
        BodyBold: 'OpenSans-Bold',
      };
}

export const FontFamily = Object.freeze(fontFamilyFor(isVelmora));

export const CommonFonts = Object.freeze({ OpenSans: 'OpenSans-Regular' });

/** The font files bundled with the app, by the family names the styles use. */
export const fontFiles: Record<string, number | string> = {
  'Oswald-Bold': require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  'Oswald-ExtraLight': require('@expo-google-fonts/oswald/200ExtraLight/Oswald_200ExtraLight.ttf'),
  'Oswald-Regular': require('@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf'),
  'OpenSansCondensed-Light': require('@expo-google-fonts/open-sans-condensed/OpenSansCondensed_300Light.ttf'),
  'OpenSans-Regular': require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  'OpenSans-Bold': require('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf'),
  'RobotoCondensed-Bold': require('@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf'),
  'RobotoCondensed-Light': require('@expo-google-fonts/roboto-condensed/300Light/RobotoCondensed_300Light.ttf'),
  'RobotoCondensed-Regular': require('@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf'),
};

/** Only the families this flavour draws with are loaded. */
export function fontsToLoad(velmora: boolean = isVelmora): Record<string, number | string> {
  // The two regular families are added because the article styles name them in both flavours. The
  // set removes repeats: Velmora gets 3 + 2 = 5 files, while the other flavour already has both
  // among its 6.
  const names = new Set<string>([
    ...Object.values(fontFamilyFor(velmora)),
    'Oswald-Regular',
    'OpenSans-Regular',
  ]);
  return Object.fromEntries(Object.entries(fontFiles).filter(([name]) => names.has(name)));
}
