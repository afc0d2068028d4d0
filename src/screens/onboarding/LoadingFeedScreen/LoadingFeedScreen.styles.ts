/*
 * Lays out the loading feed screen in layers: pictures pinned to the top, a tint over the whole
 * page, then the headline, with an ad held 12 points above the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette, Spacing } from '@/app/theme';

/**
 * `pictureArea` has no size of its own; the screen adds width and height inline.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.OrvikBlack },
  page: { flex: 1, backgroundColor: ColorPalette.OrvikBlack },
  pictureArea: { position: 'absolute', top: 0, left: 0, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 233 },
  headline: { fontSize: 26, textAlign: 'center', paddingHorizontal: Spacing.S16 },
  headlineTablet: { fontSize: 22, textAlign: 'center', color: ColorPalette.OrvikWhite },
  ad: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  adBackground: { backgroundColor: 'transparent' },
});
