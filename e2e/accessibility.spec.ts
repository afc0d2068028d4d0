import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched, tabButton } from './support/services';

/** Visible controls a screen reader could not announce: pressable without a role, or without a name. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none';
    };
    const controls = document.querySelectorAll(
      '[tabindex="0"], [role="button"], [role="link"], [role="tab"], a[href], button, select, input',
    );
    const faults: string[] = [];
    for (const el of Array.from(controls)) {
      if (!visible(el)) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim();
      const isControl = ['button', 'link', 'tab', 'a', 'select', 'input', 'switch', 'checkbox'].includes(
        role,
      );
      if (!isControl || name === '') {
        faults.push(`${role} ${el.getAttribute('data-testid') ?? ''} "${name}"`);
      }
    }
    return faults;
  });
}

test('every control on the main screens has a role and a name', async ({ page }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  expect(await unnamedControls(page), 'home feed').toEqual([]);

  await page.getByTestId('article-card-large').first().click();
  await expect(page.getByTestId('article-view').last()).toBeVisible();
  expect(await unnamedControls(page), 'article').toEqual([]);
  await page.getByTestId('navbar-back').last().click();

  await tabButton(page, "BUYER'S GUIDE").click();
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  expect(await unnamedControls(page), "buyer's guide").toEqual([]);

  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await expect(page.locator('[data-testid^="brand-row-"]').first()).toBeVisible();
  expect(await unnamedControls(page), 'brands').toEqual([]);

  await page.locator('[data-testid^="brand-row-"]').first().click();
  await expect(page.locator('[data-testid^="vehicle-item-"]').first()).toBeVisible();
  expect(await unnamedControls(page), 'models of a brand').toEqual([]);

  await page.locator('[data-testid^="vehicle-item-"]').first().click();
  await expect(page.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  expect(await unnamedControls(page), 'vehicle page').toEqual([]);

  for (const [button, overlay, close] of [
    ['SHOW FULL SPECS', 'specification-overlay', 'specification-close'],
    ['SHOW FULL BREAKDOWN', 'full-breakdown-overlay', 'full-breakdown-close'],
  ]) {
    const open = page.getByRole('button', { name: button }).last();
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await expect(page.getByTestId(overlay)).toBeVisible();
    expect(await unnamedControls(page), overlay).toEqual([]);
    await page.getByTestId(close).click();
    await expect(page.getByTestId(overlay)).toHaveCount(0);
  }

  await tabButton(page, "BUYER'S GUIDE").click();
  for (let i = 0; i < 3; i += 1) {
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  await page.getByRole('button', { name: 'BROWSE BY BODY STYLE' }).click();
  await expect(page.getByRole('button', { name: 'Sedan', exact: true })).toBeVisible();
  expect(await unnamedControls(page), 'body styles').toEqual([]);

  await tabButton(page, 'CAR REVIEWS').click();
  await expect(page.getByTestId('article-card-large').last()).toBeVisible();
  expect(await unnamedControls(page), 'car reviews').toEqual([]);
});
