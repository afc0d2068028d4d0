/*
 * Runs the payment journey with 120 seconds instead of the configured 60, and gives it an output
 * path of its own.
 */
import { test } from './support/fixtures';
import { paymentJourney } from './support/payment';

test('a reader sets a down payment and term, sees the monthly payment on the vehicle page and in the comparison, and keeps it after a reload', async ({
  page,
  services,
}, testInfo) => {
  test.setTimeout(120_000);
  await paymentJourney(page, services, testInfo.outputPath('payment'));
});
