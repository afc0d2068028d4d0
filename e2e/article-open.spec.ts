/*
 * Runs the shared headline-before-body journey as a test on the page and services fixtures.
 */
import { headlineBeforeBodyJourney } from './support/articleOpen';
import { test } from './support/fixtures';

test('a feed tap shows the card’s headline before the article’s answer, then its body', async ({
  page,
  services,
}) => {
  await headlineBeforeBodyJourney(page, services);
});
