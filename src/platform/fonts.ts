import { FontDisplay, useFonts } from 'expo-font';

import type { FontFace } from './fonts.types';

export type { FontFace } from './fonts.types';

/** True once every face has loaded or failed: native text waits for its fonts before the first drawing. */
export function useFontFaces(faces: readonly FontFace[]): boolean {
  const [loaded, error] = useFonts(
    Object.fromEntries(
      faces.map((face) => [
        face.family,
        typeof face.file === 'number'
          ? face.file
          : { uri: face.file, display: face.display === 'block' ? FontDisplay.BLOCK : FontDisplay.SWAP },
      ]),
    ),
  );
  return loaded || !!error;
}
