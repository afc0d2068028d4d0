/*
 * Exercises the search results screen from the typed word to the opened article, including empty
 * results, paging, cancelling, double taps, failed answers and accessibility. The tests enter
 * through the /search address with the word in its query, then compare what the page shows with
 * the requests and analytics the services recorded. Those records are reset before each test by
 * the services fixture, which is why exact counts and sequences can be asserted. A real headline
 * from the sample catalogue supplies the word where a particular article has to be found.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { scrollWithin } from './support/page';
import { expectSeen } from './support/seen';
import { type FaultRule, markLaunched, type Services } from './support/services';

type ArticleRef = { _id: string; title: string; websiteId: string };

/**
 * Turns decimal character references into their characters, so "&#8217;" becomes ’. Named and
 * hexadecimal references are left as they are.
 */
const decoded = (text: string) => text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(+code));

/** A story of the catalogue and the longest word of its headline, which finds it. */
async function knownArticle(services: Services): Promise<{ title: string; word: string }> {
  const samples = (await services.samples()) as unknown as { articleWithInternalLink: ArticleRef };
  const title = decoded(samples.articleWithInternalLink.title);
  // Pieces holding anything but letters and hyphens are dropped, so digits or an apostrophe rule a
  // word out.
  const words = title.split(/[\s:,!?]+/).filter((w) => /^[\p{L}-]+$/u.test(w));
  // Only a strictly longer word replaces the current one, so the first of equals wins: "Tested:
  // 2024 Sedan Review" gives "Tested", not "Review".
  const word = words.reduce((a, b) => (b.length > a.length ? b : a), '');
  return { title, word };
}

/**
 * Parses the query string of each recorded search call, so tests can read text, offset and size by
 * name, already decoded.
 */
async function searchRequests(services: Services) {
  return (await services.requests())
    .filter((r) => r.path.includes('/searchapi/'))
    .map((r) => new URLSearchParams(r.query));
}

const resultsScreen = (page: Page) => page.getByTestId('search-results-screen');
/** The results screen's own field (the More menu underneath has one too). */
const searchField = (page: Page) => page.getByTestId('search-row').getByTestId('search-field');

test.beforeEach(async ({ page }) => {
  await markLaunched(page);
});

test('a word of a headline finds its article, and the article opens', async ({ page, services }) => {
  const { title, word } = await knownArticle(services);
  await page.goto(`/search?q=${encodeURIComponent(word)}`);
  await expect(searchField(page)).toHaveValue(word);
  await expect(searchField(page)).toBeFocused();
  const row = page.getByRole('button', { name: title, exact: true });
  await expectSeen(row, 'the found article');
  // The first recorded search must carry the word from the address and ask for the first page of
  // 20.
  const [asked] = await searchRequests(services);
  expect(asked.get('text')).toBe(word);
  expect(asked.get('offset')).toBe('0');
  expect(asked.get('size')).toBe('20');
  await row.click();
  const headline = page.getByTestId('article-view').last().getByTestId('article-headline');
  await expect(headline.getByRole('heading', { name: title.toUpperCase() })).toBeVisible();
  const clicks = (await services.analytics()).filter((r) => r.name === 'myapp.SearchResultsClick');
  expect(clicks).toHaveLength(1);
  expect(clicks[0].context).toMatchObject({ 'myapp.SearchTerm': word });
});

test('a nonsense word says that nothing was found, quoting it; a new submit quotes the new word', async ({
  page,
  services,
}) => {
  await page.goto('/search?q=qwxzy');
  await expectSeen(page.getByText('No results found for "qwxzy"'), 'the no-results text');
  const field = searchField(page);
  await field.fill('zzyzxq');
  await field.press('Enter');
  await expectSeen(page.getByText('No results found for "zzyzxq"'), 'the new no-results text');
  // The prefix covers result clicks as well, so the comparison below also proves that each submit
  // sent one search and one results report, in that order, and nothing else.
  const reports = (await services.analytics()).filter((r) => r.name.startsWith('myapp.Search'));
  expect(reports.map((r) => [r.name, r.context['myapp.SearchTerm']])).toEqual([
    ['myapp.Search', 'qwxzy'],
    ['myapp.SearchResults', 'qwxzy'],
    ['myapp.Search', 'zzyzxq'],
    ['myapp.SearchResults', 'zzyzxq'],
  ]);
});

