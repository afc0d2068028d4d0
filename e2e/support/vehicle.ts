import { expect, type Page } from '@playwright/test';

import { markLaunched, type SampleVehicle, type Services, tabButton } from './services';

/** From the brand list (shown): the brand, the year tab and the model; answers the vehicle page. */
export async function openVehicleFromBrands(page: Page, { make, model, year }: SampleVehicle) {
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
  await expect(detail.getByTestId('model-line')).toHaveText(`${year} ${make} ${model}`);
  return detail;
}

/** The sample vehicle with a capsule review, a rating, prices, specifications and ownership costs. */
export async function openSampleVehicle(page: Page, services: Services) {
  const { make, model, year } = (await services.samples()).vehicleWithCapsule;
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  const detail = await openVehicleFromBrands(page, { make, model, year });
  return { make, model, year, detail };
}
