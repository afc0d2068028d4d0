/*
 * Fixed styles for the More menu and its section headers. Values that depend on the device, such
 * as the header's font size, are added by the component when it renders.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles, FontFamily, Spacing } from '@/app/theme';

/**
 * The same colour role as `HEART_GREY` in `menuEntries`, so a menu title and an empty favorites
 * heart match.
 */
export const MENU_GREY = ColorRoles.inactive;

export const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.OrvikBlack },
  fill: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
  list: { flex: 1 },
  listContent: { paddingBottom: Spacing.S20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: Spacing.S20,
  },
  entryPressed: { opacity: 0.6 },
  entryLast: { marginBottom: Spacing.S24 },
  icon: { width: 30 },
  noIcon: { paddingLeft: Spacing.S30 },
  entryTitle: { color: MENU_GREY, fontFamily: FontFamily.Header, flexShrink: 1 },
  header: {
    marginHorizontal: Spacing.S20,
    paddingTop: Spacing.S16,
    paddingBottom: Spacing.S8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.OrvikGrey3,
  },
  headerText: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyBold },
});
