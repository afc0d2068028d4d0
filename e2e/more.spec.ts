/*
 * Exercises the menu behind the MORE tab: its topic lists, the video feed, the links to other
 * apps, the ad slot and the search field. Most tests start with openMore, which brings a returning
 * user to the menu, and look up their controls inside that menu. They then judge a press by the
 * title or address that follows and by the requests and reports the services recorded. The test of
 * the bottom slots walks through the tabs by itself instead, since it counts ad requests from one
 * tab to the next.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched, tabButton, type Services } from './support/services';

/** The Rovanta menu's topic entries and the category each one's list asks for. */
const ROVANTA_TOPICS: readonly [title: string, category: string, linkName: string][] = [
  ['NEWS', 'auto-news', 'auto-news'],
  ['FIRST DRIVES', 'car-reviews/first-drives', 'first drives'],
  ['FIRST TESTS', 'car-reviews/first-tests', 'first tests'],
  ['CAR COMPARISONS', 'car-reviews/comparison-tests', 'car comparisons'],
  ['LONG TERM REVIEWS', 'car-reviews/long-term', 'long term reviews'],
  ['FEATURES', 'features', 'features'],
  ['ROVANTA AWARDS', 'awards*', 'awards'],
];

/**
 * Takes the last match in document order, so a second copy of the menu does not trip Playwright's
 * rule that an action needs exactly one element.
 */
const menu = (page: Page) => page.getByTestId('more-menu').last();

/**
 * Marks the browser as launched before goto, so that neither the notice nor the opening panels
 * stand in the way of the tabs.
 */
async function openMore(page: Page) {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await tabButton(page, 'MORE').click();
  await expect(menu(page)).toBeVisible();
}

/** The categories each article-list request of the services asked for since the last clearing. */
async function askedCategories(services: Services): Promise<string[]> {
  // Several categories in one request are joined with commas, and a request that names none gives
  // an empty string. Either way the entry differs from a single category, so the topic test
  // notices it.
  return (await services.requests())
    .filter((r) => r.path.includes('/articlesapi/') && r.path.endsWith('/feed'))
    .map((r) => new URLSearchParams(r.query).getAll('categories_in').join(','));
}

test('each topic entry of the menu opens a list of its own category and reports its link name', async ({
  page,
  services,
}) => {
  await openMore(page);
  for (const [title, category, linkName] of ROVANTA_TOPICS) {
    // Must come before the click: requests of the home feed or of the previous topic would
    // otherwise count against this category.
    await services.clearRequests();
    await menu(page).getByRole('button', { name: title, exact: true }).click();
    await expect(page.getByTestId('navbar-title').last()).toHaveText(title);
    await expect
      .poll(async () => {
        // every() is true for an empty list, so the length check keeps the poll waiting for a
        // first request. For NEWS the accepted value is /auto-news/.
        const asked = await askedCategories(services);
        return asked.length > 0 && asked.every((c) => c === `/${category}/`);
      }, `the ${title} list asks for /${category}/ only`)
      .toBe(true);
    // Looking at the last two actions leaves out the rounds before. MenuClick is expected without
    // a link name, so trim removes the space left behind it; FIRST DRIVES ends with
    // 'myapp.LinkClick menu:first drives'.
    await expect
      .poll(async () =>
        (await services.analytics())
          .filter((r) => r.kind === 'action')
          .map((r) => `${r.name} ${String(r.context['myapp.CustomLinkName'] ?? '')}`.trim())
          .slice(-2),
      )
      .toEqual(['myapp.MenuClick', `myapp.LinkClick menu:${linkName}`]);
    // Returns to the menu, where the next round of the loop looks for its entry.
    await page.getByTestId('navbar-back').last().click();
    await expect(menu(page)).toBeVisible();
  }
});

test('the VIDEOS entry opens the video feed', async ({ page }) => {
  await openMore(page);
  await menu(page).getByRole('button', { name: 'VIDEOS', exact: true }).click();
  await expect(page.getByTestId('video-hero').last()).toBeVisible();
  await expect(page.getByTestId('navbar-title').last()).toHaveText('VIDEOS');
});

