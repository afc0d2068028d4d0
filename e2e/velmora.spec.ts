import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { markLaunched, tabButton } from './support/services';

test('the Velmora build draws its own primary colour', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/');
  const home = tabButton(page, 'HOME');
  await expect(home).toBeVisible();
  // The selected tab's label is drawn in the flavour's primary colour.
  await expect(home.getByText('HOME')).toHaveCSS('color', 'rgb(199, 40, 32)');
  await expect(tabButton(page, 'MORE').getByText('MORE')).toHaveCSS('color', 'rgb(68, 68, 68)');
  await expect(page).toHaveTitle(/Velmora/);
  const dir = path.join(__dirname, '..', 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, 'velmora-tabs.png') });
});
