/*
 * Checks that an address alone is enough to bring a screen back: an overlay through its `view`
 * parameter, a vehicle and its chosen year through the path. The overlays are listed in a table
 * whose entries know how to open one through the interface and how to recognise it, and a single
 * loop turns each into the same test of opening, reloading and going back. Further tests cover
 * addresses of things that do not exist, a failure of the service, and the document titles. Every
 * test ends up calling `markLaunched` before its first navigation or relies on a helper to prepare
 * the page.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openedGallery, openGalleryArticle } from './support/gallery';
import { openDocument, openPreferences } from './support/preferences';
import { markLaunched, type Services, tabButton } from './support/services';

/**
 * Encoding keeps each name within its own path segment: a model `A B` becomes `A%20B`. The year is
 * a number from the samples or a string taken from a tab's test id.
 */
const vehicleAddress = ({ make, model, year }: { make: string; model: string; year: number | string }) =>
  `/buyers-guide/${encodeURIComponent(make)}/${encodeURIComponent(model)}/${year}`;

/**
 * Returns only once the model line shows the sample, so callers can press controls at once.
 * `detail` is a locator and is looked up anew at each use, so it still works after the page
 * changes.
 */
async function openVehicle(page: Page, services: Services) {
  const sample = (await services.samples()).vehicleWithCapsule;
  await markLaunched(page);
  await page.goto(vehicleAddress(sample));
  const detail = page.getByTestId('buyers-detail').last();
  await expect(detail.getByTestId('model-line')).toHaveText(`${sample.year} ${sample.make} ${sample.model}`);
  return { ...sample, detail };
}

async function pressInVehicle(page: Page, services: Services, button: string) {
  const { detail } = await openVehicle(page, services);
  const control = detail.getByRole('button', { name: button });
  await control.scrollIntoViewIfNeeded();
  await control.click();
}

async function openVideos(page: Page) {
  await markLaunched(page);
  await page.goto('/more');
  await page.getByTestId('more-menu').last().getByRole('button', { name: 'VIDEOS', exact: true }).click();
  await expect(page.getByTestId('video-hero').last()).toBeVisible();
}

/**
 * `view` is the value expected in the address, and `label` names the test where two entries share
 * a view, since Playwright refuses duplicate titles. `shown` builds a locator that serves both
 * before and after the reload.
 */
type Overlay = {
  label?: string;
  view: string;
  open: (page: Page, services: Services) => Promise<void>;
  shown: (page: Page) => Locator;
};

const OVERLAYS: Overlay[] = [
  { view: 'videos', open: openVideos, shown: (page) => page.getByTestId('video-hero').last() },
  {
    view: 'vozed-ividov',
    open: async (page) => {
      await markLaunched(page);
      await page.goto('/');
      const second = page.getByTestId('vozed-ividov-thumbnail-1');
      await second.scrollIntoViewIfNeeded();
      await second.click();
      // Waits for a title to be filled in, because the element alone could be there while still
      // empty.
      await expect(page.getByTestId('vozed-ividov-now-playing-title')).not.toHaveText('');
    },
    shown: (page) => page.getByTestId('vozed-ividov-now-playing-title'),
  },
  {
    view: 'new-video-player',
    // The videos screen beneath the player has a `view` of its own, yet the shared test expects a
    // single step back to leave none in the address.
    open: async (page) => {
      await openVideos(page);
      await page.getByTestId('video-hero').last().click();
      await expect(page.locator('video')).toHaveCount(1);
    },
    shown: (page) => page.getByTestId('video-player'),
  },
  {
    view: 'photo-gallery',
    open: async (page, services) => {
      const { header } = await openGalleryArticle(page, services);
      await header.click();
      await openedGallery(page);
    },
    shown: (page) => page.getByTestId('photo-gallery'),
  },
  {
    label: 'photo-gallery over a vehicle page',
    view: 'photo-gallery',
    // The same gallery as in the entry above, but over another screen, which the reload has to
    // restore as well.
    open: async (page, services) => {
      await pressInVehicle(page, services, 'Open the photo gallery');
      await openedGallery(page);
    },
    shown: (page) => page.getByTestId('photo-gallery'),
  },
  {
    view: 'specification-overlay',
    open: (page, services) => pressInVehicle(page, services, 'SHOW FULL SPECS'),
    shown: (page) => page.getByTestId('specification-overlay'),
  },
  {
    view: 'full-break-down-overlay',
    // The address spells this view `full-break-down-overlay` and the test id
    // `full-breakdown-overlay`, so the two strings must not be merged.
    open: (page, services) => pressInVehicle(page, services, 'SHOW FULL BREAKDOWN'),
    shown: (page) => page.getByTestId('full-breakdown-overlay'),
  },
  {
    view: 'buyers-guide-review-overlay',
    open: (page, services) => pressInVehicle(page, services, 'SHOW FULL REVIEW'),
    shown: (page) => page.getByTestId('review-overlay'),
  },
  {
    view: 'customize-feed',
    open: async (page) => {
      await openPreferences(page);
      await page.getByRole('button', { name: 'Customize your home feed' }).click();
    },
    shown: (page) => page.getByTestId('customize-feed'),
  },
  {
    view: 'privacy-and-terms-overlay',
    open: async (page) => {
      await openPreferences(page);
      await openDocument(page, 'Privacy Policy');
    },
    shown: (page) => page.getByTestId('document-privacy'),
  },
];

