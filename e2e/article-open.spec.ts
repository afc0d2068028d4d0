/*
 * Covers opening an article from the feed and sharing it. The first test hands its whole course to
 * headlineBeforeBodyJourney; the second swaps the browser's share and clipboard functions for its
 * own before the app loads, then reads back what was copied.
 */
import { firstArticleCard, headlineBeforeBodyJourney } from './support/articleOpen';
import { expect, test } from './support/fixtures';
import { expectSeen, scrollToSeen } from './support/seen';
import { markLaunched } from './support/services';

test('a feed tap shows the card’s headline before the article’s answer, then its body', async ({
  page,
  services,
}) => {
  await headlineBeforeBodyJourney(page, services);
});

test('sharing an article where the browser has no share sheet copies its address once and says so', async ({
  page,
  services,
}) => {
  // Init scripts run before the page's own scripts, but only on navigations that follow, so this
  // has to come before goto.
  await page.addInitScript(() => {
    const copied: string[] = [];
    (window as unknown as { copied: string[] }).copied = copied;
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    // Copied texts land in an array on window, which the test reads later without any clipboard
    // permission.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
      configurable: true,
    });
  });
  await markLaunched(page);
  await page.goto('/');
  const card = firstArticleCard(page);
  await scrollToSeen(card, 'the first large article card');
  await card.click();
  const view = page.getByTestId('article-view').filter({ visible: true }).last();
  await expect(view.getByTestId('article-item-0')).toBeVisible();

  await page.getByTestId('article-share').filter({ visible: true }).last().click();
  const notice = page.getByRole('status').filter({ hasText: 'Link copied' });
  await expectSeen(notice, 'the copied-link notice');
  const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
  expect(copied).toHaveLength(1);
  // The g flag returns all matches, so a doubled parameter fails here too.
  expect(copied[0].match(/aps=XXXX/g)).toHaveLength(1);
  expect(copied[0]).toMatch(/^https?:\/\/\S+$/);
  // An absence can't be polled for; the pause gives a late event time to arrive.
  await page.waitForTimeout(500);
  expect((await services.analytics()).map((r) => r.name)).not.toContain('myapp.SocialShare');
  // Pressed away, it goes.
  await notice.click();
  await expect(notice).toHaveCount(0);
});
