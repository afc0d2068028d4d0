import fs from 'node:fs';
import path from 'node:path';

import type { Locator } from '@playwright/test';

/** Scrolls the first scrolling element at or inside `list` (a wheel over a horizontal strip would not). */
export async function scrollWithin(list: Locator, by = 2500) {
  await list.evaluate((el, dy) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, dy);
  }, by);
}

function themeColor(name: string): string {
  const file = path.join(__dirname, '..', '..', 'src', 'app', 'theme', 'colors.ts');
  const found = new RegExp(`${name}: '#([0-9A-Fa-f]{6})'`).exec(fs.readFileSync(file, 'utf8'));
  if (!found) throw new Error(`No colour ${name} in the theme`);
  return found[1];
}

/** A theme colour as the browser reports a computed `color`, e.g. "rgb(199, 40, 32)". */
export function themeRgb(name: string): string {
  const hex = themeColor(name);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
