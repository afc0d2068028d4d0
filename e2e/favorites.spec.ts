/*
 * Follows favorites from the heart on an article or vehicle page to the saved list, the More
 * menu's count and the empty state. Two helpers save one article and one vehicle through the pages
 * themselves and return the titles that the list is expected to show. The tests then compare the
 * drawn rows with those titles and, for some steps, with the arrays in localStorage. Order
 * matters: the article is saved before the vehicle, so the vehicle is expected in row 0 and the
 * article in row 1.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched, type Services, tabButton } from './support/services';
import { openSampleVehicle } from './support/vehicle';

const EMPTY_TITLE = 'NO FAVORITES ARE\nSAVED AT THIS TIME';
const EMPTY_HINT =
  'To favorite a story, tap on the heart-shaped icon and stories or vehicles will be saved here';

/**
 * A missing key reads as an empty list, so an expectation of [] holds whether the app removes the
 * key or stores an empty array.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? '[]') as unknown[], key);

/** Hearts the first article of the home feed on its page; answers its headline as the list shows it. */
async function favoriteFirstArticle(page: Page): Promise<string> {
  await markLaunched(page);
  await page.goto('/');
  const card = page.getByTestId('article-card-large').first();
  await expect(card).toBeVisible();
  // The favorites list and the article page are compared with the headline in capitals, so it is
  // converted once here.
  const title = ((await card.getByTestId('article-card-title').textContent()) ?? '').toUpperCase();
  expect(title).not.toBe('');
  await card.click();
  const heart = page.getByTestId('article-favorite').last();
  await expect(heart).toHaveAttribute('aria-label', 'Add to favorites');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favorites');
  // The heart's label can flip before the write is done, so storage is polled. Exactly 1 is
  // expected, so the helper needs storage that held no favorite article before.
  await expect.poll(() => stored(page, 'FavoriteArticlesKey').then((l) => l.length)).toBe(1);
  return title;
}

/** Hearts the sample vehicle on its page; answers its card title. */
async function favoriteSampleVehicle(page: Page, services: Services): Promise<string> {
  const { make, model, year } = await openSampleVehicle(page, services);
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).last()).toBeVisible();
  await expect.poll(() => stored(page, 'FavoriteVehiclesKey').then((l) => l.length)).toBe(1);
  // Built in the card's order, year first: 2020, Make and Model would give "2020 MAKE MODEL".
  return `${year} ${make.toUpperCase()} ${model.toUpperCase()}`;
}

const row = (page: Page, index: number) => page.getByTestId(`favorite-row-${index}`);

async function expectEmptyState(page: Page) {
  const empty = page.getByTestId('favorites-empty');
  await expect(empty).toBeVisible();
  // toHaveText folds whitespace when given a string, so the line break in EMPTY_TITLE matches any
  // whitespace, not just a break at that place.
  await expect(empty.getByTestId('favorites-empty-title')).toHaveText(EMPTY_TITLE);
  await expect(empty.getByText(EMPTY_HINT)).toBeVisible();
}

test('saved articles and vehicles list newest first, open their pages and leave with their hearts', async ({
  page,
  services,
}) => {
  const articleTitle = await favoriteFirstArticle(page);
  const vehicleTitle = await favoriteSampleVehicle(page, services);

  // Requests recorded while saving are dropped before the list is opened.
  await services.clearRequests();
  await page.goto('/more/favorites');
  await expect(page.getByTestId('favorites-list')).toBeVisible();
  // The vehicle was saved later: it stands first.
  await expect(row(page, 0).getByTestId('favorite-vehicle-card')).toBeVisible();
  await expect(row(page, 0).getByTestId('favorite-title')).toHaveText(vehicleTitle);
  await expect(row(page, 0).getByText('BUYER’S GUIDE')).toBeVisible();
  await expect(row(page, 1).getByTestId('favorite-article-card')).toBeVisible();
  await expect(row(page, 1).getByTestId('favorite-title')).toHaveText(articleTitle);
  // Accepts a relative age such as "3 days ago" or a date that ends in its year, such as "March 4,
  // 2021", so the check does not depend on the article's age.
  await expect(row(page, 1).getByTestId('favorite-meta')).toHaveText(/ago$|\d{4}$/);
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toContain('company:user favorites');

  // The vehicle card opens its page; back returns to the list.
  await row(page, 0).getByTestId('favorite-vehicle-card').click();
  // Opened pages stack up over the earlier ones, so last() picks the one on top.
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toBeVisible();
  await page.getByTestId('navbar-back').last().click();
  await expect(row(page, 0)).toBeVisible();

  // The article card fetches the article, reports the tap and opens it.
  await row(page, 1).getByTestId('favorite-article-card').click();
  const headline = page.getByTestId('article-view').last().getByTestId('article-headline');
  await expect(headline.getByRole('heading', { name: articleTitle })).toBeVisible();
  await expect
    .poll(async () =>
      (await services.analytics())
        .filter((r) => r.name === 'myapp.LinkClick')
        .map((r) => r.context['myapp.CustomLinkName']),
    )
    .toContain('favorites:article');
  await page.getByTestId('navbar-back').last().click();
  await expect(row(page, 1)).toBeVisible();

  // A reload reads the same list again.
  await page.reload();
  // After the reload the rows can no longer come from the page's memory, so this checks both what
  // was stored and its order.
  await expect(row(page, 0).getByTestId('favorite-title')).toHaveText(vehicleTitle);
  await expect(row(page, 1).getByTestId('favorite-title')).toHaveText(articleTitle);

  // Each heart folds its card away and deletes the favourite; after the last, the empty state.
  await row(page, 0)
    .getByRole('button', { name: `Remove ${vehicleTitle} from favorites` })
    .click();
  // Wait for the stored deletion before going on to the next card. The article is still addressed
  // as row 1 afterwards: removing row 0 does not renumber it here.
  await expect.poll(() => stored(page, 'FavoriteVehiclesKey')).toEqual([]);
  await expect(row(page, 1).getByTestId('favorite-article-card')).toBeVisible();
  await row(page, 1)
    .getByRole('button', { name: `Remove ${articleTitle} from favorites` })
    .click();
  await expect.poll(() => stored(page, 'FavoriteArticlesKey')).toEqual([]);
  await expectEmptyState(page);
  // Two removals, one report for each card.
  await expect
    .poll(async () => (await services.analytics()).filter((r) => r.name === 'myapp.MoveTrash').length)
    .toBe(2);

  // The empty state has to hold on a fresh load too, not only after the last card has folded away.
  await page.reload();
  await expectEmptyState(page);
});

