/*
 * Layout and colours for the photo gallery: a white root holds the carousel box, and the portrait
 * arrows lie over its lower part, 20 above the bottom. In landscape the chevrons fill that box
 * from side to side. The cover fills the whole root, so it can hide the carousel and the ad slot
 * together.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/**
 * Shared by chevron and counter, so both keep the same slightly see-through white.
 */
const BACKING = 'rgba(255, 255, 255, 0.92)';

/**
 * counterHidden has the root's white as its text colour, so a counter drawn with it disappears
 * against the page.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
  photoBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  adPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  carouselBox: { position: 'relative' },
  arrowsBox: { position: 'absolute', left: 0, right: 0, bottom: 20 },
  landscapeChevrons: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrows: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A light backing under the arrows and the counter keeps them readable on any photo.
  chevron: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 24,
    backgroundColor: BACKING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    fontSize: FontSize.S15,
    color: ColorPalette.OrvikGrey3,
    backgroundColor: BACKING,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: Spacing.S10,
    paddingVertical: Spacing.S4,
  },
  counterHidden: { color: ColorPalette.OrvikWhite, backgroundColor: 'transparent' },
  bottomSlot: { alignItems: 'center' },
  close: {
    paddingHorizontal: Spacing.S10,
    minWidth: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
