import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

const BACKING = 'rgba(255, 255, 255, 0.92)';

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
    fontSize: 15,
    color: ColorPalette.OrvikGrey3,
    backgroundColor: BACKING,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  counterHidden: { color: ColorPalette.OrvikWhite, backgroundColor: 'transparent' },
  bottomSlot: { alignItems: 'center' },
  close: { paddingHorizontal: 10, minWidth: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorPalette.OrvikWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