// Here the heart is taken off on the article's page instead of in the list, so the list underneath
// has to notice a change it did not make itself.
test('a favorite removed on an article opened from the list is gone on the way back', async ({ page }) => {
  const articleTitle = await favoriteFirstArticle(page);
  await page.goto('/more/favorites');
  await expect(row(page, 0).getByTestId('favorite-title')).toHaveText(articleTitle);

  await row(page, 0).getByTestId('favorite-article-card').click();
  const heart = page.getByTestId('article-favorite').last();
  // The article opened from the list must already know that it is a favorite; otherwise the next
  // click would add it instead of removing it.
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favorites');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Add to favorites');
  await page.getByTestId('navbar-back').last().click();
  await expectEmptyState(page);
  // The list element itself must be gone, not merely left without rows beside the empty state.
  await expect(page.getByTestId('favorites-list')).toHaveCount(0);

  await page.reload();
  await expectEmptyState(page);
});

test('through the More menu: the count and heart follow the favorites, the list empties, and the preferences open their documents', async ({
  page,
  services,
}) => {
  const articleTitle = await favoriteFirstArticle(page);
  const vehicleTitle = await favoriteSampleVehicle(page, services);

  // The menu is reached by its tab, not by page.goto, so its count has to include the vehicle
  // hearted just before in the running app.
  await tabButton(page, 'MORE').click();
  const menu = page.getByTestId('more-menu').last();
  // One article and one vehicle make 2: the count covers both kinds.
  const favorites = menu.getByRole('button', { name: 'Favorites (2)' });
  await expect(favorites).toBeVisible();
  // The heart is red while there are favorites; the same icon is expected in grey once the count
  // is 0.
  await expect(menu.getByTestId('menu-icon-favorite')).toHaveCSS('color', 'rgb(199, 40, 32)');

  await favorites.click();
  await expect(row(page, 0).getByTestId('favorite-title')).toHaveText(vehicleTitle);
  await expect(row(page, 1).getByTestId('favorite-title')).toHaveText(articleTitle);
  await row(page, 0)
    .getByRole('button', { name: `Remove ${vehicleTitle} from favorites` })
    .click();
  await expect(row(page, 1).getByTestId('favorite-article-card')).toBeVisible();
  await row(page, 1)
    .getByRole('button', { name: `Remove ${articleTitle} from favorites` })
    .click();
  await expectEmptyState(page);

  await page.getByTestId('navbar-back').last().click();
  // Locators are looked up afresh on each use, so the one for the menu still works after the
  // favorites screen has closed over it.
  await expect(menu.getByRole('button', { name: 'Favorites (0)' })).toBeVisible();
  await expect(menu.getByTestId('menu-icon-favorite')).toHaveCSS('color', 'rgb(198, 198, 198)');

  // The preferences open each document over themselves and come back unchanged when it closes.
  await menu.getByRole('button', { name: 'PREFERENCES', exact: true }).click();
  for (const document of ['Privacy Policy', 'Terms of Service']) {
    await page.getByRole('button', { name: document, exact: true }).last().click();
    await expect(page.getByTestId('navbar-title').last()).toHaveText(document.toUpperCase());
    await page.getByRole('button', { name: 'Close' }).last().click();
    // Seeing a preferences entry again shows that the document has closed, which the next pass of
    // the loop needs before it can open the other one.
    await expect(page.getByRole('button', { name: 'Rate App', exact: true }).last()).toBeVisible();
  }
});
