/*
 * Ties each body style name to its bundled picture. The Record type demands an entry for each
 * name, and the paths are written out because the bundler resolves require calls from literal
 * strings.
 */
import type { ImageSourcePropType } from 'react-native';

export type BodyStylePictureName =
  'convertible' | 'coupe' | 'hatchback' | 'suv' | 'sedan' | 'truck' | 'van' | 'wagon';

/** The app's own side views of the body styles. */
export const bodyStyleImages: Readonly<Record<BodyStylePictureName, ImageSourcePropType>> = Object.freeze({
  convertible: require('./convertible.png'),
  coupe: require('./coupe.png'),
  hatchback: require('./hatchback.png'),
  suv: require('./suv.png'),
  sedan: require('./sedan.png'),
  truck: require('./truck.png'),
  van: require('./van.png'),
  wagon: require('./wagon.png'),
});
