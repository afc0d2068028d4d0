import { expect, test } from './support/fixtures';
import { scrollWithin, themeRgb } from './support/page';
import { expectSeen, scrollToSeen } from './support/seen';
import { markLaunched, tabButton } from './support/services';

const BYLINE = /(\d+ hrs? ago|\d+ days? ago|[A-Z][a-z]+ \d{1,2}, \d{4})$/;

test('the home feed shows large and small cards and loads pages 2 and 3 on scrolling', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('article-card-small').first()).toBeVisible();
  await expect(page.getByTestId('article-card-image').first()).toBeVisible();
  const hero = page.getByTestId('article-card-large').first();
  await expectSeen(hero, 'the first large card, its headline and picture');
  await scrollToSeen(page.getByTestId('article-card-small').first(), 'the first small card');
  await expect.poll(() => services.feedOffsets()).toEqual(['0']);

  // Scroll the feed itself (a wheel over the vehicle strip would scroll the strip sideways).
  const list = page.getByTestId('article-list');
  await expect
    .poll(
      async () => {
        await scrollWithin(list);
        return services.feedOffsets();
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toEqual(expect.arrayContaining(['0', '9', '18']));
  // Each page is asked once, in order.
  expect((await services.feedOffsets()).slice(0, 3)).toEqual(['0', '9', '18']);
  // The third page's cards are drawn: each page brings 9 articles and 9 videos, so rows past 36.
  const lastRow = () =>
    page
      .locator('[data-testid^="feed-row-"]')
      .evaluateAll((rows) =>
        Math.max(-1, ...rows.map((row) => Number(row.getAttribute('data-testid')?.slice(9)))),
      );
  await expect
    .poll(
      async () => {
        await scrollWithin(list);
        return lastRow();
      },
      { intervals: [300] },
    )
    .toBeGreaterThanOrEqual(36);
  // A fixed card, not the last one: reaching the last card asks for the next page, and a newer card becomes the
  // last, below the window, before its picture can arrive.
  const thirdPageRow = await page.locator('[data-testid^="feed-row-"]').evaluateAll((rows) =>
    Math.min(
      ...rows
        .filter((row) => row.querySelector('[data-testid="article-card-small"]'))
        .map((row) => Number(row.getAttribute('data-testid')?.slice(9)))
        .filter((index) => index >= 36),
    ),
  );
  expect(thirdPageRow).toBeLessThan(Infinity);
  const thirdPageCard = page.getByTestId(`feed-row-${thirdPageRow}`).getByTestId('article-card-small');
  await scrollToSeen(thirdPageCard, 'a card of the third page');
});

test('a reload asks the feed from the start again and shows its cards', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect.poll(() => services.feedOffsets()).toContain('0');

  await services.clearRequests();
  await page.reload();
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('article-card-small').first()).toBeVisible();
  await expect.poll(() => services.feedOffsets()).toEqual(['0']);
});

test('on the day the catalogue is drawn, the newest article reads its age in hours, not as a date', async ({
  page,
  services,
}) => {
  // The device's clock at the services' own: whatever day the journeys run, the ages read as a reader
  // of that day would see them.
  await page.clock.install({ time: await services.catalogueNow() });
  await markLaunched(page);
  await page.goto('/');
  const card = page.getByTestId('article-card-large').first();
  await expect(card).toBeVisible();
  await card.click();
  const headline = page.getByTestId('article-view').last().getByTestId('article-headline');
  await expect(headline.getByText(/\d+ hrs? ago$/)).toBeVisible();
});

