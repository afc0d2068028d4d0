import { ColorPalette, fontFamilyFor, FontSize, Spacing } from '@/app/theme';

import type { HtmlTagsStyles } from './HtmlView';

/** The rows' own look for review and document HTML; the pull-up below h4 differs by platform and brand. */
/** `ios`: the platform sets text with iOS line metrics. */
export function htmlComponentStyles(ios: boolean, velmora: boolean): HtmlTagsStyles {
  const fonts = fontFamilyFor(velmora);
  let h4PullUp = -7;
  if (ios) h4PullUp = velmora ? -18 : -23;
  return {
    p: {
      fontFamily: fonts.BodyRegular,
      color: ColorPalette.OrvikGrey3,
      fontWeight: '300',
      fontSize: FontSize.S16,
      lineHeight: 23,
      marginBottom: ios ? 10 : 20,
    },
    ul: { fontFamily: fonts.BodyRegular, fontWeight: '300', fontSize: FontSize.S14, marginTop: Spacing.S20 },
    br: { marginTop: Spacing.S20 },
    h1: { fontFamily: fonts.HeaderBold, fontWeight: '600', marginTop: Spacing.S20 },
    h4: {
      fontFamily: fonts.HeaderBold,
      color: ColorPalette.OrvikBlack,
      fontSize: FontSize.S16,
      marginTop: Spacing.S10,
      marginBottom: h4PullUp,
    },
  };
}
