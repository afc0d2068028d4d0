/*
 * Builds the styles for the block holding an article's category tag, title, subtitle and byline.
 * It is a function because the title size depends on the device: 32 on tablets, 27 elsewhere. The
 * tag's background follows the app setting instead, whatever the device.
 */
import { StyleSheet } from 'react-native';

import { isVelmora } from '@/app/settings';
import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

export function articleHeadlineStyles(tablet: boolean) {
  // In the text styles the shared style is spread first, so the size and colour written after it
  // win.
  return StyleSheet.create({
    block: {
      alignItems: 'center',
      paddingHorizontal: 18,
      paddingTop: Spacing.S20,
      paddingBottom: Spacing.S16,
    },
    categoryTag: {
      backgroundColor: isVelmora ? ColorPalette.OrvikRed : ColorPalette.OrvikBlack,
      paddingHorizontal: Spacing.S8,
      paddingVertical: 3,
      marginBottom: Spacing.S10,
    },
    category: { ...AppStyles.BodyRegularLight, fontSize: FontSize.S12 },
    title: {
      ...AppStyles.HeaderDarkArticle,
      fontSize: tablet ? 32 : 27,
      textAlign: 'center',
      marginBottom: Spacing.S8,
    },
    subtitle: {
      ...AppStyles.BodyRegularDarkArticle,
      fontSize: FontSize.S13,
      color: ColorPalette.OrvikGrey3,
      textAlign: 'center',
      marginBottom: Spacing.S8,
    },
    byline: {
      ...AppStyles.BodyRegularDark,
      fontSize: FontSize.S13,
      color: ColorPalette.OrvikGrey3,
      textAlign: 'center',
    },
  });
}
