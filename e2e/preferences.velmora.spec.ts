/*
 * Checks that the Velmora build shows its own legal texts: each document is opened from the
 * preferences, recognised by its title and closed again, the policy by its button and the terms by
 * Escape.
 */
import { expect, test } from './support/fixtures';
import { axeFindings, openDocument, openPreferences } from './support/preferences';

test('the Velmora preferences show the Velmora documents', async ({ page }) => {
  await openPreferences(page);
  expect(await axeFindings(page)).toEqual([]);
  const privacy = await openDocument(page, 'Privacy Policy');
  await expect(privacy.getByText('Velmora App Privacy Policy')).toBeVisible();
  // The address may occur several times, so the first is taken; it need only be in the page.
  await expect(privacy.getByText('app-support@velmora.example').first()).toBeAttached();
  expect(await axeFindings(page)).toEqual([]);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(privacy).toBeHidden();
  const terms = await openDocument(page, 'Terms of Service');
  await expect(terms.getByText('Velmora App Terms of Service')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(terms).toBeHidden();
  await expect(page.getByRole('button', { name: 'Share App' })).toBeVisible();
});
