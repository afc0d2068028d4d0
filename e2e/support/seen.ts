import { expect, type Locator } from '@playwright/test';

/** Why a reader would not see an element; empty when it is seen. Runs in the page. */
function problemsOf(root: Element): string[] {
  const problems: string[] = [];
  const name = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName).trim().slice(0, 40) || el.tagName;

  const rect = root.getBoundingClientRect();
  if (rect.width <= 0 || rect.height <= 0) problems.push(`zero-sized (${rect.width}×${rect.height})`);
  const slack = 1;
  if (
    rect.left < -slack ||
    rect.top < -slack ||
    rect.right > window.innerWidth + slack ||
    rect.bottom > window.innerHeight + slack
  ) {
    problems.push(
      `outside the window (${Math.round(rect.left)},${Math.round(rect.top)} to ${Math.round(rect.right)},${Math.round(rect.bottom)})`,
    );
  }
  // Cut by an ancestor that hides what overflows it (a header box lower than its picture, say).
  let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
  for (let node = root.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const r = node.getBoundingClientRect();
    if (style.overflowX !== 'visible') [left, right] = [Math.max(left, r.left), Math.min(right, r.right)];
    if (style.overflowY !== 'visible') [top, bottom] = [Math.max(top, r.top), Math.min(bottom, r.bottom)];
  }
  const shown = Math.max(0, right - left) * Math.max(0, bottom - top);
  if (rect.width > 0 && rect.height > 0 && shown < rect.width * rect.height * 0.98) {
    problems.push(
      `cut off by an ancestor (${Math.round(right - left)}×${Math.round(bottom - top)} of ${Math.round(rect.width)}×${Math.round(rect.height)} shown)`,
    );
  }
  // Nothing drawn over its middle (a notice band, an overlay), unless it lets touches through. A picture
  // may carry controls and badges over it.
  const [cx, cy] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
  const pictureOnly =
    root.tagName === 'IMG' ||
    getComputedStyle(root).backgroundImage !== 'none' ||
    (root.querySelector('img') !== null && !root.textContent?.trim());
  // Hit-testing passes through what lets touches through (a headline over a picture, say): such an element
  // cannot be found at its own middle, and what lies under it there does not cover it.
  const hitTestable = getComputedStyle(root).pointerEvents !== 'none';
  if (
    !pictureOnly &&
    hitTestable &&
    rect.width > 0 &&
    cx >= 0 &&
    cy >= 0 &&
    cx <= window.innerWidth &&
    cy <= window.innerHeight
  ) {
    const hit = document.elementFromPoint(cx, cy);
    if (hit && hit !== root && !root.contains(hit)) {
      // A see-through layer (react-native-web keeps an invisible <img> over each picture) hides nothing.
      let seeThrough = 1;
      for (let node: Element | null = hit; node && !node.contains(root); node = node.parentElement) {
        seeThrough *= Number(getComputedStyle(node).opacity);
      }
      if (seeThrough >= 0.1) problems.push(`covered by ${name(hit)}`);
    }
  }
  let opacity = 1;
  for (let node: Element | null = root; node; node = node.parentElement) {
    opacity *= Number(getComputedStyle(node).opacity);
  }
  if (opacity < 0.1) problems.push(`transparent (opacity ${opacity.toFixed(2)})`);

  const rgba = (text: string): [number, number, number, number] | null => {
    const m = /rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)/.exec(text);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const luminance = ([r, g, b]: number[]) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const contrast = (a: number[], b: number[]) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const isPicture = (el: Element) =>
    el.tagName === 'IMG' || el.tagName === 'svg' || getComputedStyle(el).backgroundImage !== 'none';
  const covers = (el: Element, x: number, y: number) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
  };

  /** The colour behind a text: the first ancestor with a fill, unless a picture lies under the text first. */
  const backgroundOf = (leaf: Element): number[] | 'picture' => {
    const r = leaf.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    let child: Element = leaf;
    for (let node: Element | null = leaf; node; node = node.parentElement) {
      const fill = rgba(getComputedStyle(node).backgroundColor);
      if (fill && fill[3] > 0.5) return fill;
      if (isPicture(node) && node !== leaf) return 'picture';
      // A picture drawn under the text by a sibling (absolutely placed header pictures, card images).
      for (const sibling of Array.from(node.children)) {
        if (sibling === child || sibling.contains(leaf)) continue;
        const pictures = [sibling, ...Array.from(sibling.querySelectorAll('img,svg,div'))];
        if (pictures.some((p) => isPicture(p) && covers(p, x, y))) return 'picture';
      }
      child = node;
    }
    return [255, 255, 255, 1];
  };

  const leaves = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) =>
    Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
  );
  for (const leaf of leaves) {
    const r = leaf.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    const style = getComputedStyle(leaf);
    const color = rgba(style.color);
    const behind = backgroundOf(leaf);
    if (color && behind !== 'picture') {
      if (color[3] < 0.1) problems.push(`"${name(leaf)}": text colour is transparent`);
      else if (contrast(color, behind) < 1.5) {
        problems.push(`"${name(leaf)}": text colour ${style.color} on rgb(${behind.slice(0, 3).join(', ')})`);
      }
    }
    // A box lower than one line of its own font cuts its text off (a clamp to several lines does not).
    if (style.overflow !== 'visible' || style.overflowY !== 'visible') {
      const probe = document.createElement('span');
      probe.textContent = 'Hg';
      for (const key of ['fontFamily', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing'] as const) {
        probe.style[key] = style[key];
      }
      probe.style.position = 'absolute';
      probe.style.visibility = 'hidden';
      probe.style.whiteSpace = 'nowrap';
      document.body.appendChild(probe);
      const line = probe.getBoundingClientRect().height;
      probe.remove();
      if ((leaf as HTMLElement).clientHeight + 1 < line) {
        problems.push(
          `"${name(leaf)}": text cut off (box ${(leaf as HTMLElement).clientHeight} high, a line is ${Math.round(line)})`,
        );
      }
    }
  }

  const images = [root, ...Array.from(root.querySelectorAll('img'))].filter(
    (el): el is HTMLImageElement => el instanceof HTMLImageElement,
  );
  for (const img of images) {
    if (!img.complete || img.naturalWidth === 0) problems.push(`picture not loaded: ${img.src.slice(-60)}`);
  }
  return problems;
}

