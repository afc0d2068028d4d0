/*
 * Builds the style sheet of the headline block for a phone or a tablet; only the title's size
 * depends on which, 27 or 32.
 */
import { StyleSheet } from 'react-native';

import { isVelmora } from '@/app/settings';
import { AppStyles, ColorPalette } from '@/app/theme';

export function articleHeadlineStyles(tablet: boolean) {
  // In the text styles the shared style is spread first, so the sizes and colours written after it
  // win; moving the spread to the end could undo them.
  return StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16 },
    categoryTag: {
      backgroundColor: isVelmora ? ColorPalette.OrvikRed : ColorPalette.OrvikBlack,
      paddingHorizontal: 8,
      paddingVertical: 3,
      marginBottom: 10,
    },
    category: { ...AppStyles.BodyRegularLight, fontSize: 12 },
    title: {
      ...AppStyles.HeaderDarkArticle,
      fontSize: tablet ? 32 : 27,
      textAlign: 'center',
      marginBottom: 8,
    },
    subtitle: {
      ...AppStyles.BodyRegularDarkArticle,
      fontSize: 13,
      color: ColorPalette.OrvikGrey3,
      textAlign: 'center',
      marginBottom: 8,
    },
    byline: {
      ...AppStyles.BodyRegularDark,
      fontSize: 13,
      color: ColorPalette.OrvikGrey3,
      textAlign: 'center',
    },
  });
}