test('the Rovanta menu lists ten section entries, the favorites count and the other apps', async ({
  page,
}) => {
  await openMore(page);
  const entries = menu(page).locator('[data-testid^="menu-entry-"]');
  // The selector matches the start of the test id, so this counts every element whose id begins
  // with menu-entry-, whatever its kind.
  await expect(entries).toHaveCount(12);
  await expect(menu(page).getByRole('button', { name: 'Favorites (0)' })).toBeVisible();
  await expect(menu(page).getByText('Our Other Apps')).toBeVisible();
  await expect(menu(page).getByRole('button', { name: 'VELMORA', exact: true })).toBeVisible();
});

test('an other-app entry opens its store address', async ({ page }) => {
  await openMore(page);
  // The store is out of reach here: the address asked for is enough.
  await page.context().route(/apps\.apple\.com/, (route) => route.fulfill({ status: 200, body: 'store' }));
  // The wait starts before the click and is awaited after it: started later it could miss the
  // popup, and awaited sooner it would block the click.
  const popup = page.waitForEvent('popup');
  await menu(page).getByRole('button', { name: 'VELMORA', exact: true }).click();
  expect((await popup).url()).toContain('apps.apple.com/app/id1900000201');
});

test('the bottom slots of Car Reviews, the buyer’s guide and More are asked for on the first selection of their tab', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  // Counts the matching requests recorded so far. Without subs the section alone decides, as for
  // the menu's slot.
  const bottom = async (sect: string, subs?: string) =>
    (await services.adRequests()).filter(
      (r) =>
        r.targeting.pos === 'bottom' && r.targeting.sect === sect && (!subs || r.targeting.subs === subs),
    ).length;
  // The home feed asks for the same bottom ad as Car Reviews: count it first.
  await expect.poll(() => bottom('features', 'overview')).toBe(1);

  await tabButton(page, 'CAR REVIEWS').click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  // The count runs on from the home feed: its one request and this tab's own make 2, while a count
  // still at 1 would mean the tab had asked for nothing.
  await expect.poll(() => bottom('features', 'overview')).toBe(2);

  await tabButton(page, "BUYER'S GUIDE").click();
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  await expect.poll(() => bottom('buyersguide', 'overview')).toBe(1);

  await tabButton(page, 'MORE').click();
  await expect(menu(page)).toBeVisible();
  await expect.poll(() => bottom('menu')).toBe(1);
  // The poll above has already seen one such request, so slot is defined here.
  const [slot] = (await services.adRequests()).filter((r) => r.targeting.sect === 'menu');
  expect(slot.iu).toMatch(/\/menu$/);
  expect(slot.targeting).toMatchObject({ k: 'Index', kw: 'Index' });
  await expect(menu(page).getByTestId('ad-creative')).toBeVisible();
});

test('a term and Enter open the search results; an empty field opens nothing', async ({ page }) => {
  await openMore(page);
  const field = menu(page).getByLabel('Search', { exact: true });
  await field.click();
  await field.press('Enter');
  // There is no event to wait for when nothing should happen, so a wrong navigation gets half a
  // second to show before the address is read.
  await page.waitForTimeout(500);
  expect(new URL(page.url()).pathname).not.toBe('/search');

  await field.fill('coupe');
  await expect(menu(page).getByRole('button', { name: 'Clear search' })).toBeVisible();
  await field.press('Enter');
  // The closing $ allows nothing after the term, so an extra parameter would fail.
  await expect(page).toHaveURL(/\/search\?q=coupe$/);
});

test('the clear button empties the field, after which Enter opens nothing', async ({ page }) => {
  await openMore(page);
  const field = menu(page).getByLabel('Search', { exact: true });
  await field.fill('sedan');
  await menu(page).getByRole('button', { name: 'Clear search' }).click();
  // Confirms that the field is empty before Enter is pressed, so the key acts on the cleared value
  // and not on sedan.
  await expect(field).toHaveValue('');
  await field.press('Enter');
  await page.waitForTimeout(500);
  expect(page.url()).not.toContain('/search');
});
