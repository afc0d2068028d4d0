import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles, FontFamily } from '@/app/theme';

export const MENU_GREY = ColorRoles.inactive;

export const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.OrvikBlack },
  fill: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 20,
  },
  entryPressed: { opacity: 0.6 },
  entryLast: { marginBottom: 24 },
  icon: { width: 30 },
  noIcon: { paddingLeft: 30 },
  entryTitle: { color: MENU_GREY, fontFamily: FontFamily.Header, flexShrink: 1 },
  header: {
    marginHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.OrvikGrey3,
  },
  headerText: { color: ColorPalette.OrvikWhite, fontFamily: FontFamily.BodyBold },
});
