import type { FontFace } from './fonts.types';

export type { FontFace } from './fonts.types';

const added = new Set<string>();

function cssText(faces: readonly FontFace[]): string {
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(String(face.file))});` +
        `font-display:${face.display}}`,
    )
    .join('\n');
}

/** The browser loads each face when text first asks for it and swaps it in, so the first screen draws at
 * once; plain CSS does that without a font loader in the start script. */
export function useFontFaces(faces: readonly FontFace[]): boolean {
  const doc = globalThis.document;
  const fresh = faces.filter((face) => !added.has(face.family));
  if (doc && fresh.length > 0) {
    const style = doc.createElement('style');
    style.textContent = cssText(fresh);
    doc.head.appendChild(style);
    fresh.forEach((face) => added.add(face.family));
  }
  return true;
}
