/*
 * Styles a black poster whose image is laid out absolutely, which leaves the play button centred
 * as the one child in the flow.
 */
import { StyleSheet } from 'react-native';

import { ColorPalette } from '@/app/theme';

export const PLAY_BUTTON_SIZE = 75;

export const styles = StyleSheet.create({
  poster: { backgroundColor: ColorPalette.OrvikBlack, alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  play: { width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE },
});
