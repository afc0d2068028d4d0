/*
 * Styles for one opening panel, stacked from top to bottom as skip row, heading block, picture
 * frame, caption and start area. Entries ending in `Tablet` hold just the differences, so they
 * must come after their base entry in a style array to take effect.
 */
import { StyleSheet } from 'react-native';

import { platformFacts } from '@/platform/platformFacts';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Fixed heights on `top` and `pictureFrame` keep the picture and caption level from panel to
 * panel, even where the heading is absent. The text metrics check runs once, when this module
 * loads. The gradient and the title are positioned against the bottom of the frame, which clips
 * what overflows.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  skipRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.S8, paddingTop: 5 },
  skip: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: Spacing.S8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  skipText: { fontSize: FontSize.S14, color: ColorPalette.OrvikGrey3 },
  hidden: { opacity: 0 },
  top: {
    height: platformFacts.iosTextMetrics() ? 120 : 110,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: Spacing.S12,
    paddingHorizontal: Spacing.S16,
  },
  topTitle: { fontSize: FontSize.S24, textAlign: 'center' },
  topTitleTablet: { fontSize: 40 },
  topSubtitle: { fontSize: FontSize.S18, color: ColorPalette.OrvikGrey3, textAlign: 'center' },
  topSubtitleTablet: { fontSize: FontSize.S24 },
  pictureFrame: { width: '100%', height: 255, overflow: 'hidden' },
  pictureFrameTablet: { height: 522 },
  picture: { width: '100%', height: '100%' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 130 },
  gradientTablet: { height: 300 },
  lightGradient: { opacity: 0.8 },
  title: { position: 'absolute', left: 16, bottom: 12, right: 16, fontSize: FontSize.S24 },
  titleTablet: { fontSize: 40 },
  caption: {
    fontSize: FontSize.S14,
    lineHeight: 20,
    marginHorizontal: Spacing.S16,
    marginTop: Spacing.S16,
    color: ColorPalette.OrvikGrey1,
  },
  captionTablet: { fontSize: FontSize.S20, lineHeight: 28 },
  startArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  startText: { color: ColorPalette.OrvikWhite },
});
