import { expect, test } from './support/fixtures';
import { markLaunched } from './support/services';

test('the home feed shows large and small cards and loads the next page on scrolling', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('article-card-small').first()).toBeVisible();
  await expect(page.getByTestId('article-card-image').first()).toBeVisible();

  const feedOffsets = async () =>
    (await services.requests())
      .filter((r) => r.path.includes('/articlesapi/') && r.path.endsWith('/feed'))
      .map((r) => new URLSearchParams(r.query).get('offset'));
  await expect.poll(feedOffsets).toContain('0');

  // Scroll the feed itself (a wheel over the vehicle strip would scroll the strip sideways).
  const list = page.getByTestId('article-list');
  for (let i = 0; i < 12; i += 1) {
    await list.evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 2500);
    });
    await page.waitForTimeout(250);
  }
  await expect.poll(feedOffsets, { timeout: 20_000 }).toContain('9');
});

test('a reader opens an article from the feed, sees its headline and body, and hearts it', async ({
  page,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const card = page.getByTestId('article-card-large').first();
  await expect(card).toBeVisible();
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  // The feed's card stays underneath; the pushed article is drawn last.
  await expect(page.getByText(title.toUpperCase()).last()).toBeVisible();
  const heart = page.getByRole('button', { name: /favorite/i }).first();
  await heart.click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('FavoriteArticlesKey') ?? ''))
    .toContain('"articleId"');
});

test('the Car Reviews tab asks only for car reviews', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await services.reset();
  await page
    .getByRole('tab', { name: 'CAR REVIEWS' })
    .or(page.getByRole('button', { name: 'CAR REVIEWS' }))
    .first()
    .click();
  await expect
    .poll(async () =>
      (await services.requests())
        .filter((r) => r.path.includes('/articlesapi/'))
        .map((r) => new URLSearchParams(r.query).getAll('categories_in').join(',')),
    )
    .toEqual([expect.stringContaining('car-reviews')]);
});

test('the offline notice appears while the browser is offline', async ({ page, context }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-message').first()).toBeVisible();
  await expect(
    page.getByText("This page is not available while you're offline.", { exact: false }).first(),
  ).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByTestId('offline-message')).toHaveCount(0);
});