test('a broad term pages by 20 as the list is scrolled', async ({ page, services }) => {
  await page.goto('/search?q=review');
  const list = page.getByTestId('search-results');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  // The second page is asked for before this test scrolls at all. Waiting for it here keeps that
  // request out of the growth measured below.
  await expect.poll(async () => (await searchRequests(services)).map((q) => q.get('offset'))).toContain('20');
  const before = (await searchRequests(services)).length;
  // Several large scrolls with short pauses give each new page time to arrive and lengthen the
  // list before the next one.
  for (let i = 0; i < 6; i += 1) {
    await scrollWithin(list, 4000);
    await page.waitForTimeout(300);
  }
  await expect.poll(async () => (await searchRequests(services)).length).toBeGreaterThan(before);
  const offsets = (await searchRequests(services)).map((q) => Number(q.get('offset')));
  // The first four pages must be asked for in order with no gap. Later offsets are left open,
  // since the number loaded depends on how far the scrolling got.
  expect(offsets.slice(0, 4)).toEqual([0, 20, 40, 60]);
  // A set drops duplicates, so equal sizes mean that no page was requested twice.
  expect(new Set(offsets).size).toBe(offsets.length);
});

test('Cancel closes the results', async ({ page }) => {
  await page.goto('/search?q=review');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(resultsScreen(page)).toHaveCount(0);
  await expect(page).not.toHaveURL(/\/search/);
});

test('an impatient double tap on a result opens one article', async ({ page, services }) => {
  const { title, word } = await knownArticle(services);
  await page.goto(`/search?q=${encodeURIComponent(word)}`);
  const row = page.getByRole('button', { name: title, exact: true });
  await expect(row).toBeVisible();
  await row.dblclick();
  await expect(page.getByTestId('article-view').last().getByTestId('article-headline')).toBeVisible();
  // A second article might open only after a moment. Without this pause the count of one could
  // pass before it appeared.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('article-view')).toHaveCount(1);
  // The view count alone would miss a repeated fetch behind a single view, so requests for an
  // article by id are counted too.
  const fetches = (await services.requests()).filter((r) => r.query.includes('feed_id='));
  expect(fetches).toHaveLength(1);
});

// Registers one test per kind of failure: an error status, an unreadable body and a dropped
// connection. The mode is part of the title, which keeps the titles distinct.
for (const fault of [
  { mode: 'error', status: 503 },
  { mode: 'invalid-json' },
  { mode: 'drop' },
] as FaultRule[]) {
  test(`a search answered with ${fault.mode} offers TRY AGAIN, which then finds the results`, async ({
    page,
    services,
    request,
    baseURL,
  }) => {
    // The rule has to be in place before the page loads, because opening the address already
    // starts the search.
    await services.addFault({ ...fault, path: '/searchapi/' });
    await page.goto('/search?q=review');
    const retry = resultsScreen(page).getByRole('button', { name: 'TRY AGAIN' });
    await expectSeen(retry, 'TRY AGAIN');
    // A failed search must not pass for an empty one, neither on the screen nor, below, in the
    // analytics, where no results report may follow.
    await expect(page.getByText(/No results found/)).toHaveCount(0);
    const reports = (await services.analytics()).filter((r) => r.name.startsWith('myapp.Search'));
    expect(reports.map((r) => r.name)).toEqual(['myapp.Search']);
    // The fault must be lifted before the retry, which would otherwise meet the same failure
    // again.
    expect((await request.delete(`${baseURL}/__control/faults`)).ok()).toBe(true);
    await retry.click();
    await expectSeen(page.getByTestId('search-result-0'), 'the first result');
  });
}

test('the results screen: every control is named and at least 44×44, and axe finds nothing serious', async ({
  page,
}) => {
  await page.goto('/search?q=review');
  await expect(page.getByTestId('search-result-0')).toBeVisible();
  // The function runs inside the browser and cannot see variables of this module, so the selector
  // is defined within it.
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const selector = '[role="button"], [role="link"], a[href], button, input';
    for (const el of Array.from(document.querySelectorAll(selector))) {
      const box = el.getBoundingClientRect();
      // Elements without a size, or wholly above or below the viewport, are skipped; one that is
      // partly in view is still measured.
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) continue;
      // The visible text counts only when there is no aria-label at all; an empty label is
      // reported as unnamed.
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim();
      if (name === '') found.push(`unnamed ${el.tagName} ${el.getAttribute('data-testid') ?? ''}`);
      // Half a pixel of tolerance allows for fractional layout: 43.6 passes as 44, while 43.4 is
      // reported.
      if (box.width < 43.5 || box.height < 43.5) {
        found.push(`${name.slice(0, 40)} ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
    }
    return found;
  });
  expect(faults).toEqual([]);
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const serious = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        // The category's #8D8D8D on white is fixed by the design.
        .filter((n) => !(v.id === 'color-contrast' && /#8d8d8d/i.test(JSON.stringify(n.any[0]?.data ?? {}))))
        .map((n) => `${v.id} ${n.target.join(' ')}`),
    );
  // Comparing a list of rule ids and targets with an empty one makes a failure print what was
  // found and where.
  expect(serious).toEqual([]);
});
