/*
 * Holds the stylesheet shared by the editors' rating block and its pros and cons lists. It has a
 * tablet and a phone variant; each is built on first request and then reused for as long as the
 * module lives.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

/**
 * Only margins and font sizes depend on the flag, for example a rating text of 32 on a tablet and
 * 28 on a phone. The title block and the bullets share a row in a 2 to 3 ratio.
 */
function build(tablet: boolean) {
  return StyleSheet.create({
    container: { marginHorizontal: tablet ? 25 : 5 },
    ratingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
    starsAndMark: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    stars: { flexDirection: 'row' },
    mark: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 8,
      paddingLeft: 8,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: ColorPalette.OrvikGrey4,
    },
    poweredBy: { ...AppStyles.BodyRegularDark, fontSize: tablet ? 14 : 12, marginRight: 4 },
    logo: { width: 28, height: 17 },
    reviewText: {
      ...AppStyles.HeaderDark,
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? 20 : 18,
      marginLeft: 4,
    },
    ratingText: { ...AppStyles.HeaderDark, fontSize: tablet ? 32 : 28 },
    separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.OrvikGrey5 },
    prosCons: { paddingTop: 20, paddingBottom: 10 },
    listRow: { flexDirection: 'row' },
    listRowSpaced: { marginBottom: 40 },
    listTitleBlock: { flex: 2 },
    listTitle: { ...AppStyles.BodyRegularDark, fontSize: 17, marginBottom: 6 },
    bullets: { flex: 3, padding: 10 },
    bulletRow: { flexDirection: 'row', marginBottom: 7 },
    bullet: { ...AppStyles.BodyRegularDark, color: ColorPalette.OrvikGrey3, marginRight: 6 },
    bulletText: { ...AppStyles.BodyRegularDark, color: ColorPalette.OrvikGrey3, flex: 1 },
  });
}

/**
 * Keyed by the tablet flag, so it holds at most two entries.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function editorsRatingsStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  // Components call this on every render; the cached entry spares a new stylesheet and keeps the
  // object's identity stable.
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
