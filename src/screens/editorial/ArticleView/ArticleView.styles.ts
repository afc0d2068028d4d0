/*
 * Holds the fixed styles shared by the article view, its scroll container and its body, none of
 * which depend on the device type.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

import { BODY_ITEM_INSET } from './bodyStyles';

/**
 * Separator, promotion, body items and the vehicle headings share BODY_ITEM_INSET, so their left
 * edges line up; change the inset there, not in one style.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  scroll: { flex: 1 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.OrvikGrey3,
    marginHorizontal: BODY_ITEM_INSET,
    marginBottom: 20,
  },
  promo: { marginHorizontal: BODY_ITEM_INSET, marginBottom: 20 },
  bodyItem: { marginHorizontal: BODY_ITEM_INSET },
  adSlot: { marginBottom: 10 },
  bodyLoading: { paddingVertical: 40 },
  ymm: { paddingVertical: 20 },
  ymmTitle: { paddingHorizontal: BODY_ITEM_INSET },
  ymmHeading: {
    ...AppStyles.HeaderDarkArticle,
    fontSize: 32,
    paddingHorizontal: BODY_ITEM_INSET,
    marginTop: 8,
  },
});
