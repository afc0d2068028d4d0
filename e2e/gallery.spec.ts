/*
 * Browser tests that drive the photo gallery from an article or a vehicle page and check it by its
 * counter, its page elements, the photo's measured scale and offset, and what the services
 * recorded. They first wait for the gallery to be open, then act with keys, mouse or touch and let
 * retrying checks absorb the animations. Where the point is that nothing happens, a fixed pause
 * comes before the check. Page positions count ad pages while the counter counts photos only, so
 * the two drift apart after the fourth photo.
 */
import { expect, test } from './support/fixtures';
import {
  centreOf,
  openedGallery,
  openGalleryArticle,
  photoOf,
  photoScale,
  photoTransform,
  totalOf,
  touchscreen,
} from './support/gallery';
import { markLaunched } from './support/services';
import { openSampleVehicle } from './support/vehicle';

/**
 * Keeps the order of arrival and puts the kind before the name, so that a test can compare the
 * whole sequence of gallery actions and photo states and not just look for single entries.
 */
const galleryReports = (reports: { kind: string; name: string }[]) =>
  reports
    .filter((r) => r.name.startsWith('myapp.PG') || r.name.endsWith(':photo'))
    .map((r) => `${r.kind}:${r.name}`);

// Each key press, drag and opening below also adds to the report list compared at the end, so a
// step added or removed here changes the expected sequence as well.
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

  // Five photos are the least that give an ad page: the formula below adds none for four, and one
  // for five.
  const total = await totalOf(page);
  expect(total).toBeGreaterThanOrEqual(5);
  await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);
  await expect(page.getByTestId('gallery-bottom-slot')).toBeVisible();
  await page.screenshot({ path: 'test-results/screenshots/gallery.png' });

  // Photo 1 to 4, then the ad page (counter kept but unseen, no bottom slot), then photo 5 onwards.
  const pageCount = total + Math.floor((total - 1) / 4);
  let photo = 1;
  // With 5 photos there are 6 pages: indexes 0 to 3 are photos 1 to 4, index 4 is the ad and index
  // 5 is photo 5. The sixth press gives index 0, which proves the loop back to the start.
  for (let n = 1; n <= pageCount; n += 1) {
    await page.keyboard.press('ArrowRight');
    const index = n % pageCount;
    if (index > 0 && (index + 1) % 5 === 0) {
      // The photo number does not advance on an ad page: at index 4 the hidden counter still reads
      // photo 4, and the next press shows photo 5.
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
  // The list covers the whole round trip, so the exact comparison also fails if the ad at this
  // position was asked for twice.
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
  // The drag runs 160 pixels across the middle of the carousel, in several moves so that the page
  // sees a movement and not a single jump.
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

  // Opened a second time to close it by Escape; this adds the second start entry, with its state,
  // to the reports.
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
  // The first photo state is taken from the run itself, since its middle part is not fixed here;
  // every later state must then be the same string.
  const state = reports[1];
  expect(state).toMatch(/^state:.+:article:photo$/);
  // One more next than there are pages: the key presses make a full round and the left drag adds
  // one. With 6 pages that is 7 next pairs, and 20 entries in all. Closing adds no entry of its
  // own.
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

test('a photo zooms with a double click and ctrl+wheel, is dragged about instead of paging, and zooms back', async ({
  page,
  services,
}) => {
  const { header } = await openGalleryArticle(page, services);
  await header.click();
  await openedGallery(page);
  const total = await totalOf(page);
  const photo = photoOf(page, 0);
  const at = await centreOf(photo);

  // A point 40 to the right of the centre lies 80 away at double size, so the photo has to shift
  // by -40 to keep it under the pointer.
  await page.mouse.dblclick(at.x + 40, at.y + 20);
  await expect(page.getByTestId('gallery-page-0').getByTestId('gallery-photo-zoomed')).toBeVisible();
  await expect.poll(() => photoScale(photo)).toBeCloseTo(2, 1);
  // Zoomed in at the clicked point: the photo moved the other way so that point stayed put.
  const zoomed = await photoTransform(photo);
  expect(zoomed.x).toBeCloseTo(-40, 0);
  await page.screenshot({ path: 'test-results/screenshots/gallery-zoomed.png' });

  // A drag now pans the photo; the page stays.
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 60, at.y, { steps: 6 });
  await page.mouse.up();
  await expect.poll(async () => (await photoTransform(photo)).x).toBeGreaterThan(zoomed.x + 30);
  // The counter already reads 1, so a check made at once would pass before a late page turn could
  // show.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);

  await page.mouse.dblclick(at.x, at.y);
  await expect.poll(() => photoScale(photo)).toBe(1);
  await expect(page.getByTestId('gallery-page-0').getByTestId('gallery-photo')).toBeVisible();

  // A trackpad pinch reaches the page as ctrl+wheel: in zooms the photo, not the page; out comes back.
  await page.mouse.move(at.x, at.y);
  await page.keyboard.down('Control');
  await page.mouse.wheel(0, -60);
  await expect.poll(() => photoScale(photo)).toBeGreaterThan(1.5);
  // Turned back much further than it was turned in, so the scale must stop at exactly 1 and not
  // shrink below it.
  await page.mouse.wheel(0, 400);
  await page.keyboard.up('Control');
  await expect.poll(() => photoScale(photo)).toBe(1);
  // The browser's own pinch zoom must have stayed out of it, or the whole page would be enlarged.
  expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBe(1);

  // Unzoomed, the mouse pages again.
  await page.mouse.move(at.x + 80, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x - 80, at.y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery-counter')).toHaveText(`2/${total}`);
});

test.describe('on a touch screen', () => {
  // Touch support belongs to the browser context, so it is set for this group only and the tests
  // above run without it.
  test.use({ hasTouch: true });

  test('a pinch zooms a photo and a double tap zooms it out, a swipe then pages round both ends', async ({
    page,
    services,
  }) => {
    const { header } = await openGalleryArticle(page, services);
    await header.click();
    await openedGallery(page);
    const total = await totalOf(page);
    const fingers = await touchscreen(page);
    const photo = photoOf(page, 0);
    const at = await centreOf(photo);

    // The spread grows from 60 to 220, about 3.7 times, which leaves a wide margin over the 2
    // checked next.
    await fingers.pinch(at, 60, 220);
    await expect.poll(() => photoScale(photo)).toBeGreaterThan(2);
    // Zoomed, a one-finger swipe pans the photo and leaves the page where it is.
    const before = await photoTransform(photo);
    await fingers.swipe({ x: at.x + 60, y: at.y }, -120);
    await expect.poll(async () => (await photoTransform(photo)).x).toBeLessThan(before.x - 50);
    await page.waitForTimeout(400);
    await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);

    await fingers.doubleTap(at);
    await expect.poll(() => photoScale(photo)).toBe(1);
    await fingers.doubleTap(at);
    await expect.poll(() => photoScale(photo)).toBeCloseTo(2, 1);
    // Closing from 240 to 40 would take the doubled photo far below its normal size; it has to end
    // at 1.
    await fingers.pinch(at, 240, 40);
    await expect.poll(() => photoScale(photo)).toBe(1);

    await fingers.swipe({ x: at.x + 120, y: at.y }, -240);
    await expect(page.getByTestId('gallery-counter')).toHaveText(`2/${total}`);
    await fingers.swipe({ x: at.x - 120, y: at.y }, 240);
    await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);
    // Before the first photo comes the last.
    await fingers.swipe({ x: at.x - 120, y: at.y }, 240);
    await expect(page.getByTestId('gallery-counter')).toHaveText(`${total}/${total}`);
    // And after the last, the first.
    await fingers.swipe({ x: at.x + 120, y: at.y }, -240);
    await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);
  });
});

