/*
 * Builds the styles of a breakdown row in a tablet and a phone variant and keeps each finished
 * sheet for reuse. The row asks for its sheet while rendering, so the device kind is read then and
 * not at import, and rows after the first get the same object back.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette } from '@/app/theme';

function build(tablet: boolean) {
  return StyleSheet.create({
    row: {
      marginHorizontal: tablet ? 25 : 15,
      paddingVertical: tablet ? 15 : 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: ColorPalette.OrvikGrey5,
    },
    label: { ...AppStyles.BodyRegularDark, fontSize: 17, color: ColorPalette.OrvikGrey3 },
    figures: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
    share: { flexDirection: 'row', alignItems: 'center' },
    swatch: { width: 34, height: 34, marginRight: 10 },
    figure: { ...AppStyles.HeaderDark, fontSize: 25 },
  });
}

/**
 * The boolean key allows at most two sheets, one for tablets and one for other devices.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

export function breakdownRowStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
