/*
 * Gives the photo gallery journeys their common ground: opening a sample article, finding the
 * gallery and its photos, measuring how a photo is drawn, and making touch gestures. A journey
 * would typically open the article, wait for the gallery to be uncovered, send a gesture from a
 * photo's centre and read the scale or shift afterwards. The helpers keep no state between calls.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { markLaunched, type Services } from './services';

export async function openedGallery(page: Page) {
  const gallery = page.getByTestId('photo-gallery');
  await expect(gallery).toBeVisible();
  // The cover lifts a second after opening.
  await expect(page.getByTestId('gallery-cover')).toHaveCount(0);
  // Returned only once the cover is gone, so that it cannot take the caller's first touch.
  return gallery;
}

/** The sample article with a gallery, its header picture in view. */
export async function openGalleryArticle(page: Page, services: Services) {
  const sample = (await services.samples()).articleWithGallery;
  // Stops the journey when the catalogue has no such article, before an address with "undefined"
  // in it could be opened.
  expect(sample).not.toBeNull();
  await markLaunched(page);
  await page.goto(`/article/${sample?._id}?site=${sample?.websiteId}`);
  const article = page.getByTestId('article-view').last();
  const header = article.getByTestId('parallax-header-area').first();
  await expect(header).toBeVisible();
  return { article, header };
}

export async function totalOf(page: Page): Promise<number> {
  const text = (await page.getByTestId('gallery-counter').textContent()) ?? '';
  // The counter reads as position and total, so "3/12" gives 12. Any other text fails the check
  // below before a number is returned.
  const match = /^(\d+)\/(\d+)$/.exec(text);
  expect(match, `counter "${text}"`).not.toBeNull();
  return Number(match?.[2]);
}

/** The photo of a carousel page, zoomed or not. */
export function photoOf(page: Page, index: number): Locator {
  // The pattern is anchored at both ends because the picture inside has a test id with the same
  // beginning, gallery-photo-image, and must not match as well.
  return page.getByTestId(`gallery-page-${index}`).getByTestId(/^gallery-photo(-zoomed)?$/);
}

/** The photo's drawn scale and shift, read from its computed transform. */
export async function photoTransform(photo: Locator) {
  return photo.getByTestId('gallery-photo-image').evaluate((el) => {
    const m = new DOMMatrixReadOnly(
      getComputedStyle(el).transform === 'none' ? '' : getComputedStyle(el).transform,
    );
    // The length of the matrix's first column is the horizontal scale, which holds even under
    // rotation: a = 2 and b = 0 give 2. The shift is in CSS pixels.
    return { scale: Math.hypot(m.a, m.b), x: m.e, y: m.f };
  });
}

export async function photoScale(photo: Locator): Promise<number> {
  return (await photoTransform(photo)).scale;
}

export async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  // A box at x 10 with width 100 has its centre at 60. The zero fallbacks only satisfy the type
  // checker, as a missing box has already failed.
  return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
}

type TouchPoint = [number, number];

/** Touches through the browser's own input pipeline, several fingers at once (a context with hasTouch). */
export async function touchscreen(page: Page) {
  // The DevTools protocol is used because Playwright's own touchscreen offers only a single tap;
  // it ties these gestures to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map(([x, y], id) => ({ x, y, id, radiusX: 1, radiusY: 1, force: 1 })),
    });
  /** Fingers from `from` to `to`, moved together in `steps`. */
  const gesture = async (from: TouchPoint[], to: TouchPoint[], steps = 10) => {
    await send('touchStart', from);
    // Starts at 1 because the touch start already placed the fingers, and ends exactly on the
    // target. With ten steps, a finger going from 100 to 150 moves 5 pixels each time.
    for (let i = 1; i <= steps; i += 1) {
      await send(
        'touchMove',
        from.map(([x, y], f) => [
          x + ((to[f]?.[0] ?? x) - x) * (i / steps),
          y + ((to[f]?.[1] ?? y) - y) * (i / steps),
        ]),
      );
      // Roughly one frame at 60 Hz, so the page can handle each move separately.
      await page.waitForTimeout(16);
    }
    // An empty list means that no finger is left on the screen.
    await send('touchEnd', []);
  };
  return {
    // The gaps are distances between two fingers level with each other: around x 200, going from
    // 100 to 300 moves them from 150 and 250 to 50 and 350.
    pinch: (at: { x: number; y: number }, fromGap: number, toGap: number) =>
      gesture(
        [
          [at.x - fromGap / 2, at.y],
          [at.x + fromGap / 2, at.y],
        ],
        [
          [at.x - toGap / 2, at.y],
          [at.x + toGap / 2, at.y],
        ],
      ),
    // A negative dx swipes to the left; the height stays the same.
    swipe: (from: { x: number; y: number }, dx: number) =>
      gesture([[from.x, from.y]], [[from.x + dx, from.y]]),
    doubleTap: async (at: { x: number; y: number }) => {
      await page.touchscreen.tap(at.x, at.y);
      // Short enough for the two taps to be taken as a pair.
      await page.waitForTimeout(80);
      await page.touchscreen.tap(at.x, at.y);
    },
  };
}
