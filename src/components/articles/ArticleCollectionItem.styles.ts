/*
 * Styles for a fixed-size tile that layers a full-bleed picture, a gradient along the bottom and a
 * light title over both. The layers are absolutely positioned, so they add nothing to the tile's
 * size, and overflow is clipped.
 */
import { StyleSheet } from 'react-native';

import { AppStyles, ColorPalette, FontSize } from '@/app/theme';

import { perDeviceKind } from './tabletStyles';

export const TILE_WIDTH = 343;
/**
 * The phone height; tablets draw 30 less, 227 - 30 = 197, while the picture is still requested
 * with 227.
 */
export const TILE_HEIGHT = 227;

export const articleCollectionItemStyles = perDeviceKind((tablet) =>
  StyleSheet.create({
    tile: {
      width: TILE_WIDTH,
      height: tablet ? TILE_HEIGHT - 30 : TILE_HEIGHT,
      marginHorizontal: 7,
      overflow: 'hidden',
      backgroundColor: ColorPalette.OrvikGrey5,
    },
    first: { marginLeft: 0 },
    image: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 150 },
    title: {
      ...StyleSheet.flatten(AppStyles.HeaderLight),
      position: 'absolute',
      left: 12,
      right: 12,
      bottom: 12,
      fontSize: FontSize.S18,
      // The gradient carries the contrast; the halo keeps letters clear over a bright spot.
      textShadowColor: 'rgba(0, 0, 0, 0.6)',
      textShadowOffset: { width: 0, height: 1 },
      textShadowRadius: 3,
    },
  }),
);
