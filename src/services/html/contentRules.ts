import { platform } from '@/platform';

import { type HtmlNode, isTag } from './types';

/** How the app draws a node of an article body instead of the HTML view's default drawing. */
export type HtmlContentRule = 'textBlock' | 'picture' | 'bold' | 'default';

const TEXT_BLOCKS = ['p', 'h1', 'h2', 'h3', 'h4'];

export function htmlContentRule(node: HtmlNode): HtmlContentRule {
  if (isTag(node, ...TEXT_BLOCKS) && (node.name !== 'p' || node.children.length > 0)) return 'textBlock';
  if (node.name === 'img') return 'picture';
  if (node.name === 'strong') return 'bold';
  return 'default';
}

// Pictures whose size the markup does not give are drawn in the common 16:9 frame of editorial photos.
const FALLBACK_ASPECT = 9 / 16;

function positive(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : null;
}

/** The drawn height of a picture as wide as `drawnWidth`: the proportions of its `width` and `height`
 * attributes, else 16:9. */
export function pictureHeight(attribs: Readonly<Record<string, string>>, drawnWidth: number): number {
  const width = positive(attribs.width);
  const height = positive(attribs.height);
  const ratio = width !== null && height !== null ? height / width : FALLBACK_ASPECT;
  return ratio * drawnWidth;
}

let windowWidth: number | undefined;

/** The window's width when the body was first drawn; pictures keep that width for the whole run. */
export function startWindowWidth(): number {
  if (windowWidth !== undefined) return windowWidth;
  const width = platform.windowSize.get().width;
  // A window not laid out yet is asked again next time rather than remembered as 0.
  if (!Number.isFinite(width) || width <= 0) return 0;
  windowWidth = width;
  return width;
}

/** Forgets the remembered width, so the next reading asks the window again (tests start afresh). */
export function forgetStartWindowWidth(): void {
  windowWidth = undefined;
}
