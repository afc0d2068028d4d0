/*
 * Checks what readers meet in unusual cases: records with gaps, a lost network and a screen
 * reader. The records come from the services' samples instead of fixed names, so the tests follow
 * the catalogue. Screens opened earlier can stay in the page beneath the current one, which is why
 * many locators keep only visible elements or take the last match.
 */
import type { Page } from '@playwright/test';

import { firstArticleCard } from './support/articleOpen';
import { expect, test } from './support/fixtures';
import { openedGallery, openGalleryArticle } from './support/gallery';
import { expectSeen, scrollToSeen } from './support/seen';
import { markLaunched, type SampleVehicle, tabButton } from './support/services';

/**
 * Each part is encoded by itself, so a space or slash inside a name stays within its path segment:
 * "A/B" becomes "A%2FB".
 */
const vehicleAddress = ({ make, model, year }: SampleVehicle) =>
  `/buyers-guide/${encodeURIComponent(make)}/${encodeURIComponent(model)}/${year}`;

/** Icon-font glyphs a screen reader would reach: neither hidden nor named. */
function spokenGlyphs(page: Page) {
  // closest starts at the element itself, so its own aria-hidden or aria-label counts as well as
  // an ancestor's. The first 80 characters of markup are returned so that a failure shows which
  // element it was.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('div, span')]
      .filter((el) => getComputedStyle(el).fontFamily.includes('material') && el.innerText.trim() !== '')
      .filter((el) => !el.closest('[aria-hidden="true"]') && !el.closest('[aria-label]'))
      .map((el) => el.outerHTML.slice(0, 80)),
  );
}

test('a vehicle whose costs are all zero shows no five-year figure: N/A, with no badge and no chart', async ({
  page,
  services,
}) => {
  const vehicle = (await services.samples()).vehicleWithZeroCosts;
  await markLaunched(page);
  await page.goto(vehicleAddress(vehicle));
  const detail = page.getByTestId('buyers-detail').last();
  const cost = detail.getByTestId('ownership-cost-module');
  await scrollToSeen(cost, 'the cost of ownership');
  await expect(cost.getByTestId('cost-summary-total')).toHaveText('N/A');
  await expectSeen(cost.getByTestId('cost-summary-total'), 'the N/A total');
  // These absences are checked after the total has been seen, so they cannot pass just because the
  // module was not drawn yet.
  await expect(cost.getByTestId('cost-summary-badge-area')).toHaveCount(0);
  await expect(cost.getByTestId('cost-pie-chart')).toHaveCount(0);
  // A string given to getByText matches part of a text too, so "$0.50" would also be caught.
  await expect(cost.getByText('$0')).toHaveCount(0);
});

test('a model without a picture in a brand’s year list draws the flavour’s placeholder in its place', async ({
  page,
  services,
}) => {
  const { make, model, year } = (await services.samples()).modelWithoutListingPicture;
  await markLaunched(page);
  await page.goto(`/buyers-guide/brands/${encodeURIComponent(make)}`);
  await page.getByTestId(`year-tab-${year}`).click();
  const item = page.getByTestId(`vehicle-item-${model}`).filter({ visible: true }).first();
  await scrollToSeen(item, 'the model without a picture');
  const placeholder = item.getByTestId('vehicle-picture-placeholder');
  await expectSeen(placeholder, 'the placeholder');
  const box = await placeholder.boundingBox();
  // boundingBox gives null for an element that is not visible; the fallback of 0 turns that into a
  // plain failure.
  expect(box?.height ?? 0).toBeGreaterThan(40);
  await expect(item.getByTestId('vehicle-picture')).toHaveCount(0);
});

test('offline, the brand list and an article each show one notice, not several', async ({
  page,
  context,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const card = firstArticleCard(page);
  await expect(card).toBeVisible();
  // The network is cut only once the card is drawn, as the feed itself has to be loaded first.
  await context.setOffline(true);

  await card.click();
  const notices = page.getByTestId('offline-message').filter({ visible: true });
  await expectSeen(page.getByRole('button', { name: 'TRY AGAIN' }).filter({ visible: true }), 'TRY AGAIN');
  await expectSeen(notices.first(), 'the article’s offline notice');
  await expect(notices).toHaveCount(1);
  await page.getByTestId('navbar-back').last().click();

  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  // The last visible screen is the one in front. Searching the whole page would also count the
  // notice on the landing beneath.
  const brands = page.getByTestId('screen').filter({ visible: true }).last();
  await expectSeen(brands.getByRole('button', { name: 'TRY AGAIN' }), 'TRY AGAIN on the brand list');
  // The landing beneath keeps its own notice; the brand list in front shows one.
  await expect(brands.getByTestId('offline-message')).toHaveCount(1);
  await expect(brands.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(1);
  await context.setOffline(false);
});

test('screen readers meet names, not glyphs: one main region, named gallery photos', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
  // This reads the page once, without polling, so the wait for the first card above is needed to
  // have something drawn to inspect.
  expect(await spokenGlyphs(page)).toEqual([]);

  const { header } = await openGalleryArticle(page, services);
  await header.click();
  const gallery = await openedGallery(page);
  // The pattern fixes the start of the name and leaves the total open, so "Photo 1 of 12" matches
  // and "Photo 10 of 12" does not.
  const photo = gallery.getByRole('img', { name: /^Photo 1 of \d+/ }).first();
  await expect(photo).toBeAttached();
  expect(await spokenGlyphs(page)).toEqual([]);
});
