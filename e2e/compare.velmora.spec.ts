/*
 * Hands the page and services fixtures to the shared compare journey, with a two-minute limit.
 */
import { test } from './support/fixtures';
import { compareJourney } from './support/compare';

test('Velmora: a reader compares three vehicles side by side, keeps two, reads them offline and shares them', async ({
  page,
  services,
}) => {
  test.setTimeout(120_000);
  await compareJourney(page, services);
});