/**
 * A reader sees the element: it is visible, inside the window, not zero-sized, not covered and not transparent; each of
 * its texts differs in colour from what lies behind it (the first ancestor with a fill, unless a picture is
 * under the text) and is not cut off by a box lower than one line; each of its pictures has loaded.
 * Retries until the expect timeout, so pictures and fonts may arrive.
 */
export async function expectSeen(locator: Locator, what?: string): Promise<void> {
  await expect(locator, what).toBeVisible();
  await expect
    .poll(() => locator.evaluate(problemsOf), { message: `${what ?? String(locator)} is seen` })
    .toEqual([]);
}

/** `expectSeen` after scrolling the element into view (again on each try, as lists may still move). */
export async function scrollToSeen(locator: Locator, what?: string): Promise<void> {
  await expect(locator, what).toBeVisible();
  await expect
    .poll(
      async () => {
        // A virtualised list may swap the element out while it moves: try again with the next match.
        try {
          await locator.scrollIntoViewIfNeeded({ timeout: 2000 });
          return await locator.evaluate(problemsOf, undefined, { timeout: 2000 });
        } catch (error) {
          return [`not reached yet: ${String(error).split('\n')[0]}`];
        }
      },
      { message: `${what ?? String(locator)} is seen` },
    )
    .toEqual([]);
}

/** The buttons inside `scope` filled with the given colour (as the browser reports it, "rgb(r, g, b)"). */
export async function filledButtons(scope: Locator, fill: string): Promise<Locator[]> {
  const buttons = scope.getByRole('button');
  const found: Locator[] = [];
  const count = await buttons.count();
  for (let i = 0; i < count; i += 1) {
    const button = buttons.nth(i);
    if ((await button.evaluate((el) => getComputedStyle(el).backgroundColor)) === fill) found.push(button);
  }
  return found;
}
