/*
 * Styles for a bar pinned over the top of its parent: a centred middle layer across the full
 * width, with left and right groups at the edges. Being absolute, the bar takes no room in the
 * layout, so content that isn't offset starts underneath it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

/**
 * The middle picture's height follows from this (40 - 12 = 28); the back button's 44 is set
 * separately and does not.
 */
export const NAV_BAR_HEIGHT = 40;

/**
 * The middle's side padding of 48 keeps a long title clear of the 44-wide back button.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    zIndex: 10,
    elevation: 10,
    backgroundColor: ColorPalette.OrvikWhite,
    opacity: 0.9,
    borderBottomWidth: 2,
    borderBottomColor: '#CCC',
    flexDirection: 'row',
    alignItems: 'center',
  },
  opaque: { opacity: 1 },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  image: { width: '100%', height: NAV_BAR_HEIGHT - 12 },
  title: { textAlign: 'center' },
  left: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  // 44 high: a little past the bar's own height, so the press box reaches the minimum target size.
  back: { height: 44, minWidth: 44, paddingHorizontal: Spacing.S12, justifyContent: 'center' },
  backArrow: { width: 20, height: 20 },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
