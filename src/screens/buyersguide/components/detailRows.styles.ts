/*
 * Builds the style table for the detail rows, one for phones and one for tablets. Layout figures
 * that depend on the device are worked out inside build, while rowStyles is the way in: it looks
 * the table up by the tablet flag and builds it on first request. The cache lives as long as the
 * module, so components that ask with the same flag share one table.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Spread into the two-column header and line styles and also offered as a style of its own, so a
 * change here moves all three.
 */
const line = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.OrvikGrey5 };

function build(tablet: boolean) {
  // Shared by the category text, the two-column header block and the one-column item, which keeps
  // their left edges together: 31 on tablets, 14 on phones.
  const side = tablet ? 31 : 14;
  const valueColumn = tablet ? 120 : 80;
  return StyleSheet.create({
    line,
    headerText: { ...AppStyles.BodyRegularDark, fontSize: FontSize.S16, color: ColorPalette.OrvikBlack },
    valueText: { ...AppStyles.BodyRegularDark, fontSize: FontSize.S16, color: ColorPalette.OrvikGrey3 },
    smallGreyText: { ...AppStyles.BodyRegularDark, fontSize: FontSize.S14, color: ColorPalette.OrvikGrey3 },

    fullWidthItem: { paddingVertical: 13, marginHorizontal: tablet ? 20 : 14 },
    fullWidthTexts: { paddingHorizontal: tablet ? 12 : 0 },

    twoColumnHeader: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingTop: tablet ? 23 : 20,
      paddingBottom: tablet ? 20 : 7,
      ...line,
    },
    valueColumn: { width: valueColumn, alignItems: 'center' },
    columnText: { textAlign: 'center' },

    twoColumnItem: { paddingTop: 13 },
    categoryText: {
      ...AppStyles.BodyRegularDark,
      fontSize: tablet ? FontSize.S20 : FontSize.S16,
      marginLeft: side,
    },
    twoColumnRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13 },
    twoColumnHeaderBlock: { flex: 1, paddingLeft: side },
    twoColumnLine: { marginHorizontal: 14, ...line },

    oneColumnItem: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: tablet ? 16 : 13,
      paddingBottom: tablet ? 17 : 13,
      marginHorizontal: side,
    },
    oneColumnHeader: { width: tablet ? 400 : 200 },
    oneColumnValue: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },

    box: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: ColorPalette.OrvikGrey4,
      padding: Spacing.S20,
      marginHorizontal: tablet ? 31 : 10,
      marginBottom: Spacing.S20,
      alignItems: 'center',
    },
    boxFirst: { marginTop: Spacing.S30 },
    boxText: { ...AppStyles.BodyRegularDark, fontSize: FontSize.S16, textAlign: 'center', marginBottom: 25 },
    boxValue: { ...AppStyles.HeaderDark, fontSize: FontSize.S24 },
    boxExpires: { ...AppStyles.BodyRegularDark, fontSize: FontSize.S16, color: ColorPalette.OrvikGrey3 },

    fullWidthButton: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      paddingVertical: tablet ? 26 : 20,
      marginHorizontal: tablet ? 31 : 15,
    },
    fullWidthButtonIcon: { marginLeft: 5 },
  });
}

export type RowStyles = ReturnType<typeof build>;

/**
 * Holds at most two entries, one for true and one for false.
 */
const cache = new Map<boolean, RowStyles>();

/** The style table the detail rows share; phones and tablets differ, asked at draw time. */
export function rowStyles(tablet: boolean): RowStyles {
  let styles = cache.get(tablet);
  if (!styles) {
    // Reached once per flag value; later calls get the same object back, so style references stay
    // equal between renders.
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
