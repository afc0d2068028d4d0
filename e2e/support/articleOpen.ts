import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectSeen, scrollToSeen } from './seen';
import { markLaunched, type Services } from './services';

const ARTICLE_BY_ID = 'feed_id=';

/** The body's items drawn in an article view (a long body draws only those near the screen). */
export function bodyItems(view: Locator): Locator {
  return view.getByTestId(/^article-item-\d+$/);
}
const BODY_DELAY_MS = 4000;
const VIDEO_TAG = 'VIDEO';

/** The first large card in view that opens an article, not a video's (those open the player). */
export function firstArticleCard(page: Page): Locator {
  return page
    .getByTestId('article-card-large')
    .filter({ visible: true })
    .filter({ hasNot: page.getByText(VIDEO_TAG, { exact: true }) })
    .first();
}

/** A feed tap shows the card's headline while the article's own request is held back, then its body. */
export async function headlineBeforeBodyJourney(page: Page, services: Services): Promise<void> {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  const card = firstArticleCard(page);
  await scrollToSeen(card, 'the first large article card');
  const title = (await card.getByTestId('article-card-title').innerText()).trim();
  expect(title).not.toBe('');

  await services.addFault({ mode: 'slow', path: ARTICLE_BY_ID, delayMs: BODY_DELAY_MS });
  await card.click();
  const view = page.getByTestId('article-view').filter({ visible: true }).last();
  const headline = view.getByTestId('article-headline');
  // Well before the held-back answer: the card's own record is drawn at once.
  await expect(headline).toContainText(title, { timeout: BODY_DELAY_MS / 2 });
  await expectSeen(headline, 'the headline before the body');
  await expect(view.getByTestId('article-body-loading')).toBeVisible();
  await expect(bodyItems(view)).toHaveCount(0);
  const asked = (await services.requests()).filter((r) => r.query.includes(ARTICLE_BY_ID));
  expect(asked, 'the article is still being asked for').toHaveLength(1);
  expect(asked[0].answeredMs, 'its answer is still held back').toBeUndefined();
  // No page view yet: it waits for the fetched record.
  expect((await services.analytics()).filter((r) => r.name.endsWith(':article'))).toHaveLength(0);

  await expect(view.getByTestId('article-item-0')).toBeVisible({ timeout: BODY_DELAY_MS * 3 });
  await expect(view.getByTestId('article-body-loading')).toHaveCount(0);
  await expect(headline).toContainText(title);
  await scrollToSeen(view.getByTestId('article-item-0'), 'the first body item');
  await expect
    .poll(async () => (await services.analytics()).filter((r) => r.name.endsWith(':article')).length)
    .toBe(1);
}
