/*
 * Walks one payment estimate through the app in a browser and checks it against a figure worked
 * out here. The journey reads the MSRP from the vehicle page, sets a loan in the sheet, and
 * carries the resulting text through the row, the spoken label, a reload and the comparison. Its
 * steps build on each other: the confirmed loan must outlast page loads, and both vehicles must be
 * added before the comparison opens. Accessibility and control sizes are checked while the sheet
 * is open, since both helpers look inside it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { markLaunched, type Services, tabButton } from './services';
import { openVehicleFromBrands } from './vehicle';

/** The monthly payment of the standard amortized loan, as the app rounds it. */
function monthly(price: number, downPercent: number, apr: number, months: number): number {
  const financed = price * (1 - downPercent / 100);
  const rate = apr / 100 / 12;
  // A zero rate would make the annuity formula 0 / 0, so it falls back to an even split. For 36000
  // with 20 % down at 6.5 % over 36 months, 28800 is financed and the payment rounds to 883.
  return Math.round(rate === 0 ? financed / months : (financed * rate) / (1 - (1 + rate) ** -months));
}

const dollars = (value: number) => `$${value.toLocaleString('en-US')}`;

/** Every control of the sheet has a role, a name and room for a finger. */
async function controlsOf(sheet: Locator) {
  // The callback runs in the page, so it returns plain values rather than elements. Only
  // `aria-label` counts as a name: a control labelled by its text alone comes back as '' and fails
  // the journey's check.
  return sheet.evaluate((root) =>
    [...root.querySelectorAll('[role=button],[role=radio],input,button')].map((el) => {
      const box = el.getBoundingClientRect();
      return {
        role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
        name: el.getAttribute('aria-label') ?? '',
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    }),
  );
}

async function expectAxeClean(page: Page) {
  const result = await new AxeBuilder({ page })
    .include('[data-testid="payment-sheet"]')
    .withTags(['wcag2a', 'wcag2aa'])
    .analyze();
  const grave = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  // Comparing the list itself, not its length, prints the rule ids and targets on failure.
  expect(grave).toEqual([]);
}

/** The payment estimate in the flavour the page is served in: set on one vehicle page, seen there and in
 * the comparison, and still there after a reload. */
export async function paymentJourney(page: Page, services: Services, shots: string) {
  const { byBrand } = (await services.samples()).comparedVehicles;
  // Must come before the first `goto`, because an init script only affects later page loads.
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  const detail = await openVehicleFromBrands(page, byBrand[0]);

  const row = detail.getByTestId('payment-estimate');
  const figure = detail.getByTestId('payment-estimate-figure');
  await expect(figure).toHaveText(/^(\$[\d,]+\/mo|N\/A)$/);
  // Keeps the digits only, so "$36,000" becomes 36000; a text without digits becomes 0 and fails
  // the next check.
  const msrp = Number((await detail.getByTestId('msrp-price').innerText()).replace(/[^\d]/g, ''));
  expect(msrp).toBeGreaterThan(0);

  // Escape closes the sheet and keeps nothing.
  const before = await figure.innerText();
  await row.click();
  const sheet = page.getByTestId('payment-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('payment-downPercent').fill('55');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(figure).toHaveText(before);

  // The reader's loan: the MSRP, 20 % down, 36 months.
  await row.click();
  await expect(sheet).toBeVisible();
  await sheet.getByRole('radio', { name: /^MSRP/ }).click();
  await page.getByTestId('payment-downPercent').fill('20');
  await sheet.getByRole('radio', { name: '36 months' }).click();
  // The journey never enters a rate, so 6.5 has to match the one the sheet already holds.
  const expected = `${dollars(monthly(msrp, 20, 6.5, 36))}/mo`;
  await expect(page.getByTestId('payment-monthly')).toHaveText(expected);
  await expect(sheet.getByRole('radio', { name: '36 months' })).toHaveAttribute('aria-checked', 'true');
  await expectAxeClean(page);
  const controls = await controlsOf(sheet);
  // Without a minimum count, an empty list would pass the name and size check below.
  expect(controls.length).toBeGreaterThan(10);
  expect(controls.filter((c) => c.name === '' || c.width < 44 || c.height < 44)).toEqual([]);
  await page.screenshot({ path: `${shots}-sheet.png` });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(figure).toHaveText(expected);
  // The label drops the dollar sign and "/mo" but keeps the thousands comma: "$1,234/mo" is spoken
  // as "1,234".
  const spoken = `Estimated payment, ${expected.replace(/^\$/, '').replace('/mo', '')} dollars a month. Change the estimate`;
  await expect(row).toHaveAttribute('aria-label', spoken);
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}-row.png` });

  const reported = (await services.analytics()).filter((r) => r.name === 'myapp.PaymentEstimate');
  // Exactly one report may exist, so the sheet closed with Escape must not have sent one, nor may
  // an earlier one linger in the services.
  expect(reported.map((r) => [r.context['myapp.PaymentBasis'], r.context['myapp.PaymentTerm']])).toEqual([
    ['msrp', '36'],
  ]);

  // Kept: a reload of the vehicle page shows the same figure.
  await page.reload();
  const reloaded = page.getByTestId('buyers-detail').last();
  await expect(reloaded.getByTestId('payment-estimate-figure')).toHaveText(expected);

  // The comparison shows it too, with the lowest of the two marked.
  await reloaded.getByRole('button', { name: 'Add to compare' }).click();
  // Waits for the button to flip before the page load below, so the choice has registered by then.
  await expect(reloaded.getByRole('button', { name: 'Remove from compare' })).toBeVisible();
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  const second = await openVehicleFromBrands(page, byBrand[1]);
  await second.getByRole('button', { name: 'Add to compare' }).click();
  await page.getByRole('button', { name: 'COMPARE (2)' }).last().click();
  const compare = page.getByTestId('compare-screen').last();
  const first = compare.getByTestId('compare-cell-monthlyPayment-0');
  await expect(first).toContainText(expected);
  const other = await compare.getByTestId('compare-cell-monthlyPayment-1').innerText();
  const amount = (text: string) => Number(text.replace(/[^\d]/g, ''));
  // Equal payments, or a second cell without a dollar amount, leave no single lowest to check.
  // Otherwise 883 against 940 gives `lowest` 0, and cell 1 must carry no mark.
  if (amount(other) !== amount(expected) && /\$/.test(other)) {
    const lowest = amount(expected) < amount(other) ? 0 : 1;
    await expect(compare.getByTestId(`compare-cell-monthlyPayment-${lowest}-best`)).toHaveCount(1);
    await expect(compare.getByTestId(`compare-cell-monthlyPayment-${1 - lowest}-best`)).toHaveCount(0);
  }
  await page.reload();
  await expect(
    page.getByTestId('compare-screen').last().getByTestId('compare-cell-monthlyPayment-0'),
  ).toContainText(expected);
  await page
    .getByTestId('compare-screen')
    .last()
    .getByTestId('compare-cell-monthlyPayment-0')
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}-compare.png` });
}
