/*
 * Builds the styles shared by the vehicle page and its review summary, once per device size. Both
 * sets are made when the module loads, and the exported function only picks one of them.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily, FontSize, Spacing } from '@/app/theme';
import type { HtmlTagsStyles } from '@/components/html/HtmlView';

/**
 * Writes both sizes in one place: where a measure differs, tablet chooses it, so side padding is
 * 25 with true and 14 with false.
 */
function build(tablet: boolean) {
  const summaryHtml: HtmlTagsStyles = {
    p: {
      fontFamily: FontFamily.BodyRegular,
      color: ColorPalette.OrvikGrey3,
      fontWeight: '300',
      fontSize: tablet ? FontSize.S16 : FontSize.S14,
    },
    h4: {
      fontFamily: FontFamily.HeaderBold,
      color: ColorPalette.OrvikBlack,
      fontSize: tablet ? FontSize.S20 : FontSize.S16,
    },
  };
  // summaryHtml stands beside the sheet rather than in it because it is keyed by HTML tag, not by
  // view, and goes to the HTML component whole.
  return {
    ...StyleSheet.create({
      container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
      modelLine: {
        fontSize: FontSize.S16,
        color: ColorPalette.OrvikBlack,
        paddingHorizontal: tablet ? 25 : 14,
        paddingTop: Spacing.S15,
      },
      year: { fontFamily: FontFamily.HeaderExtraLight },
      makeModel: { fontFamily: FontFamily.HeaderBold },
      review: { paddingHorizontal: tablet ? 25 : 14, paddingVertical: Spacing.S20 },
      sectionHeading: {
        fontFamily: FontFamily.HeaderBold,
        fontSize: tablet ? FontSize.S32 : FontSize.S20,
        color: ColorPalette.OrvikBlack,
        marginBottom: Spacing.S10,
      },
      adSlot: { alignItems: 'center', paddingVertical: Spacing.S20 },
      line: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.OrvikGrey5 },
    }),
    summaryHtml,
  };
}

/**
 * Built up front so that each caller gets the same objects on every drawing.
 */
const phone = build(false);
const tabletStyles = build(true);

export function vehicleYearStyles(tablet: boolean) {
  return tablet ? tabletStyles : phone;
}
