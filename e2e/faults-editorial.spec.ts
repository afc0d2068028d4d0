import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollWithin } from './support/page';
import { expectSeen, scrollToSeen } from './support/seen';
import { type FaultRule, markLaunched, type Services, tabButton } from './support/services';

/** The home feed's own article requests (not a category list, not one article). */
const HOME_FEED = 'article_types_not_in=capsule&offset=0&size=9&sorting_mode';
const NEWS_TOPIC = { title: 'News', slug: 'auto-news' };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

type Place = {
  name: string;
  /** The requests that a fault by path aims at. */
  path: string;
  open(page: Page, services: Services, fault: FaultRule): Promise<void>;
  content(page: Page): Locator;
  failed(page: Page): Locator;
  loading(page: Page): Locator;
};

/** The screen of the home tab (its bar is hidden; it holds the Vozed Ividov slot). */
const homeScreen = (page: Page) =>
  page.getByTestId('screen').filter({ has: page.getByTestId('vozed-ividov-slot') });
/** The Car Reviews tab's screen, told by its bar's title (the tabs underneath stay in the page). */
const carReviewsScreen = (page: Page) =>
  page
    .getByTestId('screen')
    .filter({ has: page.getByTestId('navbar-title').filter({ hasText: /car reviews/i }) });

function feedParts(screen: (page: Page) => Locator) {
  return {
    content: (page: Page) => screen(page).getByTestId('article-card-large').first(),
    failed: (page: Page) => screen(page).getByTestId('feed-load-failed'),
    loading: (page: Page) => screen(page).getByTestId('feed-loading'),
  };
}

const places: Place[] = [
  {
    name: 'the home feed',
    path: HOME_FEED,
    async open(page, services, fault) {
      await services.addFault(fault);
      await page.goto('/');
    },
    ...feedParts(homeScreen),
  },
  {
    name: 'the Car Reviews tab',
    path: 'categories_in=/car-reviews/',
    async open(page, services, fault) {
      await page.goto('/');
      await expect(visible(page, 'article-card-large')).toBeVisible();
      await services.addFault(fault);
      await tabButton(page, 'CAR REVIEWS').click();
    },
    ...feedParts(carReviewsScreen),
  },
  {
    name: 'a topic feed (News)',
    path: `categories_in=/${NEWS_TOPIC.slug}/`,
    async open(page, services, fault) {
      await page.addInitScript(
        (topics) => window.localStorage.setItem('CustomCategoriesKey', topics),
        JSON.stringify([NEWS_TOPIC]),
      );
      await services.addFault(fault);
      await page.goto('/');
    },
    ...feedParts(homeScreen),
  },
  {
    name: 'an article',
    path: 'feed_id=',
    async open(page, services, fault) {
      await page.goto('/');
      const card = visible(page, 'article-card-large');
      await expect(card).toBeVisible();
      await services.addFault(fault);
      await card.click();
    },
    content: (page) => page.getByTestId('article-view').last().getByTestId('article-headline'),
    failed: (page) => visible(page, 'article-load-failed'),
    loading: (page) => page.getByTestId('article-loading').filter({ visible: true }),
  },
];

const faults: { name: string; rule: (place: Place) => FaultRule; alwaysFails: boolean }[] = [
  {
    name: 'an error status on its path',
    rule: (p) => ({ mode: 'error', path: p.path, status: 503 }),
    alwaysFails: true,
  },
  {
    name: 'invalid JSON on its path',
    rule: (p) => ({ mode: 'invalid-json', path: p.path }),
    alwaysFails: true,
  },
  {
    name: 'a truncated body on its path',
    rule: (p) => ({ mode: 'truncated', path: p.path }),
    alwaysFails: true,
  },
  { name: 'errors on half of all requests', rule: () => ({ mode: 'error', rate: 0.5 }), alwaysFails: false },
];

async function liftFaults(request: APIRequestContext, services: Services) {
  const res = await request.delete(`${services.baseURL}/__control/faults`);
  expect(res.ok()).toBeTruthy();
}

for (const place of places) {
  for (const fault of faults) {
    test(`${place.name} under ${fault.name} ends in content or TRY AGAIN, and TRY AGAIN recovers`, async ({
      page,
      request,
      services,
    }) => {
      await markLaunched(page);
      await place.open(page, services, fault.rule(place));
      const content = place.content(page);
      const failed = place.failed(page);
      // Never a spinner left: the screen settles on one or the other.
      await expect(content.or(failed)).toBeVisible({ timeout: 15_000 });
      await expect(place.loading(page)).toHaveCount(0);
      if (fault.alwaysFails) await expectSeen(failed);

      await liftFaults(request, services);
      if (await failed.isVisible()) {
        const retry = failed.getByRole('button', { name: 'TRY AGAIN' });
        await expectSeen(retry);
        await retry.click();
      }
      await expectSeen(content);
      await expect(failed).toHaveCount(0);
    });
  }
}

