import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched } from './support/services';
import { openSampleVehicle } from './support/vehicle';

async function openedGallery(page: Page) {
  const gallery = page.getByTestId('photo-gallery');
  await expect(gallery).toBeVisible();
  // The cover lifts a second after opening.
  await expect(page.getByTestId('gallery-cover')).toHaveCount(0);
  return gallery;
}

async function totalOf(page: Page): Promise<number> {
  const text = (await page.getByTestId('gallery-counter').textContent()) ?? '';
  const match = /^(\d+)\/(\d+)$/.exec(text);
  expect(match, `counter "${text}"`).not.toBeNull();
  return Number(match?.[2]);
}

const galleryReports = (reports: { kind: string; name: string }[]) =>
  reports
    .filter((r) => r.name.startsWith('myapp.PG') || r.name.endsWith(':photo'))
    .map((r) => `${r.kind}:${r.name}`);

test('an article gallery loops through its photos and ad page, swipes with the mouse and closes', async ({
  page,
  services,
}) => {
  const sample = (await services.samples()).articleWithGallery;
  expect(sample).not.toBeNull();
  await markLaunched(page);
  await page.goto(`/article/${sample?._id}?site=${sample?.websiteId}`);
  const article = page.getByTestId('article-view').last();
  await expect(article.getByTestId('parallax-header-area').first()).toBeVisible();
  await article.getByTestId('parallax-header-area').first().click();
  await openedGallery(page);
  await expect(
    page.getByRole('heading', { name: 'PHOTOS' }).or(page.getByText('PHOTOS')).last(),
  ).toBeVisible();

  const total = await totalOf(page);
  expect(total).toBeGreaterThanOrEqual(5);
  await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);
  await expect(page.getByTestId('gallery-bottom-slot')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/gallery.png' });

  // Photo 1 to 4, then the ad page (counter kept but unseen, no bottom slot), then photo 5 onwards.
  const pageCount = total + Math.floor((total - 1) / 4);
  let photo = 1;
  for (let n = 1; n <= pageCount; n += 1) {
    await page.keyboard.press('ArrowRight');
    const index = n % pageCount;
    if (index > 0 && (index + 1) % 5 === 0) {
      await expect(page.getByTestId('gallery-counter-hidden')).toHaveText(`${photo}/${total}`);
      await expect(page.getByTestId('gallery-bottom-slot')).toHaveCount(0);
      await expect(page.getByTestId(`gallery-page-${index}`).getByTestId('gallery-ad-page')).toBeVisible();
      await page.screenshot({ path: 'test-results/screenshots/gallery-ad.png' });
      continue;
    }
    photo = index === 0 ? 1 : photo + 1;
    await expect(page.getByTestId('gallery-counter')).toHaveText(`${photo}/${total}`);
  }
  await expect(page.getByTestId('gallery-bottom-slot')).toBeVisible();
  const adPages = (await services.adRequests()).filter(
    (r) => r.targeting.k === 'photogallery' && r.targeting.pos === '1',
  );
  expect(adPages.map((r) => r.kind)).toEqual(['mediumRectangle']);
  expect(adPages[0]?.iu).toMatch(/\/features\/photogallery$/);
  expect(adPages[0]?.targeting).toMatchObject({ sect: 'features', subs: 'articles', car: 'new' });

  // A mouse drag to the left turns to the next photo, one to the right back again.
  const box = await page.getByTestId('gallery-carousel').boundingBox();
  expect(box).not.toBeNull();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  await page.mouse.move(x + 80, y);
  await page.mouse.down();
  await page.mouse.move(x - 80, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery-counter')).toHaveText(`2/${total}`);
  await page.mouse.move(x - 80, y);
  await page.mouse.down();
  await page.mouse.move(x + 80, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);

  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect(article.getByTestId('parallax-header-area').first()).toBeVisible();

  await article.getByTestId('parallax-header-area').first().click();
  await openedGallery(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect(article.getByTestId('parallax-header-area').first()).toBeVisible();

  const steps = pageCount + 2;
  await expect
    .poll(async () => galleryReports(await services.analytics()).length)
    .toBeGreaterThanOrEqual(3 + steps * 2);
  const reports = galleryReports(await services.analytics());
  const state = reports[1];
  expect(state).toMatch(/^state:.+:article:photo$/);
  const expected = [
    'action:myapp.PGStart',
    state,
    ...Array.from({ length: pageCount + 1 }, () => ['action:myapp.PGNextImage', state]).flat(),
    'action:myapp.PGPrevImage',
    state,
    'action:myapp.PGStart',
    state,
  ];
  expect(reports).toEqual(expected);
});

test('the vehicle page opens its gallery and gets it closed again', async ({ page, services }) => {
  const { detail } = await openSampleVehicle(page, services);
  await detail.getByRole('button', { name: 'Open the photo gallery' }).click();
  await openedGallery(page);
  await expect(page.getByTestId('gallery-counter')).toHaveText(/^1\/\d+$/);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect(detail.getByTestId('model-line')).toBeVisible();
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toContain('buyers guide:ymm:photo');
});