test('a reader opens an article, sees its ad slot, hearts it and follows a related article', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const card = page.getByTestId('article-card-large').first();
  await expect(card).toBeVisible();
  // The card's name holds its category and sub-header too; the headline is its own text.
  const title = (await card.getByTestId('article-card-title').textContent()) ?? '';
  expect(title).not.toBe('');
  await card.click();

  // The feed stays underneath; the pushed article is drawn last.
  const article = page.getByTestId('article-view').last();
  const headline = article.getByTestId('article-headline');
  await expect(headline.getByRole('heading', { name: title.toUpperCase() })).toBeVisible();
  await expect(headline.getByText(BYLINE)).toBeVisible();
  await expect(article.getByTestId('article-item-0')).toBeVisible();
  await expect(article.getByTestId('article-item-0')).not.toHaveText('');
  // The header picture fills the whole header area: no white band under it, the gallery badge on it.
  const headerPicture = article.getByTestId('parallax-header-picture');
  await expectSeen(article.getByTestId('parallax-image'), 'the header picture');
  const area = await article.getByTestId('parallax-header-area').boundingBox();
  const picture = await headerPicture.boundingBox();
  expect(area?.height).toBeGreaterThan(0);
  expect(picture?.height).toBe(area?.height);
  await expectSeen(article.getByTestId('article-gallery-button'), 'the gallery badge');
  await scrollToSeen(headline.getByRole('heading'), 'the headline');
  await expectSeen(headline.getByText(BYLINE), 'the byline');
  await scrollToSeen(article.getByTestId('article-item-0'), 'the first paragraph');

  // The first body slot stands after the third paragraph and loads once wholly in view.
  const slot = article.getByTestId('article-ad-0');
  // Counted over the body's entries before the slot's own, each drawn in a list cell of its own.
  const itemsBefore = await slot.evaluate((el) => {
    let count = 0;
    for (let node = el.parentElement?.previousElementSibling; node; node = node.previousElementSibling) {
      if (node.querySelector(':scope > [data-testid^="article-item-"]')) count += 1;
    }
    return count;
  });
  expect(itemsBefore).toBeGreaterThanOrEqual(3);
  await slot.scrollIntoViewIfNeeded();
  // The body slots, not the screen's bottom banner (which also counts from 0).
  const bodyAds = async () =>
    (await services.adRequests()).filter(
      (r) => r.targeting.subs === 'articles' && r.targeting.pos === '0' && r.kind !== 'banner',
    );
  // No STM ad is sold, so the slot asks once more for a medium rectangle.
  await expect
    .poll(async () => (await bodyAds()).map((r) => `${r.kind}:${r.sold}`))
    .toEqual(['stmMobile:false', 'mediumRectangle:true']);
  const [stm] = await bodyAds();
  expect(stm.iu).toMatch(/\/features$/);
  expect(stm.targeting).toMatchObject({ sect: 'features', car: 'new' });
  await expect(slot.getByTestId('ad-creative')).toBeVisible();

  // Heart it: the control flips to "remove" and its glyph turns red.
  const heart = page.getByTestId('article-favorite').last();
  const heartIcon = heart.getByTestId('article-favorite-icon');
  await expect(heart).toHaveAttribute('aria-label', 'Add to favorites');
  await expect(heartIcon).toHaveCSS('color', themeRgb('OrvikGrey2'));
  await heart.click();
  await expect(heart).toHaveAttribute('aria-label', 'Remove from favorites');
  await expect(heartIcon).toHaveCSS('color', themeRgb('OrvikRed'));
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('FavoriteArticlesKey') ?? ''))
    .toContain('"articleId"');
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toContain('myapp.AddFavorites');

  // A related article opens a second article screen on the same stack.
  const related = article.getByTestId('article-collection').getByTestId('article-collection-item').first();
  await related.scrollIntoViewIfNeeded();
  const relatedTitle = (await related.getAttribute('aria-label')) ?? '';
  expect(relatedTitle).not.toBe('');
  await services.clearRequests();
  await related.click();
  await expect(page.getByTestId('article-view')).toHaveCount(2);
  const second = page.getByTestId('article-view').last();
  await expect(second.getByTestId('article-headline').getByRole('heading')).toBeVisible();
  const secondHeadline = await second.getByTestId('article-headline').getByRole('heading').innerText();
  expect(secondHeadline).not.toBe(title.toUpperCase());
  expect(secondHeadline).toBe(relatedTitle.toUpperCase());
  // It was fetched by its address.
  await expect
    .poll(async () =>
      (await services.requests()).some(
        (r) => r.path.includes('/articlesapi/') && new URLSearchParams(r.query).has('link'),
      ),
    )
    .toBe(true);
  await expect
    .poll(async () => (await services.analytics()).map((r) => r.name))
    .toContain('myapp.RelatedArticle');

  // Back returns to the first article, its heart still red; back again to the feed.
  await page.getByTestId('navbar-back').last().click();
  await expect(page.getByTestId('article-view')).toHaveCount(1);
  await expect(
    page.getByTestId('article-view').getByRole('heading', { name: title.toUpperCase() }),
  ).toBeVisible();
  await expect(page.getByTestId('article-favorite-icon').last()).toHaveCSS('color', themeRgb('OrvikRed'));
  await page.getByTestId('navbar-back').last().click();
  await expect(page.getByTestId('article-view')).toHaveCount(0);
  await expectSeen(page.getByTestId('article-card-large').first(), 'the feed again');
});

test('the Car Reviews tab asks only for car reviews', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await services.reset();
  await tabButton(page, 'CAR REVIEWS').click();
  // Every list request of the tab asks for the car reviews category (a page 2 may follow the first).
  await expect
    .poll(async () => {
      const categories = (await services.requests())
        .filter((r) => r.path.includes('/articlesapi/'))
        .map((r) => new URLSearchParams(r.query).getAll('categories_in').join(','));
      return categories.length > 0 && categories.every((c) => c === '/car-reviews/');
    })
    .toBe(true);
  // The tab's own first card: the home tab's are hidden, and a second page may add one further down.
  await expectSeen(
    page.getByTestId('article-card-large').filter({ visible: true }).first(),
    'the first car review',
  );
  await scrollToSeen(page.getByTestId('article-card-small').last(), 'a car review card');
});

test('the offline notice appears while the browser is offline', async ({ page, context }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('offline-message').first()).toBeVisible();
  await expectSeen(
    page.getByText("This page is not available while you're offline.", { exact: false }).first(),
    'the offline notice',
  );
  await context.setOffline(false);
  await expect(page.getByTestId('offline-message')).toHaveCount(0);
});
