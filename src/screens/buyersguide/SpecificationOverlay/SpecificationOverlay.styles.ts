/*
 * Supplies the overlay's fixed styles and the section heading's styles, which depend on the
 * device. Callers go through headingStyles, which builds each variant on first use.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, ColorRoles, Spacing } from '@/app/theme';

export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite, marginTop: Spacing.S40 },
  close: { paddingHorizontal: Spacing.S8, justifyContent: 'center' },
});

function buildHeading(tablet: boolean) {
  return StyleSheet.create({
    band: {
      backgroundColor: ColorRoles.placeholder,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: ColorPalette.OrvikGrey5,
      paddingVertical: Spacing.S10,
      paddingHorizontal: tablet ? 31 : 14,
    },
    title: { ...AppStyles.HeaderDark, fontSize: tablet ? 20 : 17 },
  });
}

/**
 * Keyed by the tablet flag, so it holds two sheets at most and repeated renders get the same
 * object back.
 */
const headingCache = new Map<boolean, ReturnType<typeof buildHeading>>();

export function headingStyles(tablet: boolean): ReturnType<typeof buildHeading> {
  let built = headingCache.get(tablet);
  if (!built) {
    built = buildHeading(tablet);
    headingCache.set(tablet, built);
  }
  return built;
}
