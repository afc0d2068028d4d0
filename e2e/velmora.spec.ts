/*
 * Checks the Velmora build from two sides: what the page shows and what the local services were
 * asked for. The tests cover tab colours, the feed, reviews, a vehicle page, the gallery, video,
 * the More menu and search. Each journey marks the launch as a later one before its first page
 * load. Where a single step's requests matter, the log is cleared just before the tap and polled
 * after it, since requests arrive some time after the click.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { expectSeen, scrollToSeen } from './support/seen';
import { markLaunched, tabButton } from './support/services';
import { homeFeedVideoJourney } from './support/video';

test('the Velmora build draws its own primary colour', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/');
  const home = tabButton(page, 'HOME');
  await expect(home).toBeVisible();
  // The selected tab's label is drawn in the flavour's primary colour.
  await expect(home.getByText('HOME')).toHaveCSS('color', 'rgb(199, 40, 32)');
  // An unselected tab keeps its grey label, so the colour above belongs to the selected tab and
  // not to every label.
  await expect(tabButton(page, 'MORE').getByText('MORE')).toHaveCSS('color', 'rgb(68, 68, 68)');
  await expect(page).toHaveTitle(/Velmora/);
  for (const title of ['HOME', "BUYER'S GUIDE", 'CAR REVIEWS', 'MORE']) {
    await expectSeen(tabButton(page, title), `the ${title} tab`);
  }
  const dir = path.join(__dirname, '..', 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, 'velmora-tabs.png') });
});

test('the Velmora feed, its reviews tab and a vehicle page come from its own site', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  // `expectSeen` does not scroll, so the card must already lie inside the window when the feed
  // opens.
  await expectSeen(page.getByTestId('article-card-large').first(), 'the first large card');
  const feedSites = (await services.requests())
    .filter((r) => r.path.endsWith('/articlesapi/1.1/feed'))
    .map((r) => new URLSearchParams(r.query).get('website_ids'));
  // `every` is true for an empty list, so without this line the next check would pass with no feed
  // request at all.
  expect(feedSites.length).toBeGreaterThan(0);
  // The parameter may list several sites, and splitting compares whole ids: "100202,5" passes,
  // "1002021" does not. A request without the parameter fails.
  expect(feedSites.every((site) => site?.split(',').includes('100202'))).toBe(true);

  // Forget the home feed's requests before the tap: one left in the log with another category
  // would keep `every` false until the poll times out.
  await services.clearRequests();
  await tabButton(page, 'CAR REVIEWS').click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  // Every list request of the tab asks for Velmora's reviews category (a page 2 may follow the first).
  await expect
    .poll(async () => {
      // Joins repeated parameters, so a request for two categories becomes "/reviews/,/other/" and
      // fails the comparison; one without a category becomes an empty string and fails too.
      const categories = (await services.requests())
        .filter((r) => r.path.includes('/articlesapi/'))
        .map((r) => new URLSearchParams(r.query).getAll('categories_in').join(','));
      // The length check keeps the poll waiting until the first request has been logged.
      return categories.length > 0 && categories.every((c) => c === '/reviews/');
    })
    .toBe(true);

  await tabButton(page, "BUYER'S GUIDE").click();
  await scrollToSeen(page.getByRole('button', { name: 'BROWSE BY BRAND' }), 'BROWSE BY BRAND');
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  // Takes whichever brand and vehicle come first, so the test depends on no particular name in the
  // data.
  await page.locator('[data-testid^="brand-row-"]').first().click();
  await page.locator('[data-testid^="vehicle-item-"]').first().click();
  await expect(page.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  await expect(page.getByText('MSRP').first()).toBeVisible();
  const detail = page.getByTestId('buyers-detail').last();
  await scrollToSeen(detail.getByTestId('model-line'), 'the model line');
  await scrollToSeen(detail.getByTestId('fair-market-price'), 'the fair market price');
  // Velmora's primary buttons show their labels too.
  const review = detail.getByRole('button', { name: 'SHOW FULL SPECS' });
  await scrollToSeen(review, 'SHOW FULL SPECS');
});

test('a Velmora article opens its photo gallery', async ({ page, services }) => {
  const sample = (await services.samples()).articleWithGallery;
  // Stops the test on a null sample; otherwise the optional chaining below would put "undefined"
  // into the address.
  expect(sample).not.toBeNull();
  await markLaunched(page);
  await page.goto(`/article/${sample?._id}?site=${sample?.websiteId}`);
  await page.getByTestId('article-view').last().getByTestId('parallax-header-area').first().click();
  await expect(page.getByTestId('photo-gallery')).toBeVisible();
  await expect(page.getByTestId('gallery-cover')).toHaveCount(0);
  // The gallery must open on its first picture, with any total: "1/12" passes, "2/12" does not.
  await expect(page.getByTestId('gallery-counter')).toHaveText(/^1\/\d+$/);
  await page.getByTestId('gallery-close').click();
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
});

test('a Velmora home-feed video plays and closes back to the feed', async ({ page, services }) => {
  await homeFeedVideoJourney(page, services);
});

test('the Velmora More menu lists its twelve section entries and ROVANTA BUYER’S GUIDE', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await tabButton(page, 'MORE').click();
  const menu = page.getByTestId('more-menu').last();
  await expect(menu).toBeVisible();
  const titles = [
    'NEWS & RUMORS',
    'VIDEOS',
    'ROAD TESTS',
    'LONG TERM REVIEWS',
    'CLASSIC CARS',
    'FUTURE CARS',
    'AUCTIONS',
    'MOTORSPORTS',
    'AUTO SHOWS',
    'FEATURES',
    'Favorites (0)',
    'PREFERENCES',
    'ROVANTA',
    "ROVANTA BUYER'S GUIDE",
  ];
  // Catches an entry too many, which the name checks below would miss. The list holds 14 titles,
  // so 15 entries fail.
  await expect(menu.locator('[data-testid^="menu-entry-"]')).toHaveCount(titles.length);
  for (const title of titles) {
    // Needs the exact name: "ROVANTA" is also part of "ROVANTA BUYER'S GUIDE", and a loose match
    // would find two buttons.
    await expect(menu.getByRole('button', { name: title, exact: true })).toBeVisible();
  }

  await services.clearRequests();
  await menu.getByRole('button', { name: 'CLASSIC CARS', exact: true }).click();
  await expect
    .poll(async () => {
      const categories = (await services.requests())
        .filter((r) => r.path.includes('/articlesapi/') && r.path.endsWith('/feed'))
        .map((r) => new URLSearchParams(r.query).getAll('categories_in').join(','));
      // The subcategory must be the only category asked for; a request for plain "/reviews/" keeps
      // the poll from passing.
      return categories.length > 0 && categories.every((c) => c === '/reviews/classic-cars/');
    })
    .toBe(true);
  // Goes back to the menu first, because the next tap uses an entry of that same menu.
  await page.getByTestId('navbar-back').last().click();
  // NEWS & RUMORS is the home feed again, pushed on the More tab: it asks for a feed of its own.
  await services.clearRequests();
  await menu.getByRole('button', { name: 'NEWS & RUMORS', exact: true }).click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  await expect
    .poll(
      async () => (await services.requests()).filter((r) => r.path.endsWith('/articlesapi/1.1/feed')).length,
    )
    .toBeGreaterThan(0);
  // The pushed feed carries its title and a way back to the menu.
  await expect(page.getByTestId('navbar-title').last()).toHaveText('NEWS & RUMORS');
  await page.getByTestId('navbar-back').last().click();
  await expect(menu.getByRole('button', { name: 'NEWS & RUMORS', exact: true })).toBeVisible();
});

test('a Velmora search asks its own site and opens a found article', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/search?q=review');
  const first = page.getByTestId('search-result-0');
  // Waits for a result on the page before the log is read, which is why the read below is done
  // once and not polled.
  await expectSeen(first, 'the first result');
  const sites = (await services.requests())
    .filter((r) => r.path.includes('/searchapi/'))
    .map((r) => new URLSearchParams(r.query).get('website_ids'));
  expect(sites.length).toBeGreaterThan(0);
  // Stricter than the feed check: the site must stand alone, so "100202,5" would fail here.
  expect(sites.every((site) => site === '100202')).toBe(true);
  // Leaves out result rows with the price-and-review text, so that the row clicked below leads to
  // an article.
  const row = page
    .locator('[data-testid^="search-result-"]')
    .filter({ hasNotText: 'RESEARCH PRICE AND REVIEW' });
  // Read before the click, while the row is still on the page; the article's heading is then
  // looked up by this title in capitals.
  const title = (await row.first().getAttribute('aria-label')) ?? '';
  await row.first().click();
  await expect(
    page.getByTestId('article-view').last().getByRole('heading', { name: title.toUpperCase() }),
  ).toBeVisible();
});
