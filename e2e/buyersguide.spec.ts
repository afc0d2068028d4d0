import { expect, test } from './support/fixtures';
import { markLaunched, tabButton } from './support/services';

test('a reader finds a car by brand, opens its page, and finds it again under recently viewed', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await page.locator('[data-testid^="brand-row-"]').first().click();

  const firstModel = page.locator('[data-testid^="vehicle-item-"]').first();
  await expect(firstModel).toBeVisible();
  await firstModel.click();

  await expect(page.getByText('FAIR MARKET PRICE').first()).toBeVisible();
  await expect(page.getByText('MSRP').first()).toBeVisible();
  // The first load asks for the detail, the trims and the related articles together.
  await expect
    .poll(async () => (await services.requests()).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([expect.stringContaining('/details'), expect.stringContaining('/trims')]),
    );
  // Heart the vehicle on its page.
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).last()).toBeVisible();
  const analytics = await services.analytics();
  expect(analytics.map((r) => r.name)).toEqual(
    expect.arrayContaining(['myapp.BGStartByBrand', 'myapp.BGSelectMake', 'buyers guide:make']),
  );

  // Back to the landing: the vehicle stands first under the recently viewed vehicles.
  for (let i = 0; i < 3; i += 1) {
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  await expect(page.getByTestId('viewed-vehicle-list')).toBeVisible();
  await expect(page.locator('[data-testid^="recent-row-"]')).toHaveCount(1);
  // Its heart is on: the control now offers to remove the favorite.
  await expect(page.locator('[data-testid^="recent-heart-"]').first()).toHaveAttribute(
    'aria-label',
    /^Remove .* from favorites$/,
  );

  // Trash it: the empty block comes back.
  await page.locator('[data-testid^="recent-trash-"]').first().click();
  await expect(page.getByText('Currently there are no items in your Recent.')).toBeVisible();
});
