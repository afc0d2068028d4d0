/*
 * Layout and colours of the topic selection screen in both its onboarding and settings forms.
 * Tablet and disabled entries hold only the values that differ and are applied after their base
 * entry.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Each badge radius is half its side, 21 of 42 and 38 of 76, which makes it a circle; change
 * width, height and radius together.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  settingsBody: { marginTop: Spacing.S20 },
  scroll: { paddingBottom: Spacing.S24 },
  heading: {
    fontSize: FontSize.S24,
    textAlign: 'center',
    marginTop: Spacing.S40,
    marginBottom: Spacing.S16,
    lineHeight: 30,
  },
  tabletHeading: { fontSize: FontSize.S32, lineHeight: 40 },
  topButton: { alignSelf: 'center', marginBottom: Spacing.S12 },
  orBadge: {
    alignSelf: 'center',
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ColorPalette.OrvikGrey3,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.S12,
  },
  tabletOrBadge: { width: 76, height: 76, borderRadius: 38 },
  orText: { color: ColorPalette.OrvikWhite },
  intro: {
    textAlign: 'center',
    color: ColorPalette.OrvikGrey3,
    marginHorizontal: Spacing.S24,
    marginBottom: Spacing.S16,
  },
  bottomButton: { alignSelf: 'center', marginTop: Spacing.S20 },
  disabledButton: { borderColor: ColorPalette.OrvikGrey4 },
  disabledText: { color: ColorPalette.OrvikGrey4 },
});
