import type { ImageSourcePropType } from 'react-native';

import { isVelmora } from '@/app/settings';

export type FlavourImages = {
  logo: ImageSourcePropType;
  launch: ImageSourcePropType;
  /** Over the lower part of a picture, under light text: clear at the top. */
  gradient: ImageSourcePropType;
  /** Opaque backdrop behind a vehicle picture that is fitted whole. */
  headerGradient: ImageSourcePropType;
  /** Header photo of the buyer's guide landing. */
  header: ImageSourcePropType;
  /** In tab order: Home, Buyer's Guide, Car Reviews, More. Black glyphs; the tab bar tints them. */
  tabIcons: readonly [ImageSourcePropType, ImageSourcePropType, ImageSourcePropType, ImageSourcePropType];
};

export const commonImages: {
  backArrow: ImageSourcePropType;
  panelGradient: ImageSourcePropType;
  collections: ImageSourcePropType;
  /** The favourites screen's empty state: a saved card and the hand pointing at it. */
  favoritesEmpty: ImageSourcePropType;
  favoritesHand: ImageSourcePropType;
} = {
  backArrow: require('./common/back-arrow.png'),
  panelGradient: require('./common/panel-gradient.png'),
  collections: require('./common/ic_collections.png'),
  favoritesEmpty: require('./common/favorites-empty.png'),
  favoritesHand: require('./common/favorites-hand.png'),
};

export const rovantaImages: FlavourImages = {
  logo: require('./rovanta/logo.png'),
  launch: require('./rovanta/launch.png'),
  gradient: require('./rovanta/gradient.png'),
  headerGradient: require('./rovanta/header-gradient.png'),
  header: require('./rovanta/header.png'),
  tabIcons: [
    require('./rovanta/ic_format_list_bulleted.png'),
    require('./rovanta/ic_directions_car.png'),
    require('./rovanta/ic_check_circle.png'),
    require('./rovanta/ic_more_horiz.png'),
  ],
};

export const velmoraImages: FlavourImages = {
  logo: require('./velmora/logo.png'),
  launch: require('./velmora/launch.png'),
  gradient: require('./velmora/gradient.png'),
  headerGradient: require('./velmora/header-gradient.png'),
  header: require('./velmora/header.png'),
  tabIcons: [
    require('./velmora/ic_format_align_left.png'),
    require('./velmora/car-icon.png'),
    require('./velmora/checkmark-outline.png'),
    require('./velmora/more-outline.png'),
  ],
};

export const flavourImages: FlavourImages = isVelmora ? velmoraImages : rovantaImages;
