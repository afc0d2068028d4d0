import { StyleSheet } from 'react-native';

import { ColorPalette, FontFamily } from '@/app/theme';
import type { HtmlTagsStyles } from '@/components/html/HtmlView';

function build(tablet: boolean) {
  const summaryHtml: HtmlTagsStyles = {
    p: {
      fontFamily: FontFamily.BodyRegular,
      color: ColorPalette.OrvikGrey3,
      fontWeight: '300',
      fontSize: tablet ? 16 : 14,
    },
    h4: { fontFamily: FontFamily.HeaderBold, color: ColorPalette.OrvikBlack, fontSize: tablet ? 20 : 16 },
  };
  return {
    ...StyleSheet.create({
      container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
      modelLine: {
        fontSize: 16,
        color: ColorPalette.OrvikBlack,
        paddingHorizontal: tablet ? 25 : 14,
        paddingTop: 15,
      },
      year: { fontFamily: FontFamily.HeaderExtraLight },
      makeModel: { fontFamily: FontFamily.HeaderBold },
      review: { paddingHorizontal: tablet ? 25 : 14, paddingVertical: 20 },
      sectionHeading: {
        fontFamily: FontFamily.HeaderBold,
        fontSize: tablet ? 32 : 20,
        color: ColorPalette.OrvikBlack,
        marginBottom: 10,
      },
      adSlot: { alignItems: 'center', paddingVertical: 20 },
      line: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.OrvikGrey5 },
    }),
    summaryHtml,
  };
}

const phone = build(false);
const tabletStyles = build(true);

export function vehicleYearStyles(tablet: boolean) {
  return tablet ? tabletStyles : phone;
}
