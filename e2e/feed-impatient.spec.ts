import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollWithin } from './support/page';
import { expectSeen } from './support/seen';
import { markLaunched, type Services, tabButton } from './support/services';

/** Every article feed request (home, topics, Car Reviews), slowed so that the person acts first. */
const ARTICLE_FEED = 'article_types_not_in=capsule';
const SLOW_MS = 3000;

/** The screen of the home tab (its bar is hidden; it holds the Vozed Ividov slot). */
const homeScreen = (page: Page) =>
  page.getByTestId('screen').filter({ has: page.getByTestId('vozed-ividov-slot') });
const visible = (page: Page, testId: string) => homeScreen(page).getByTestId(testId).first();

/** What an impatient person does to a list that is still empty: wheel, keys and scrolls. */
async function fidget(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 900);
  await page.keyboard.press('PageDown');
  await scrollWithin(list, 1200);
}

/** The home feed's article pages asked so far (not the Car Reviews tab's). */
async function homeOffsets(services: Services) {
  return (await services.requests())
    .filter((r) => r.query.includes(ARTICLE_FEED) && !r.query.includes('categories_in'))
    .map((r) => new URLSearchParams(r.query).get('offset'));
}

async function expectPagesOnScrolling(page: Page, services: Services, list: Locator) {
  await expect
    .poll(
      async () => {
        await scrollWithin(list, 2500);
        return homeOffsets(services);
      },
      { timeout: 40_000, intervals: [400] },
    )
    .toEqual(expect.arrayContaining(['0', '9', '18']));
  // Each page once, in order.
  expect((await homeOffsets(services)).slice(0, 3)).toEqual(['0', '9', '18']);
  // A card of the third page (each page brings 9 articles and 9 videos) is drawn where it can be seen.
  const thirdPageRow = page.getByTestId('feed-row-36');
  await expect
    .poll(
      async () => {
        await scrollWithin(list, 2500);
        return thirdPageRow.count();
      },
      { timeout: 30_000, intervals: [400] },
    )
    .toBe(1);
  const thirdPageCard = thirdPageRow.locator(
    '[data-testid="article-card-small"], [data-testid="article-card-large"]',
  );
  await thirdPageCard.scrollIntoViewIfNeeded();
  await expectSeen(thirdPageCard);
}

test('scrolling the feed before its first answer: pages 2 and 3 are still fetched once the cards arrive', async ({
  page,
  services,
}) => {
  await services.addFault({ mode: 'slow', path: ARTICLE_FEED, delayMs: SLOW_MS });
  await markLaunched(page);
  await page.goto('/');
  const list = homeScreen(page).getByTestId('article-list');
  await expect(list).toBeVisible();
  const card = visible(page, 'article-card-large');
  // Scroll at once and keep at it until the cards come.
  while (!(await card.isVisible())) {
    await fidget(page, list);
    await page.waitForTimeout(150);
  }
  // The last scrolls may have moved the cards up.
  await card.scrollIntoViewIfNeeded();
  await expectSeen(card);
  await expectPagesOnScrolling(page, services, list);
});

test('switching tabs before the first answer and coming back: the feed still pages', async ({
  page,
  services,
}) => {
  await services.addFault({ mode: 'slow', path: ARTICLE_FEED, delayMs: SLOW_MS });
  await markLaunched(page);
  await page.goto('/');
  const list = homeScreen(page).getByTestId('article-list');
  await expect(list).toBeVisible();
  await fidget(page, list);
  await tabButton(page, 'CAR REVIEWS').click();
  await tabButton(page, 'HOME').click();
  await fidget(page, list);
  await expectSeen(visible(page, 'article-card-large'));
  await expectPagesOnScrolling(page, services, list);
});

test('a heart pressed before the article has loaded does nothing and is shown disabled until then', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const card = visible(page, 'article-card-large');
  await expect(card).toBeVisible();
  await services.addFault({ mode: 'slow', path: 'feed_id=', delayMs: SLOW_MS });
  await card.click();

  const heart = page.getByTestId('article-favorite').last();
  await expectSeen(heart);
  await expect(heart).toHaveAttribute('aria-disabled', 'true');
  await heart.click({ force: true });
  await page.getByTestId('article-share').last().click({ force: true });

  await expectSeen(page.getByTestId('article-view').last().getByTestId('article-headline'));
  await expect(heart).not.toHaveAttribute('aria-disabled', 'true');
  await expect(heart).toHaveAttribute('aria-label', 'Add to favorites');
  expect(await page.evaluate(() => window.localStorage.getItem('FavoriteArticlesKey'))).toBeNull();
  expect((await services.analytics()).map((r) => r.name)).not.toContain('myapp.AddFavorites');
});
