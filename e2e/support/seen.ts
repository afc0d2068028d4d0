import { expect, type Locator } from '@playwright/test';

/** What a person sees: the element visible, of some size, and wholly inside the window. */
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
        return inside ? 'seen' : `outside the window at ${box.x},${box.y} (${box.width}x${box.height})`;
      },
      { timeout },
    )
    .toBe('seen');
}
