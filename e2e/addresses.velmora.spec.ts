/*
 * Checks in a browser that Velmora's addresses and its screens agree. One test reaches the news
 * through a menu and reloads the address it got; the other opens addresses that match no vehicle
 * or article and leaves through GO BACK. Both call markLaunched before their first navigation, and
 * shot keeps pictures of the two not-found screens.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched } from './support/services';

const shotDir = path.join(__dirname, '..', 'test-results', 'screenshots');

async function shot(page: Page, name: string) {
  // With recursive set, an existing folder is no error, so the second picture of a run can be
  // saved as well.
  fs.mkdirSync(shotDir, { recursive: true });
  await page.screenshot({ path: path.join(shotDir, name) });
}

test('More → NEWS & RUMORS names the news in the address, and the address brings it back', async ({
  page,
}) => {
  await markLaunched(page);
  await page.goto('/more');
  await page
    .getByTestId('more-menu')
    .last()
    .getByRole('button', { name: 'NEWS & RUMORS', exact: true })
    .click();
  await expect(page).toHaveURL(/\/more\/news$/);
  await expect(page.getByTestId('navbar-title').last()).toHaveText('NEWS & RUMORS');
  await expect(page).toHaveTitle('News & Rumors | Velmora');

  // A reload drops the page's memory, so the screen can't simply be left over from the click.
  await page.reload();
  await expect(page.getByTestId('navbar-title').last()).toHaveText('NEWS & RUMORS');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page).toHaveURL(/\/more\/news$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('more-menu').last()).toBeVisible();
});

test('an unknown vehicle and an unknown article say so in Velmora too, with a way back', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/buyers-guide/Nosuch/Car/2028');
  await expect(page.getByText('This vehicle could not be found')).toBeVisible();
  await expect(page).toHaveTitle("This vehicle could not be found | Buyer's Guide | Velmora");
  await shot(page, 'vehicle-not-found-velmora.png');
  await page.getByRole('button', { name: 'GO BACK' }).click();
  await expect(page).toHaveURL(/\/buyers-guide$/);

  await page.goto('/article/999999999/no-such-story');
  await expect(page.getByText('This article could not be found')).toBeVisible();
  await shot(page, 'article-not-found-velmora.png');
  // The address before this one was /buyers-guide, yet the root is expected: for an article, GO
  // BACK leads to the feed, not to the previous page.
  await page.getByRole('button', { name: 'GO BACK' }).click();
  await expect(page).toHaveURL(/\/$/);
});
