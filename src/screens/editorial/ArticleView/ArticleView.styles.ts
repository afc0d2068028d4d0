/*
 * Holds the fixed styles of the article page around its headline. Body items, promotions and the
 * separator share one side inset, so their edges line up. In the year-make-model block the title
 * and heading carry that inset themselves, which leaves the vehicle page below them the full
 * width.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

import { BODY_ITEM_INSET } from './bodyStyles';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  scroll: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.OrvikGrey3,
    marginHorizontal: BODY_ITEM_INSET,
    marginBottom: Spacing.S20,
  },
  promo: { marginHorizontal: BODY_ITEM_INSET, marginBottom: Spacing.S20 },
  bodyItem: { marginHorizontal: BODY_ITEM_INSET },
  adSlot: { marginBottom: Spacing.S10 },
  bodyLoading: { paddingVertical: Spacing.S40 },
  ymm: { paddingVertical: Spacing.S20 },
  ymmTitle: { paddingHorizontal: BODY_ITEM_INSET },
  ymmHeading: {
    ...AppStyles.HeaderDarkArticle,
    fontSize: FontSize.S32,
    paddingHorizontal: BODY_ITEM_INSET,
    marginTop: Spacing.S8,
  },
});
