/*
 * Walks from the home page through the buyer's guide to one vehicle's page, using a vehicle the
 * services name as a sample. It returns that vehicle with a locator for its detail view.
 */
import { expect, type Page } from '@playwright/test';

import { markLaunched, type Services, tabButton } from './services';

/** The sample vehicle with a capsule review, a rating, specifications and ownership costs. */
export async function openSampleVehicle(page: Page, services: Services) {
  const { make, model, year } = (await services.samples()).vehicleWithCapsule;
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await page.getByRole('button', { name: make, exact: true }).click();
  await page
    .getByRole('tab', { name: `Model year ${year}` })
    .or(page.getByRole('button', { name: `Model year ${year}` }))
    .first()
    .click();
  await page
    .getByRole('button', { name: `${make} ${model}`, exact: true })
    .last()
    .click();
  const detail = page.getByTestId('buyers-detail').last();
  // Proves the right vehicle opened before a caller uses `detail`: year, make and model must
  // appear in that order.
  await expect(detail.getByTestId('model-line')).toHaveText(`${year} ${make} ${model}`);
  return { make, model, year, detail };
}
