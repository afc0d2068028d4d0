import createIconSet from '@expo/vector-icons/createIconSet';

import { MATERIAL_GLYPHS } from './materialGlyphs';

export type { MaterialIconName } from './materialGlyphs';

/** The Material icon font with the app's own glyphs; drawn like the library's MaterialIcons. */
export const MaterialIcon = createIconSet(
  MATERIAL_GLYPHS,
  // The library's own family name: the font loaded at start serves both.
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
