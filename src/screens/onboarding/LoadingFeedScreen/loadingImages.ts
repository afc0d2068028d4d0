/*
 * Gives each app flavour its own bundled loading picture, through literal paths that Metro can
 * resolve.
 */
import type { ImageSourcePropType } from 'react-native';

export const rovantaLoadingPicture: ImageSourcePropType = require('@/assets/img/rovanta/onboarding/loading.png');
export const velmoraLoadingPicture: ImageSourcePropType = require('@/assets/img/velmora/onboarding/loading.png');
