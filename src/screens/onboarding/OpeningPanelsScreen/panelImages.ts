/*
 * Bundles the three intro pictures of each flavour, in file-number order.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The fixed length lets panelsFor destructure three pictures without undefined. Each require needs
 * a literal path, since the bundler resolves it at build time.
 */
type IntroPictures = readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];

export const rovantaIntroPictures: IntroPictures = [
  require('@/assets/img/rovanta/onboarding/intro-1.png'),
  require('@/assets/img/rovanta/onboarding/intro-2.png'),
  require('@/assets/img/rovanta/onboarding/intro-3.png'),
];

export const velmoraIntroPictures: IntroPictures = [
  require('@/assets/img/velmora/onboarding/intro-1.png'),
  require('@/assets/img/velmora/onboarding/intro-2.png'),
  require('@/assets/img/velmora/onboarding/intro-3.png'),
];
