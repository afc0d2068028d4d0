import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import type { Services } from './services';
import { openSampleVehicle } from './vehicle';

const WATCH_KEY = 'VehicleWatchKey';

const watchEntries = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[]).length,
    WATCH_KEY,
  );

/** Saves the sample vehicle (and compares it) from its page, which the watch takes as what was shown. */
async function saveSampleVehicle(page: Page, services: Services) {
  const vehicle = await openSampleVehicle(page, services);
  const { detail } = vehicle;
  await expect.poll(() => watchEntries(page)).toBe(1);
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).last()).toBeVisible();
  await detail.getByRole('button', { name: 'Add to compare' }).click();
  await expect(detail.getByRole('button', { name: 'Remove from compare' })).toBeVisible();
  return vehicle;
}

/** The serious and critical findings of axe within the part of the page the test id names. */
async function axeFindings(page: Page, testId: string): Promise<string[]> {
  const axe = await new AxeBuilder({ page })
    .include(`[data-testid="${testId}"]`)
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 80)).join(' | ')}`);
}

const shot = (page: Page, flavour: string, name: string) =>
  page.screenshot({ path: `test-results/screenshots/watch-${flavour}-${name}.png` });

/** A recall added at the services shows on the saved vehicle after a restart, until its page is opened. */
export async function recallJourney(page: Page, services: Services, flavour: string) {
  const { make, model, year } = await saveSampleVehicle(page, services);
  const title = `${year} ${make.toUpperCase()} ${model.toUpperCase()}`;
  await services.changeVehicle({ make, model, year }, { addRecall: true });

  // A new start: the watch asks once the start has settled.
  await page.goto('/more');
  const menu = page.getByTestId('more-menu').last();
  const badge = menu.getByTestId('menu-updates-favorites');
  await expect(badge).toHaveText('1');
  await expect(badge).toHaveAttribute('aria-label', '1 update');
  await expect(menu.getByRole('button', { name: 'Favorites (1), 1 update' })).toBeVisible();
  await shot(page, flavour, 'more');
  expect(await axeFindings(page, 'more-menu')).toEqual([]);

  await menu.getByRole('button', { name: 'Favorites (1), 1 update' }).click();
  const card = page.getByTestId('favorite-vehicle-card').last();
  await expect(card.getByTestId('watch-recall')).toHaveText('1 NEW RECALL');
  await expect(card).toHaveAttribute('aria-label', `${title}, 1 new recall`);
  await shot(page, flavour, 'favorites');
  expect(await axeFindings(page, 'favorites-list')).toEqual([]);

  await page.goto('/buyers-guide/compare');
  const column = page.getByTestId('compare-column-0').last();
  await expect(column.getByTestId('watch-recall')).toHaveText('1 NEW RECALL');
  await shot(page, flavour, 'compare');

  // Opening the vehicle marks the recall seen: the marks and the count go.
  await page.goto('/more/favorites');
  await page.getByTestId('favorite-vehicle-card').last().click();
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toBeVisible();
  await expect
    .poll(async () =>
      (await services.analytics())
        .filter((r) => r.name === 'myapp.WatchAlertSeen')
        .map((r) => [r.context['myapp.WatchAlertKind'], r.context['myapp.VehicleMake']]),
    )
    .toEqual([['recall', make]]);
  await page.getByTestId('navbar-back').last().click();
  await expect(page.getByTestId('favorite-vehicle-card').last()).toBeVisible();
  await expect(page.getByTestId('watch-mark')).toHaveCount(0);
  await page.goto('/more');
  await expect(
    page.getByTestId('more-menu').last().getByRole('button', { name: 'Favorites (1)' }),
  ).toBeVisible();
  await expect(page.getByTestId('menu-updates-favorites')).toHaveCount(0);
}

/** A price moved at the services shows as "PRICE DOWN $750" when Favorites opens. */
export async function priceJourney(page: Page, services: Services, flavour: string) {
  const { make, model, year } = await saveSampleVehicle(page, services);
  await services.changeVehicle({ make, model, year }, { priceChange: -750 });
  await page.goto('/more/favorites');
  const card = page.getByTestId('favorite-vehicle-card').last();
  await expect(card.getByTestId('watch-price')).toHaveText('PRICE DOWN $750');
  await shot(page, flavour, 'favorites-price');
  await page.goto('/buyers-guide/compare');
  await expect(page.getByTestId('compare-column-0').last().getByTestId('watch-price')).toHaveText(
    'PRICE DOWN $750',
  );
  await shot(page, flavour, 'compare-price');
}
