/*
 * Runs the two watch journeys with the fixtures' page and services; the flavour passed in only
 * names the screenshots.
 */
import { test } from './support/fixtures';
import { priceJourney, recallJourney } from './support/watch';

test('Velmora: a recall added to a saved vehicle shows in Favorites, the comparison and the More count until its page is opened', async ({
  page,
  services,
}) => {
  // This journey loads five addresses and runs axe twice, so it gets its own time limit.
  test.setTimeout(90_000);
  await recallJourney(page, services, 'velmora');
});

test('Velmora: a saved vehicle whose price drops shows PRICE DOWN in Favorites and the comparison', async ({
  page,
  services,
}) => {
  await priceJourney(page, services, 'velmora');
});
