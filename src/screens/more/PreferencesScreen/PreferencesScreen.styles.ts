/*
 * Supplies the preferences styles in a phone and a tablet variant. Components ask
 * `preferencesStyles` for the variant they need, and it builds each one on first use and then
 * returns the same object, so the sections on one screen share a single sheet.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles, FontFamily, FontSize, Spacing } from '@/app/theme';

export const ENTRY_COLOR = ColorRoles.inactive;

/**
 * The flag changes only spacing and font sizes; colours and layout are the same in both variants.
 */
function build(tablet: boolean) {
  return StyleSheet.create({
    frame: { backgroundColor: ColorPalette.OrvikBlack },
    body: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
    column: { paddingHorizontal: tablet ? Spacing.S30 : Spacing.S20, paddingBottom: Spacing.S30 },
    section: { marginTop: tablet ? Spacing.S30 : Spacing.S24 },
    header: {
      color: ColorPalette.OrvikWhite,
      fontFamily: FontFamily.BodyBold,
      fontWeight: 'bold',
      fontSize: tablet ? FontSize.S20 : FontSize.S15,
      paddingBottom: Spacing.S8,
      borderBottomWidth: StyleSheet.hairlineWidth * 2,
      borderBottomColor: ColorPalette.OrvikGrey4,
    },
    entry: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: tablet ? Spacing.S12 : Spacing.S10,
    },
    markedEntry: {
      borderBottomWidth: StyleSheet.hairlineWidth * 2,
      borderBottomColor: ColorPalette.OrvikGrey4,
    },
    pressed: { opacity: 0.6 },
    entryText: {
      flex: 1,
      color: ENTRY_COLOR,
      fontFamily: FontFamily.BodyRegular,
      fontSize: tablet ? FontSize.S20 : FontSize.S16,
    },
    // The figure keeps its own width on one line; the label beside it wraps instead.
    entryValue: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: Spacing.S12 },
  });
}

/**
 * Keyed by the tablet flag, so it holds at most two sheets and needs no clearing.
 */
const cache = new Map<boolean, ReturnType<typeof build>>();

/**
 * The first call with `true` finds nothing, builds the tablet sheet and stores it; the next call
 * with `true` returns that same object.
 */
export function preferencesStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}

/**
 * Kept outside the sheet because the icon takes its size as a prop, not from a style.
 */
export const chevronSize = (tablet: boolean): number => (tablet ? 20 : 18);
