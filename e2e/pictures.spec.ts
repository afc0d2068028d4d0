import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openGalleryArticle } from './support/gallery';
import { markLaunched } from './support/services';
import { openSampleVehicle } from './support/vehicle';

// A screen of twice the density, as most phones are: the image service must be asked for twice the box.
test.use({ deviceScaleFactor: 2 });

type Drawn = {
  src: string;
  fit: string;
  loading: string;
  loaded: boolean;
  width: number;
  height: number;
  top: number;
  left: number;
  naturalWidth: number;
  naturalHeight: number;
};

/** Every picture drawn on the page (those of screens hidden under the current one take no room). */
async function drawnPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          src: img.currentSrc || img.src,
          fit: getComputedStyle(img).objectFit,
          loading: img.loading,
          loaded: img.complete && img.naturalWidth > 0,
          width: box.width,
          height: box.height,
          top: box.top,
          left: box.left,
          naturalWidth: img.naturalWidth,
          naturalHeight: img.naturalHeight,
        };
      })
      .filter((p) => p.width > 0 && p.height > 0),
  );
}

/** In the window; a strip's pictures beyond its right edge wait to be scrolled to. */
const inView = (p: Drawn, viewport: { width: number; height: number }) =>
  p.top < viewport.height && p.top + p.height > 0 && p.left < viewport.width && p.left + p.width > 0;
const name = (p: Drawn) => p.src.replace(/^.*\/(images|assets|ads)\//, '$1/');

/** Pictures whose own shape differs from their box yet are stretched to it. */
function distorted(pictures: Drawn[]): string[] {
  return pictures
    .filter((p) => p.loaded && p.fit !== 'contain' && p.fit !== 'cover')
    .filter((p) => {
      const own = p.naturalWidth / p.naturalHeight;
      const box = p.width / p.height;
      return Math.abs(own - box) / box > 0.02;
    })
    .map((p) => `${name(p)}: ${p.naturalWidth}×${p.naturalHeight} stretched to ${p.width}×${p.height}`);
}

/** The size a picture is drawn at inside its box: the box when it covers or fills it, less when it fits whole. */
function shownSize(p: Drawn): { width: number; height: number } {
  if (p.fit !== 'contain') return { width: p.width, height: p.height };
  const scale = Math.min(p.width / p.naturalWidth, p.height / p.naturalHeight);
  return { width: p.naturalWidth * scale, height: p.naturalHeight * scale };
}

/** Pictures of the image service with fewer pixels than they are drawn with on this screen. */
function lowResolution(pictures: Drawn[], ratio: number): string[] {
  return pictures
    .filter((p) => p.loaded && p.src.includes('/imageapi/') && p.src.includes('fit=around'))
    .filter((p) => {
      const shown = shownSize(p);
      // The service rounds each side up; the app's size may be fractional.
      return p.naturalWidth < shown.width * ratio - 1 || p.naturalHeight < shown.height * ratio - 1;
    })
    .map((p) => `${name(p)}: ${p.naturalWidth}×${p.naturalHeight} drawn at ${p.width}×${p.height}`);
}

/** The pictures in view have arrived and are neither distorted nor short of pixels. */
async function expectPicturesProper(page: Page, what: string) {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  expect(ratio).toBe(2);
  await expect
    .poll(async () => (await drawnPictures(page)).filter((p) => inView(p, viewport) && !p.loaded).map(name), {
      message: `${what}: the pictures in view arrive`,
    })
    .toEqual([]);
  const shown = (await drawnPictures(page)).filter((p) => inView(p, viewport));
  expect(shown.length, `${what}: pictures in view`).toBeGreaterThan(0);
  expect(distorted(shown), `${what}: distorted pictures`).toEqual([]);
  expect(lowResolution(shown, ratio), `${what}: pictures short of pixels`).toEqual([]);
}

test('the home feed loads pictures below the fold late, and draws those in view whole and sharp', async ({
  page,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-image').first()).toBeVisible();
  // The first card's picture is the largest of the first screen: it is asked for at once.
  await expect(
    page.getByTestId('feed-row-0').getByTestId('article-card-image').locator('img'),
  ).toHaveAttribute('loading', 'eager');
  await expectPicturesProper(page, 'home feed');

  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const below = (await drawnPictures(page)).filter((p) => p.top >= viewport.height);
  expect(below.length, 'pictures below the fold').toBeGreaterThan(0);
  expect(below.filter((p) => p.loading !== 'lazy').map(name), 'pictures below the fold load late').toEqual(
    [],
  );
});

test('the first opening panel draws its picture and gradient undistorted, at once', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('opening-panel-buyers guide')).toBeVisible();
  await expectPicturesProper(page, 'opening panel');
  const panel = (await drawnPictures(page)).filter((p) => /intro-1|panel-gradient/.test(p.src));
  expect(
    panel.map((p) => [name(p).replace(/\.[0-9a-f]+\.png$/, '.png'), p.fit, p.loading]).slice(0, 2),
  ).toEqual([
    [expect.stringMatching(/intro-1\.png$/), 'cover', 'eager'],
    [expect.stringMatching(/panel-gradient\.png$/), 'cover', 'eager'],
  ]);
  // The gradient has the pixels of its box: no 8-pixel strip stretched across the screen.
  const gradient = panel.find((p) => p.src.includes('panel-gradient'));
  expect(gradient && gradient.naturalHeight / gradient.height).toBeGreaterThanOrEqual(2);
  expect(gradient && gradient.naturalWidth / gradient.naturalHeight).toBeGreaterThanOrEqual(
    gradient!.width / gradient!.height,
  );
});

test('an article draws its lead picture at once, whole and sharp, and its body pictures sharp', async ({
  page,
  services,
}) => {
  const { article } = await openGalleryArticle(page, services);
  // The article's own header comes first; an article about a car also holds the vehicle page's.
  await expect(article.getByTestId('parallax-image').first().locator('img')).toHaveAttribute(
    'loading',
    'eager',
  );
  await expectPicturesProper(page, 'article');
  const list = article.getByTestId('parallax-scroll');
  await list.evaluate((el) => el.scrollBy(0, 600));
  await expectPicturesProper(page, 'article, scrolled');
});

test('the vehicle page draws its header picture whole over the covered backdrop, sharp', async ({
  page,
  services,
}) => {
  const { detail } = await openSampleVehicle(page, services);
  const header = detail.getByTestId('parallax-image').locator('img');
  await expect(header).toHaveCSS('object-fit', /contain|cover/);
  await expect(detail.getByTestId('parallax-gradient').locator('img')).toHaveCSS('object-fit', 'cover');
  await expectPicturesProper(page, 'vehicle page');
});