test.describe('an overlay comes back over its screen from its address', () => {
  for (const overlay of OVERLAYS) {
    test(overlay.label ?? overlay.view, async ({ page, services }) => {
      await overlay.open(page, services);
      await expect(overlay.shown(page)).toBeVisible();
      // The pattern needs `?` or `&` before the name and `&` or the end after the value, so
      // `view=videos` does not match a longer value such as `videos-x`.
      await expect(page).toHaveURL(new RegExp(`[?&]view=${overlay.view}(&|$)`));
      // Read only after the check above has waited for the parameter, or it could still be the
      // address from before the overlay opened.
      const address = page.url();

      // The reload drops what the page held in memory, so the overlay has to be rebuilt without
      // the presses that opened it.
      await page.reload();
      await expect(overlay.shown(page)).toBeVisible();
      await expect(page).toHaveURL(address);
      // The screen it was shown over lies beneath it.
      await page.goBack();
      await expect(overlay.shown(page)).toHaveCount(0);
      await expect(page).not.toHaveURL(/[?&]view=/);
    });
  }

  test('an unknown view opens the screen beneath alone', async ({ page, services }) => {
    const sample = (await services.samples()).vehicleWithCapsule;
    await markLaunched(page);
    await page.goto(`${vehicleAddress(sample)}?view=no-such-view`);
    await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
      `${sample.year} ${sample.make} ${sample.model}`,
    );
    // Compares the whole address, so the unknown parameter must be gone from it too.
    await expect(page).toHaveURL(vehicleAddress(sample));
  });
});

test('the chosen year is in the vehicle page’s address, in place of the year before, and survives a reload', async ({
  page,
  services,
}) => {
  const { make, model, year, detail } = await openVehicle(page, services);
  const tabs = page.locator('[data-testid^="detail-year-tab-"]');
  // `all()` below does not wait for elements, so this polls until there is a second year to
  // choose.
  await expect.poll(() => tabs.count(), 'the sample vehicle has two years or more').toBeGreaterThan(1);
  // Ends with the last tab that is not the current year: with tabs 2025, 2024 and 2023 and the
  // year 2024, `other` becomes 2023.
  let other = '';
  for (const tab of await tabs.all()) {
    const id = (await tab.getAttribute('data-testid')) ?? '';
    if (!id.endsWith(String(year))) other = id.replace('detail-year-tab-', '');
  }
  // Taken before the click. An equal length afterwards shows that the year replaced the current
  // history entry, so going back does not step through the years.
  const entries = await page.evaluate(() => history.length);
  await page.getByTestId(`detail-year-tab-${other}`).click();
  await expect(detail.getByTestId('model-line')).toHaveText(`${other} ${make} ${model}`);
  await expect(page).toHaveURL(vehicleAddress({ make, model, year: other }));
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await expect(page).toHaveTitle(`${other} ${make} ${model} | Buyer's Guide | Rovanta`);

  await page.reload();
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${other} ${make} ${model}`,
  );
  await expect(page.getByTestId(`detail-year-tab-${other}`)).toHaveAttribute('aria-selected', 'true');
});

const shotDir = path.join(__dirname, '..', 'test-results', 'screenshots');

async function shot(page: Page, name: string) {
  // With `recursive` the call also succeeds when the folder is already there.
  fs.mkdirSync(shotDir, { recursive: true });
  await page.screenshot({ path: path.join(shotDir, name) });
}

test.describe('a thing that does not exist says so, with a way back', () => {
  test('an unknown vehicle', async ({ page }) => {
    await markLaunched(page);
    await page.goto('/buyers-guide/Nosuch/Car/2028');
    await expect(page.getByText('This vehicle could not be found')).toBeVisible();
    // Checked after the message has appeared, since on a page still loading a count of 0 would
    // pass at once.
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
    await expect(page).toHaveTitle("This vehicle could not be found | Buyer's Guide | Rovanta");
    await shot(page, 'vehicle-not-found-rovanta.png');
    await page.getByRole('button', { name: 'GO BACK' }).click();
    // The address was opened directly, with no earlier screen of the app behind it, so the button
    // has to lead to the guide's landing.
    await expect(page).toHaveURL(/\/buyers-guide$/);
    await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
    await expect(tabButton(page, "BUYER'S GUIDE")).toBeVisible();
  });

  test('an unknown article', async ({ page }) => {
    await markLaunched(page);
    await page.goto('/article/999999999/no-such-story');
    await expect(page.getByText('This article could not be found')).toBeVisible();
    await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
    await shot(page, 'article-not-found-rovanta.png');
    await page.getByRole('button', { name: 'GO BACK' }).click();
    // The way back from a missing article is the home feed, so the address must end in a slash.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  });

  test('a failure that may pass still offers TRY AGAIN', async ({ page, services }) => {
    const sample = (await services.samples()).vehicleWithCapsule;
    // Set before the navigation, so the first load already meets it. A 503 says the service is
    // unavailable, not that the vehicle is missing, and the page must tell the two apart.
    await services.addFault({ path: '/years', mode: 'error', status: 503, rate: 1 });
    await markLaunched(page);
    await page.goto(vehicleAddress(sample));
    await expect(page.getByRole('button', { name: 'TRY AGAIN' }).first()).toBeVisible();
    await expect(page.getByText('This vehicle could not be found')).toHaveCount(0);
  });
});

test('the document title names the article and the vehicle page', async ({ page, services }) => {
  const { title } = (await services.samples()).articleWithGallery;
  await openGalleryArticle(page, services);
  await expect(page).toHaveTitle(`${title} | Rovanta`);
  // Opens the vehicle in the same page after the article, so the title has to change from the one
  // before.
  const { make, model, year } = await openVehicle(page, services);
  await expect(page).toHaveTitle(`${year} ${make} ${model} | Buyer's Guide | Rovanta`);
  await page.goto('/more');
  await expect(page).toHaveTitle('More | Rovanta');
});
