/*
 * Tests the vehicle comparison: the full journey is left to compareJourney, while the generated
 * tests open a comparison straight from its address with the details request failing. Those take
 * the address from comparisonPath and the failure from DETAIL_FAULTS, then lift it and retry.
 */
import { expect, test } from './support/fixtures';
import { compareJourney } from './support/compare';
import { expectSeen } from './support/seen';
import { type FaultRule, markLaunched, type SampleVehicle } from './support/services';

test('a reader compares three vehicles side by side, keeps two, reads them offline and shares them', async ({
  page,
  services,
}) => {
  test.setTimeout(120_000);
  await compareJourney(page, services);
});

/** The vehicle's detail (not the body styles' "/body_styles/details"). */
const DETAILS = 'v2api/[^/]+/details\\?';

/** A comparison's address as a shared link writes it: base models, fields joined by "~", vehicles by "_". */
function comparisonPath(vehicles: readonly SampleVehicle[]): string {
  // The percent sign goes first: "a~b" becomes "a%7Eb", whereas escaping it last would turn that
  // into "a%257Eb". Separators inside a name thus can't split a field.
  const field = (value: string | number) =>
    String(value).replace(/%/g, '%25').replace(/~/g, '%7E').replace(/_/g, '%5F');
  // The empty fourth field stands for the base model, so a car reads "Make~Model~2027~".
  const v = vehicles.map((car) => [car.make, car.model, car.year, ''].map(field).join('~')).join('_');
  return `/buyers-guide/compare?v=${encodeURIComponent(v)}`;
}

const DETAIL_FAULTS: [string, FaultRule][] = [
  ['an error status', { mode: 'error', path: DETAILS, status: 503 }],
  ['a body that is no JSON', { mode: 'invalid-json', path: DETAILS }],
  ['a cut-off body', { mode: 'truncated', path: DETAILS }],
  ['a dropped connection', { mode: 'drop', path: DETAILS }],
  ['a 60 s hang', { mode: 'slow', path: DETAILS, delayMs: 60_000 }],
];

for (const [faultName, fault] of DETAIL_FAULTS) {
  test(`a comparison opened from its address under ${faultName} on the details offers TRY AGAIN, which brings the figures once the fault is gone`, async ({
    page,
    request,
    services,
  }) => {
    const { byBrand } = (await services.samples()).comparedVehicles;
    // Set before the page opens, so that the first load already fails.
    await services.addFault(fault);
    await markLaunched(page);
    await page.goto(comparisonPath(byBrand));
    const compare = page.getByTestId('compare-screen').last();
    await expect(compare.locator('[data-testid^="compare-column-"]')).toHaveCount(2);
    const retry = compare.getByTestId('compare-load-failed').getByRole('button', { name: 'TRY AGAIN' });
    // A hang ends at the app's 15 s time-out.
    await expect(retry).toBeVisible({ timeout: 25_000 });
    await expectSeen(retry);
    await expect(compare.getByTestId('compare-cell-torque-0')).toContainText('N/A');

    // Lifted before the retry; otherwise TRY AGAIN would meet the same failure.
    const lifted = await request.delete(`${services.baseURL}/__control/faults`);
    expect(lifted.ok()).toBeTruthy();
    await retry.click();
    // Both columns are checked, since one retry has to fill in both vehicles.
    await expect(compare.getByTestId('compare-cell-torque-0')).toContainText('lb-ft');
    await expect(compare.getByTestId('compare-cell-torque-1')).toContainText('lb-ft');
    await expect(compare.getByTestId('compare-load-failed')).toHaveCount(0);
  });
}
