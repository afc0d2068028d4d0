import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import type { HtmlTagsStyles } from '@/components/html';

/** The documents' text styles; clauses (ul) stand indented under their paragraph. */
export function documentTagsStyles(tablet: boolean): HtmlTagsStyles {
  const size = tablet ? 16 : 14;
  // Condensed body faces set lines tight; long legal text needs air between them.
  const lineHeight = tablet ? 23 : 20;
  return {
    h1: {
      color: ColorPalette.OrvikBlack,
      fontFamily: FontFamily.Header,
      fontWeight: 'normal',
      marginTop: tablet ? 25 : 20,
      ...(tablet ? { fontSize: FontSize.S20 } : {}),
    },
    p: { fontFamily: FontFamily.BodyRegular, fontWeight: '300', fontSize: size, lineHeight },
    ul: {
      fontFamily: FontFamily.BodyRegular,
      fontWeight: '300',
      fontSize: size,
      lineHeight,
      marginBottom: Spacing.S10,
      paddingLeft: Spacing.S20,
    },
  };
}

export const styles = StyleSheet.create({
  page: { ...AppStyles.overlayContainer },
  scroll: { paddingBottom: Spacing.S40 },
});
