import { expect, type Locator } from '@playwright/test';

/** What a person sees: the element visible, of some size, wholly inside the window and not covered. */
export async function expectSeen(locator: Locator, timeout = 15_000) {
  await expect(locator).toBeVisible({ timeout });
  const viewport = locator.page().viewportSize() ?? { width: 0, height: 0 };
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        if (!box) return 'no box';
        if (box.width <= 0 || box.height <= 0) return `size ${box.width}x${box.height}`;
        const inside =
          box.x >= -1 &&
          box.y >= -1 &&
          box.x + box.width <= viewport.width + 1 &&
          box.y + box.height <= viewport.height + 1;
        if (!inside) return `outside the window at ${box.x},${box.y} (${box.width}x${box.height})`;
        // Nothing drawn over its middle (a band, an overlay).
        const onTop = await locator.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return hit !== null && (el === hit || el.contains(hit));
        });
        return onTop ? 'seen' : 'covered by another element';
      },
      { timeout },
    )
    .toBe('seen');
}
