/*
 * Checks that favorites and the comparison stay consistent when two pages of one browser context,
 * which share one localStorage, change them, and that a write the store refuses leaves the heart
 * unpressed. Each page is put on a vehicle by its address and its buttons are pressed through the
 * locator of the vehicle page. Results are read from the button names, which swap when a press
 * takes effect, and in the racing and full-store tests also from the stored JSON array. The last
 * test uses a single page whose storage is filled before the app's scripts run.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched, type SampleVehicle } from './support/services';

/**
 * Whether two writes collide depends on timing, so one round could pass by luck; each round adds
 * and removes once more.
 */
const ROUNDS = 10;
const STORE_FULL = 'Could not save: your device storage is full';

/**
 * Encoding keeps a make or model inside its own path segment: a model "A/B" becomes "A%2FB"
 * instead of adding a segment.
 */
const vehicleAddress = ({ make, model, year }: SampleVehicle) =>
  `/buyers-guide/${encodeURIComponent(make)}/${encodeURIComponent(model)}/${year}`;

/** A vehicle page opened by its address; answers the page's header buttons. */
async function openVehicle(page: Page, vehicle: SampleVehicle): Promise<Locator> {
  await markLaunched(page);
  await page.goto(vehicleAddress(vehicle));
  const detail = page.getByTestId('buyers-detail').last();
  await expect(detail.getByTestId('model-line')).toHaveText(
    `${vehicle.year} ${vehicle.make} ${vehicle.model}`,
  );
  return detail;
}

/**
 * A key that was never written counts as an empty list, so 0 covers both "never saved" and "all
 * removed".
 */
const storedLength = (page: Page, key: string) =>
  page.evaluate((k) => (JSON.parse(window.localStorage.getItem(k) ?? '[]') as unknown[]).length, key);

/** Both pages press their button at once, and each waits for its own to turn. */
async function pressTogether(pages: Locator[], from: string, to: string) {
  // Both clicks are started before either is awaited, so the two tabs' writes can overlap. The
  // second wait lets the caller read storage only after both buttons have turned.
  await Promise.all(pages.map((detail) => detail.getByRole('button', { name: from }).click()));
  await Promise.all(pages.map((detail) => expect(detail.getByRole('button', { name: to })).toBeVisible()));
}

/** Two tabs of one browser profile, each on one of two vehicles. */
async function twoTabs(context: import('@playwright/test').BrowserContext, vehicles: SampleVehicle[]) {
  // Both pages come from the same context, which is what makes them share storage; they are paired
  // with the vehicles by index, so the list needs two entries.
  const pages = [await context.newPage(), await context.newPage()];
  const details = await Promise.all(pages.map((page, i) => openVehicle(page, vehicles[i] as SampleVehicle)));
  return { pages, details };
}

const LISTS = [
  { what: 'hearts', add: 'Add to favorites', remove: 'Remove from favorites', key: 'FavoriteVehiclesKey' },
  {
    what: 'compare buttons',
    add: 'Add to compare',
    remove: 'Remove from compare',
    key: 'CompareVehiclesKey',
  },
];

test.describe('two tabs of one profile', () => {
  for (const { what, add, remove, key } of LISTS) {
    test(`pressing ${what} together keeps both, and removing both together keeps neither`, async ({
      context,
      services,
    }) => {
      const { byBrand } = (await services.samples()).comparedVehicles;
      const { pages, details } = await twoTabs(context, byBrand);
      const [first] = pages as [Page, Page];
      for (let round = 0; round < ROUNDS; round += 1) {
        await pressTogether(details, add, remove);
        // If each tab had read the empty list and written back only its own vehicle, the later
        // write would win and the length would be 1.
        expect(await storedLength(first, key), `round ${round}: both kept`).toBe(2);
        // Each tab's tray counts the other tab's vehicle too.
        if (key === 'CompareVehiclesKey')
          for (const page of pages)
            await expect(page.getByRole('button', { name: 'COMPARE (2)' }).last()).toBeVisible();
        // The swapped names undo the round, and the next one needs that: its first press looks for
        // the "Add" button in both tabs.
        await pressTogether(details, remove, add);
        expect(await storedLength(first, key), `round ${round}: both gone`).toBe(0);
      }
    });
  }

  test('the second tab’s heart and comparison follow a change made in the first', async ({
    context,
    services,
  }) => {
    const { byBrand } = (await services.samples()).comparedVehicles;
    const vehicle = byBrand[0];
    // The same vehicle is open in both tabs, so a press in one must turn the matching button in
    // the other without a reload.
    const { details } = await twoTabs(context, [vehicle, vehicle]);
    const [first, second] = details as [Locator, Locator];

    await first.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(second.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await first.getByRole('button', { name: 'Add to compare' }).click();
    await expect(second.getByRole('button', { name: 'Remove from compare' })).toBeVisible();

    // The removals start in the second tab, so changes are followed in both directions.
    await second.getByRole('button', { name: 'Remove from favorites' }).click();
    await expect(first.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
    await second.getByRole('button', { name: 'Remove from compare' }).click();
    await expect(first.getByRole('button', { name: 'Add to compare' })).toBeVisible();
  });
});

test('a store too full for a favorite says so, and the heart stays as stored, after a reload too', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  // The profile's store filled to within a few characters of its quota, once.
  await page.addInitScript(() => {
    // An init script runs again on every load, the reload below included; the first filler's
    // presence keeps the store from being filled a second time.
    if (window.localStorage.getItem('filler-0') !== null) return;
    let size = 1 << 20;
    // The size starts at 1,048,576 characters and halves at each refusal, down to 8; the loop ends
    // at 4. The index moves on only after a success, so a refused name is tried again with a
    // shorter value.
    for (let i = 0; size >= 8;) {
      try {
        window.localStorage.setItem(`filler-${i}`, 'x'.repeat(size));
        i += 1;
      } catch {
        size >>= 1;
      }
    }
  });
  const vehicle = (await services.samples()).comparedVehicles.byBrand[0];
  const detail = await openVehicle(page, vehicle);
  await expect(page.getByText(STORE_FULL)).toHaveCount(0);

  await detail.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByRole('alert').filter({ hasText: STORE_FULL })).toBeVisible();
  // The button still offers to add: the heart shows what is stored, not what was pressed.
  await expect(detail.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  expect(await storedLength(page, 'FavoriteVehiclesKey')).toBe(0);

  await page.reload();
  const reloaded = page.getByTestId('buyers-detail').last();
  await expect(reloaded.getByTestId('model-line')).toBeVisible();
  await expect(reloaded.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  // Absence is checked only after the "Add" button is visible, since a page not yet drawn would
  // pass it too.
  await expect(reloaded.getByRole('button', { name: 'Remove from favorites' })).toHaveCount(0);
});
