/*
 * Styles for the topic picker in both its welcome and settings forms. Tablet and disabled entries
 * override only what differs from their base.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

/**
 * The OR badge is round because its radius is half its side, 21 of 42 and 38 of 76 on tablets;
 * change the numbers together.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  settingsBody: { marginTop: 20 },
  scroll: { paddingBottom: 24 },
  heading: { fontSize: 24, textAlign: 'center', marginTop: 40, marginBottom: 16, lineHeight: 30 },
  tabletHeading: { fontSize: 32, lineHeight: 40 },
  topButton: { alignSelf: 'center', marginBottom: 12 },
  orBadge: {
    alignSelf: 'center',
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ColorPalette.OrvikGrey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  tabletOrBadge: { width: 76, height: 76, borderRadius: 38 },
  orText: { color: ColorPalette.OrvikWhite },
  intro: { textAlign: 'center', color: ColorPalette.OrvikGrey3, marginHorizontal: 24, marginBottom: 16 },
  bottomButton: { alignSelf: 'center', marginTop: 20 },
  disabledButton: { borderColor: ColorPalette.OrvikGrey4 },
  disabledText: { color: ColorPalette.OrvikGrey4 },
});
