/*
 * Holds the heights and layers of a scroll view whose header picture is pinned at the top behind
 * it. The scroll view and header area are transparent so the picture shows through, while the body
 * is white and covers it.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const HEADER_HEIGHT_PHONE = 285;
export const HEADER_HEIGHT_TABLET = 452;
export const GRADIENT_HEIGHT_PHONE = 216;
export const GRADIENT_HEIGHT_TABLET = 350;

export const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  gradient: { position: 'absolute', left: 0, bottom: 0 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
  headerArea: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  body: { backgroundColor: ColorPalette.OrvikWhite },
  lockedBody: { flex: 1, backgroundColor: ColorPalette.OrvikWhite },
});
