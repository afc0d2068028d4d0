/*
 * Holds the styles shared by the gallery screen and its parts. Widths, heights and margins that
 * depend on the window or the device are merged in by the components.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

/**
 * photoBox clips because a zoomed photo is scaled past its box. counterHidden uses the same white
 * as root, which is what makes the counter vanish. chevron keeps a touch area of at least 44 by 44
 * even around the 25 point landscape icons.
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
  chevron: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  counter: { fontSize: 15, color: ColorPalette.OrvikGrey3 },
  counterHidden: { color: ColorPalette.OrvikWhite },
  bottomSlot: { alignItems: 'center' },
  close: { paddingHorizontal: 10, minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
