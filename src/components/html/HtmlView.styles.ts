/*
 * Turns per-tag HTML styles into the shapes that native views and texts accept. A caller's table
 * goes through `mergeTagsStyles`, which lays it over the defaults, and `HtmlView` hands the result
 * to `drawHtml`. `splitStyle` then parts a single style into box and text properties, because a
 * React Native `View` does not take text properties such as `color`. `HtmlView` does this with its
 * base style: the box half goes on the outer view, the text half into the drawing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ColorPalette, FontSize, Spacing } from '@/app/theme';

/** A style for one tag: box properties go to the element's block, text properties to the text inside it. */
export type HtmlStyle = TextStyle;
export type HtmlTagsStyles = Readonly<Record<string, HtmlStyle>>;

const heading = (fontSize: number): HtmlStyle => ({
  fontSize,
  fontWeight: 'bold',
  marginBottom: Spacing.S10,
});

export const defaultTagsStyles: HtmlTagsStyles = {
  p: { marginBottom: Spacing.S12 },
  div: {},
  h1: heading(28),
  h2: heading(24),
  h3: heading(20),
  h4: heading(18),
  h5: heading(16),
  h6: heading(14),
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  small: { fontSize: FontSize.S12 },
  sub: { fontSize: FontSize.S10 },
  sup: { fontSize: FontSize.S10 },
  code: { fontFamily: 'monospace' },
  pre: { fontFamily: 'monospace', marginBottom: Spacing.S12 },
  a: { color: ColorPalette.OrvikBlue1, textDecorationLine: 'underline' },
  ul: { marginBottom: Spacing.S12, paddingLeft: Spacing.S6 },
  ol: { marginBottom: Spacing.S12, paddingLeft: Spacing.S6 },
  li: { marginBottom: Spacing.S4 },
  blockquote: {
    marginBottom: Spacing.S12,
    paddingLeft: Spacing.S12,
    borderLeftWidth: 3,
    borderLeftColor: ColorPalette.OrvikGrey5,
    fontStyle: 'italic',
  },
  figure: { marginBottom: Spacing.S12 },
  figcaption: { marginTop: Spacing.S4, fontSize: FontSize.S12, color: ColorPalette.OrvikGrey3 },
  img: { marginBottom: Spacing.S12 },
  table: { marginBottom: Spacing.S12, borderTopWidth: 1, borderColor: ColorPalette.OrvikGrey5 },
  tr: { flexDirection: 'row', borderBottomWidth: 1, borderColor: ColorPalette.OrvikGrey5 },
  td: { flex: 1, padding: Spacing.S4 },
  th: { flex: 1, padding: Spacing.S4, fontWeight: 'bold' },
  caption: { padding: Spacing.S4, fontStyle: 'italic' },
  hr: { marginVertical: Spacing.S12, borderBottomWidth: 1, borderColor: ColorPalette.OrvikGrey5 },
  br: { height: 12 },
  iframe: { marginBottom: Spacing.S12, padding: Spacing.S12, backgroundColor: ColorPalette.VozedIvidovGrey },
};

/** Style keys that belong to text; the others lay out the element's block. */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationLine',
  'textDecorationColor',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'verticalAlign',
  'userSelect',
]);

/**
 * Sorts by key name alone: `{ color: 'red', padding: 4 }` gives text `{ color: 'red' }` and box `{
 * padding: 4 }`. A missing style gives two empty objects, so callers need no null check.
 */
export function splitStyle(style: HtmlStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  if (style && typeof style === 'object') {
    for (const [key, value] of Object.entries(style)) {
      // Any key absent from `TEXT_KEYS` lands in the box, so a text property newly used in a style
      // must be added to that set to reach the text.
      if (TEXT_KEYS.has(key)) text[key] = value;
      else box[key] = value;
    }
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

/**
 * Merges one level deep, per property: a custom `p` of `{ fontSize: 16 }` keeps the default bottom
 * margin. Without a custom table the shared default object itself comes back, so the result must
 * be treated as read-only.
 */
export function mergeTagsStyles(custom: HtmlTagsStyles | undefined): HtmlTagsStyles {
  if (!custom || typeof custom !== 'object') return defaultTagsStyles;
  const merged: Record<string, HtmlStyle> = { ...defaultTagsStyles };
  for (const [tag, style] of Object.entries(custom)) {
    // The base is the default entry, not what was merged so far: if a table holds both `P` and
    // `p`, the later one replaces the earlier. A tag without a default is simply added.
    merged[tag.toLowerCase()] = { ...defaultTagsStyles[tag.toLowerCase()], ...style };
  }
  return merged;
}

/**
 * `as const` keeps `'row'` a literal type; widened to `string` it would not fit `flexDirection`.
 */
export const layout = {
  marker: { marginRight: Spacing.S6 },
  itemBody: { flex: 1 },
  row: { flexDirection: 'row' },
} as const;
