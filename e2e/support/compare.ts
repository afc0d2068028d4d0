/*
 * Walks one vehicle comparison through its whole life in a browser: three vehicles are added,
 * compared, filtered, cut to two, reloaded, shared, opened offline and opened again from the
 * shared address. The steps depend on their order, because the number in the tray's button follows
 * what was added or removed before. The titles read after the removal are the reference for the
 * reloaded, offline and shared views.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { markLaunched, type Services, tabButton } from './services';
import { openVehicleFromBrands } from './vehicle';

/** Back to the Buyer's Guide landing, whatever was pushed on it. */
async function backToLanding(page: Page) {
  // isVisible answers at once instead of waiting, so the loop ends at the first pass without a
  // visible back button. The cap of six keeps a button that never goes away from looping for ever.
  for (let i = 0; i < 6; i += 1) {
    const back = page.getByTestId('navbar-back').last();
    if (!(await back.isVisible().catch(() => false))) break;
    await back.click();
  }
  // The loop can also end by using up its six presses, so only this check proves that the landing
  // was reached.
  await expect(page.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
}

/** Adds the vehicle page in front to the comparison and waits for the tray to count it. */
async function addFromPage(page: Page, count: number) {
  // The count is the total after this addition, not the number added: callers pass 1, 2, then 3.
  const detail = page.getByTestId('buyers-detail').last();
  await expect(detail.getByTestId('model-line')).toBeVisible();
  await detail.getByRole('button', { name: 'Add to compare' }).click();
  await expect(detail.getByRole('button', { name: 'Remove from compare' })).toBeVisible();
  await expect(page.getByRole('button', { name: `COMPARE (${count})` }).last()).toBeVisible();
}

/** The journey of the comparison, in the flavour the page is served in. */
export async function compareJourney(page: Page, services: Services) {
  const { byBrand, sedan } = (await services.samples()).comparedVehicles;
  // Granted up front because the share step reads the clipboard from inside the page.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();

  // Two vehicles by brand.
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await openVehicleFromBrands(page, byBrand[0]);
  await addFromPage(page, 1);
  // Two steps back return to a screen from which openVehicleFromBrands can start again.
  await page.getByTestId('navbar-back').last().click();
  await page.getByTestId('navbar-back').last().click();
  await openVehicleFromBrands(page, byBrand[1]);
  await addFromPage(page, 2);

  // A third by body style.
  await backToLanding(page);
  await page.getByRole('button', { name: 'BROWSE BY BODY STYLE' }).click();
  await page.getByRole('button', { name: 'Sedan', exact: true }).click();
  await page.getByTestId(`model-item-${sedan.make}-${sedan.model}`).click();
  // The list item is picked by make and model alone; this check also ties the opened page to the
  // sample's year.
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${sedan.year} ${sedan.make} ${sedan.model}`,
  );
  await addFromPage(page, 3);

  // The landing shows the comparison above the recently viewed vehicles.
  await backToLanding(page);
  await expect(page.getByTestId('your-comparison')).toBeVisible();

  // The tray opens the comparison.
  const tray = page.getByRole('button', { name: 'COMPARE (3)' }).last();
  await expect(tray).toBeVisible();
  await tray.click();
  const compare = page.getByTestId('compare-screen').last();
  await expect(compare.locator('[data-testid^="compare-column-"]')).toHaveCount(3);
  await expect(compare.getByTestId('compare-row-torque')).toBeVisible();
  await expect(compare.getByTestId('compare-cell-torque-0')).toContainText('lb-ft');
  // No critical or serious finding, and every control has a name.
  const axe = await new AxeBuilder({ page })
    .include('[data-testid="compare-screen"]')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  // Minor and moderate findings pass; only these two impacts fail the journey.
  const serious = axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing strings with an empty list makes a failure print each rule's id and the first 80
  // characters of every element concerned.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 80)).join(' | ')}`)).toEqual([]);
  // An aria-label takes precedence even when it is empty, since ?? falls back to the visible text
  // only when the attribute is absent: a control with aria-label="" and the text "Share" counts as
  // unnamed.
  const unnamed = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="compare-screen"] [role="button"], [data-testid="compare-screen"] [role="switch"], [data-testid="compare-share"]',
      ),
    )
      .filter((el) => (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText).trim() === '')
      .map((el) => el.outerHTML.slice(0, 80)),
  );
  expect(unnamed).toEqual([]);
  const rows = compare.locator('[data-testid^="compare-row-"]');
  // count() does not wait; the torque row awaited above shows that the table is drawn. The total
  // must be taken before the switch is pressed, as it is the bound for the filtered count.
  const allRows = await rows.count();

  // Only the differences: fewer rows.
  await compare.getByRole('switch', { name: 'Only differences' }).click();
  await expect.poll(() => rows.count()).toBeLessThan(allRows);
  await expect(compare.getByTestId('compare-row-msrp')).toBeVisible();

  // Remove one; a reload keeps the other two.
  await compare
    .getByRole('button', { name: /^Remove .* from the comparison$/ })
    .first()
    .click();
  // Waiting for two columns first matters because allInnerTexts reads whatever is there at that
  // moment, which could still include the removed vehicle.
  await expect(compare.locator('[data-testid^="compare-column-"]')).toHaveCount(2);
  const titles = await compare.locator('[data-testid^="compare-title-"]').allInnerTexts();
  await page.reload();
  const reloaded = page.getByTestId('compare-screen').last();
  await expect(reloaded.locator('[data-testid^="compare-column-"]')).toHaveCount(2);
  // Given a list, toHaveText checks the number of titles and their order as well as their text.
  await expect(reloaded.locator('[data-testid^="compare-title-"]')).toHaveText(titles);

  // Share: the address lists the vehicles.
  await page.getByRole('button', { name: 'Share this comparison' }).last().click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toContain('/buyers-guide/compare?v=');
  // Keeps the text up to the first whitespace, so the address must come first in what was copied;
  // "address more words" gives "address".
  const address = (await page.evaluate(() => navigator.clipboard.readText())).trim().split(/\s+/)[0] ?? '';
  const analytics = (await services.analytics()).map((r) => r.name);
  // Order, repeats and other events do not matter here; each listed name must have been recorded
  // at least once.
  expect(analytics).toEqual(
    expect.arrayContaining([
      'buyers guide:compare',
      'myapp.BGCompareAdd',
      'myapp.BGCompareRemove',
      'myapp.BGCompareDifferences',
      'myapp.BGCompareShare',
    ]),
  );

  // Offline, the comparison still opens, with the notice.
  await backToLanding(page);
  // The landing is reached while still online, so what is tested offline is opening the comparison
  // from there.
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-message').last()).toBeVisible();
  await page.getByRole('button', { name: 'COMPARE (2)' }).last().click();
  const offline = page.getByTestId('compare-screen').last();
  await expect(offline.locator('[data-testid^="compare-column-"]')).toHaveCount(2);
  await expect(offline.locator('[data-testid^="compare-title-"]')).toHaveText(titles);
  await expect(offline.getByTestId('compare-cell-torque-0')).toContainText('lb-ft');
  await expect(page.getByTestId('offline-message').last()).toBeVisible();
  await page.context().setOffline(false);

  // The address in a fresh page opens the same comparison.
  const fresh = await page
    .context()
    .browser()
    ?.newContext({ viewport: { width: 390, height: 844 } });
  // browser() is null for a persistent context, and the optional call then yields undefined.
  if (!fresh) throw new Error('no browser');
  // A new context shares no storage with the first, so the two vehicles can only come from the
  // address.
  const other = await fresh.newPage();
  await markLaunched(other);
  await other.goto(address);
  const shared = other.getByTestId('compare-screen').last();
  await expect(shared.locator('[data-testid^="compare-column-"]')).toHaveCount(2);
  await expect(shared.locator('[data-testid^="compare-title-"]')).toHaveText(titles);
  await expect(shared.getByTestId('compare-cell-torque-0')).toContainText('lb-ft');
  await fresh.close();
}
