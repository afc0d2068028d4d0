/*
 * Compares each entry of the app's glyph table with the icon font's full map; the name is in both
 * objects so a mismatch names its glyph.
 */
import fullMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { MATERIAL_GLYPHS } from '../materialGlyphs';

describe('the app’s Material glyphs', () => {
  it('are the icon font’s own code points', () => {
    const font = fullMap as Record<string, number>;
    for (const [name, codePoint] of Object.entries(MATERIAL_GLYPHS))
      expect({ name, codePoint }).toEqual({ name, codePoint: font[name] });
  });
});