test('a double click on the header picture opens one gallery, which Back in the browser closes', async ({
  page,
  services,
}) => {
  const { article, header } = await openGalleryArticle(page, services);
  await header.dblclick();
  await openedGallery(page);
  // Gives a second gallery from the second click time to appear; the count of one would otherwise
  // pass too early.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('photo-gallery')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect(article.getByTestId('parallax-header-area').first()).toBeVisible();
  // Nothing was left under it: the article takes the next tap.
  await header.click();
  await openedGallery(page);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  await expect(header).toBeVisible();
});

test('a reload while the gallery is open brings the gallery back over its article, once, and nothing stranded', async ({
  page,
  services,
}) => {
  const { header } = await openGalleryArticle(page, services);
  await header.click();
  await openedGallery(page);
  // Moves off the first photo, so that the reopening at the end shows that a new gallery starts at
  // photo 1 again.
  await page.keyboard.press('ArrowRight');
  await page.reload();
  await openedGallery(page);
  await expect(page.getByTestId('photo-gallery')).toHaveCount(1);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
  const article = page.getByTestId('article-view').last();
  await expect(article.getByTestId('parallax-header-area').first()).toBeVisible();
  await article.getByTestId('parallax-header-area').first().click();
  await openedGallery(page);
  await expect(page.getByTestId('gallery-counter')).toHaveText(/^1\/\d+$/);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
});

test('offline in the gallery, the photos shown stay and the gallery still pages and closes', async ({
  page,
  context,
  services,
}) => {
  const { header } = await openGalleryArticle(page, services);
  await header.click();
  await openedGallery(page);
  const total = await totalOf(page);
  const first = photoOf(page, 0).locator('img');
  // The photo must have loaded before the network goes, otherwise the later check would say
  // nothing about keeping it.
  await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await context.setOffline(true);
  try {
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('gallery-counter')).toHaveText(`2/${total}`);
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('gallery-counter')).toHaveText(`1/${total}`);
    // An image that failed to load also counts as complete, so its natural width is checked too.
    expect(await first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The values are spread as x and then y, so this relies on the helper returning its fields in
    // that order; the cast hides a change from the compiler.
    await page.mouse.dblclick(...(Object.values(await centreOf(photoOf(page, 0))) as [number, number]));
    await expect.poll(() => photoScale(photoOf(page, 0))).toBeCloseTo(2, 1);
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
    await expect(header).toBeVisible();
  } finally {
    // Runs even when a check above throws, so the context is never left offline.
    await context.setOffline(false);
  }
});
