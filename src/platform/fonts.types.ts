/** A font file to load under a family name. `block` keeps text invisible until the face arrives (for icon
 * fonts, whose code points would otherwise show as stray letters); `swap` draws a fallback face meanwhile. */
export interface FontFace {
  family: string;
  /** What the bundler gives for a font file: an asset number on native, its address on the web. */
  file: number | string;
  display: 'swap' | 'block';
}
