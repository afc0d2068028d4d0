/*
 * Holds the measures and the style sheet that the comparison screen, its table, the column heads
 * and the cells share. The table is laid out as two separate halves, names at the left and figures
 * at the right, and nothing measures one against the other. Heights that must match therefore come
 * from the constants or from `rowHeight`, not from the content.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles, FontFamily, FontSize, Spacing } from '@/app/theme';

/**
 * The band over the figures carries no text, so this fixed height is what keeps it level with the
 * titled band beside it.
 */
export const BAND_HEIGHT = 40;
/**
 * Shared by `headSpacer` at the left and `head` at the right; if they differed, all rows below
 * would be shifted. The top bar (44), the picture (72) and two title lines (2 × 17) take 150 of
 * it, which leaves 40 for padding, margins, the trim and the watch mark.
 */
export const HEAD_HEIGHT = 190;
/**
 * Also the `lineHeight` of `labelText` and `cellText`, so a height worked out by `rowHeight` fits
 * the text really drawn.
 */
export const LINE_HEIGHT = 18;

/** A row is as high as its longest figure, one line or more, so the fixed names and the columns align. */
export function rowHeight(lines: number): number {
  // Two lines are the least, because a row name may wrap to two even when the figures need one.
  // One or two lines give 2 × 18 + 16 = 52, three give 3 × 18 + 16 = 70.
  return Math.max(2, lines) * LINE_HEIGHT + 16;
}

/**
 * Row heights and column widths are missing from `cell`, `labelCell` and `head` where they depend
 * on data or window; the components add them inline. `table` is just a horizontal row, used for
 * the two halves, for the line of heads and for each line of cells.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.S15,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  toolbarText: { fontFamily: FontFamily.HeaderBold, fontSize: FontSize.S14, color: ColorPalette.OrvikBlack },
  switchBox: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  switchLabel: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
    marginRight: Spacing.S10,
  },
  count: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S13, color: ColorPalette.OrvikGrey2 },
  table: { flexDirection: 'row' },
  labels: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: ColorPalette.OrvikGrey5 },
  headSpacer: { height: HEAD_HEIGHT, justifyContent: 'flex-end', padding: Spacing.S10 },
  band: {
    height: BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Spacing.S10,
    backgroundColor: ColorRoles.divider,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.OrvikGrey5,
  },
  bandText: { fontFamily: FontFamily.HeaderBold, fontSize: FontSize.S12, color: ColorPalette.OrvikBlack },
  labelCell: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.S10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  labelText: {
    fontFamily: FontFamily.BodyBold,
    fontSize: FontSize.S13,
    lineHeight: LINE_HEIGHT,
    color: ColorPalette.OrvikBlack,
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.S10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  cellText: {
    flex: 1,
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S13,
    lineHeight: LINE_HEIGHT,
    color: ColorPalette.OrvikGrey2,
  },
  bestText: { fontFamily: FontFamily.BodyBold, color: ColorPalette.OrvikBlack },
  bestIcon: { marginRight: Spacing.S4 },
  head: { height: HEAD_HEIGHT, padding: Spacing.S8, alignItems: 'stretch' },
  headTop: { flexDirection: 'row', justifyContent: 'flex-end', height: 44 },
  picturePress: { alignItems: 'center', minHeight: 44 },
  picture: { width: '100%', height: 72, backgroundColor: ColorRoles.placeholder },
  headTitle: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S13,
    lineHeight: 17,
    color: ColorPalette.OrvikBlack,
    marginTop: Spacing.S6,
  },
  headTrim: { fontFamily: FontFamily.BodyRegular, fontSize: FontSize.S12, color: ColorPalette.OrvikGrey3 },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  share: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  empty: { padding: 25, alignItems: 'center' },
  emptyTitle: {
    fontFamily: FontFamily.HeaderBold,
    fontSize: FontSize.S18,
    color: ColorPalette.OrvikBlack,
    marginBottom: Spacing.S10,
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikGrey2,
    textAlign: 'center',
    marginBottom: Spacing.S20,
  },
  allAgree: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikGrey2,
    padding: Spacing.S20,
    textAlign: 'center',
  },
  notice: {
    padding: Spacing.S12,
    backgroundColor: '#FFF4E5',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.OrvikGrey5,
  },
  noticeText: {
    fontFamily: FontFamily.BodyRegular,
    fontSize: FontSize.S14,
    color: ColorPalette.OrvikBlack,
    marginBottom: Spacing.S8,
  },
  noticeButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  noticeButton: { paddingHorizontal: Spacing.S16 },
});
