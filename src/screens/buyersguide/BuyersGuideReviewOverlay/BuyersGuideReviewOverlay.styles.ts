/*
 * Builds the review overlay's style sheet in a phone and a tablet variant, each on first request,
 * and keeps it in a module-level map keyed by the tablet flag, so later calls get the same object
 * back.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, ColorRoles, Spacing } from '@/app/theme';

function build(tablet: boolean) {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: ColorPalette.OrvikWhite, marginTop: Spacing.S40 },
    column: { paddingVertical: tablet ? 10 : 0 },
    block: { marginHorizontal: tablet ? 38 : 20 },
    adSlot: { marginVertical: 25, backgroundColor: tablet ? ColorRoles.placeholder : undefined },
    close: { paddingHorizontal: Spacing.S8, justifyContent: 'center' },
  });
}

const cache = new Map<boolean, ReturnType<typeof build>>();

export function reviewOverlayStyles(tablet: boolean): ReturnType<typeof build> {
  let styles = cache.get(tablet);
  if (!styles) {
    styles = build(tablet);
    cache.set(tablet, styles);
  }
  return styles;
}
