/*
 * Holds the styles of the editors' ratings block in a phone and a tablet form. The exported
 * function looks the form up in a module-level cache and builds it on first use, so repeated
 * renders share one style object.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Sizes that depend on the device are decided here once; for example, the rating text is S32 on a
 * tablet and S28 otherwise.
 */
function build(tablet: boolean) {
  return StyleSheet.create({
    container: { marginHorizontal: tablet ? 25 : 5 },
    ratingRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S15 },
    starsAndMark: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    stars: { flexDirection: 'row' },
    mark: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: Spacing.S8,
      paddingLeft: Spacing.S8,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: ColorPalette.OrvikGrey4,
    },
    poweredBy: {
      ...AppStyles.BodyRegularDark,
      fontSize: tablet ? FontSize.S14 : FontSize.S12,
      marginRight: Spacing.S4,
    },
    logo: { width: 28, height: 17 },
    reviewText: {
      ...AppStyles.HeaderDark,
      color: ColorPalette.OrvikGrey4,
      fontSize: tablet ? FontSize.S20 : FontSize.S18,
      marginLeft: Spacing.S4,
    },
    ratingText: { ...AppStyles.HeaderDark, fontSize: tablet ? FontSize.S32 : FontSize.S28 },
    separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.OrvikGrey5 },
    prosCons: { paddingTop: Spacing.S20, paddingBottom: Spacing.S10 },
    listRow: { flexDirection: 'row' },
    listRowSpaced: { marginBottom: Spacing.S40 },
    listTitleBlock: { flex: 2 },
    listTitle: { ...AppStyles.BodyRegularDark, fontSize: 17, marginBottom: Spacing.S6 },
    bullets: { flex: 3, padding: Spacing.S10 },
    bulletRow: { flexDirection: 'row', marginBottom: 7 },
    bullet: { ...AppStyles.BodyRegularDark, color: ColorPalette.OrvikGrey3, marginRight: Spacing.S6 },
    bulletText: { ...AppStyles.BodyRegularDark, color: ColorPalette.OrvikGrey3, flex: 1 },
  });
}

/**
 * Keyed by the tablet flag, so it holds two entries at the most and needs no clearing.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function editorsRatingsStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  // Later calls with the same flag return the identical object; callers must not change it, since
  // it is shared.
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