/** The app's time-out for content requests: a longer hang must end in TRY AGAIN by then. */
const CONTENT_TIMEOUT_MS = 15_000;
const HANG_MS = 60_000;

for (const place of places.filter((p) => p.name === 'the home feed' || p.name === 'an article')) {
  test(`${place.name} under a ${HANG_MS / 1000} s hang offers TRY AGAIN at its time-out, and TRY AGAIN recovers`, async ({
    page,
    request,
    services,
  }) => {
    await markLaunched(page);
    await place.open(page, services, { mode: 'slow', path: place.path, delayMs: HANG_MS });
    const failed = place.failed(page);
    // The spinner gives way by itself, long before the hang would end.
    const retry = failed.getByRole('button', { name: 'TRY AGAIN' });
    await expect(retry).toBeVisible({ timeout: CONTENT_TIMEOUT_MS + 10_000 });
    await expectSeen(retry);
    await expect(place.loading(page)).toHaveCount(0);
    await expect(place.content(page)).toHaveCount(0);

    await liftFaults(request, services);
    await retry.click();
    await expectSeen(place.content(page));
    await expect(failed).toHaveCount(0);
  });
}

test('a failed first feed page offline shows the offline notice with TRY AGAIN, which loads once back online', async ({
  page,
  context,
}) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(visible(page, 'article-card-large')).toBeVisible();
  await context.setOffline(true);
  await tabButton(page, 'CAR REVIEWS').click();
  const failed = carReviewsScreen(page).getByTestId('feed-load-failed');
  await expectSeen(failed.getByRole('button', { name: 'TRY AGAIN' }));
  // One notice at a time: the screen's own band, not a second one in the failure block.
  await expectSeen(carReviewsScreen(page).getByTestId('offline-message'));
  await expect(carReviewsScreen(page).getByTestId('offline-message')).toHaveCount(1);
  await context.setOffline(false);
  await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expectSeen(carReviewsScreen(page).getByTestId('article-card-large').first());
});

test('a feed page that came back as invalid JSON is asked for again on the next scroll and its items appear', async ({
  page,
  request,
  services,
}) => {
  await services.addFault({ mode: 'invalid-json', path: 'article_types_not_in=capsule&offset=9&' });
  await markLaunched(page);
  await page.goto('/');
  await expectSeen(visible(page, 'article-card-large'));
  const list = homeScreen(page).getByTestId('article-list');

  // The page fails: nothing of it is added, and the list says so at its end.
  const pageFailed = page.getByTestId('feed-page-failed');
  await expect
    .poll(
      async () => {
        await scrollWithin(list, 1500);
        // A scroll asks for the failed page again; the notice comes back when that fails too.
        return pageFailed.waitFor({ timeout: 1000 }).then(
          () => 1,
          () => 0,
        );
      },
      { timeout: 30_000, intervals: [400] },
    )
    .toBe(1);
  // The list may still settle after the scroll: the notice is scrolled to again on each try.
  await scrollToSeen(pageFailed.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await services.feedOffsets()).not.toContain('18');

  await liftFaults(request, services);
  const rows = page.locator('[data-testid^="feed-row-"]');
  await expect
    .poll(
      async () => {
        // Back a little and on again, as a person does: a list already at its very end scrolls no further.
        await scrollWithin(list, -300);
        await scrollWithin(list, 600);
        return rows.count();
      },
      { timeout: 30_000, intervals: [400] },
    )
    .toBeGreaterThan(18);

  // The second page was asked again at offset 9; offset 18 only came after it.
  const asked = (await services.requests()).filter(
    (r) => r.path.includes('/articlesapi/') && r.query.includes('article_types_not_in=capsule'),
  );
  const good9 = asked.find((r) => r.query.includes('&offset=9&') && r.fault === undefined);
  expect(good9, 'offset 9 asked again without the fault').toBeDefined();
  for (const later of asked.filter((r) => r.query.includes('&offset=18&')))
    expect(later.receivedMs).toBeGreaterThanOrEqual(good9?.receivedMs ?? 0);

  // Its articles are drawn: the first and the last of the page, each scrolled into view.
  const answer = await request.get(`${services.baseURL}${good9?.path}?${good9?.query}`);
  const titles = ((await answer.json()) as { items: { title: string }[] }).items.map((item) => item.title);
  expect(titles).toHaveLength(9);
  for (const title of [titles[0], titles[8]]) {
    // Cards are named by their texts; large cards draw the headline upper-cased.
    const start = title.slice(0, 24).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const card = page.getByText(new RegExp(start, 'i')).filter({ visible: true });
    await card.first().scrollIntoViewIfNeeded();
    await expectSeen(card.first());
  }
});
