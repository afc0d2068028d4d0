/*
 * Checks that articles, vehicle pages and topic lists can be reached by address and that browser
 * history moves through them as the app's own controls do. A test opens a screen, then goes Back,
 * reloads or opens the address in a separate context, and compares the screen, the address and
 * often the page views. For page views it takes reportCount before the step and passes that number
 * to pageViewsSince afterwards. The last tests cover a first launch and addresses that fall back
 * to Home.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { markLaunched, type Services, tabButton } from './support/services';

/** The page-state reports received after the first `since` reports. */
async function pageViewsSince(services: Services, since: number): Promise<string[]> {
  // The slice comes before the filter because since counts reports of all kinds. With 5 reports
  // and since 3, only the last two are looked at, and of those the state reports are kept.
  return (await services.analytics())
    .slice(since)
    .filter((r) => r.kind === 'state')
    .map((r) => r.name);
}

/**
 * Counts actions as well as states, to match the slice in pageViewsSince. Take it before the step
 * under test, or the report that step causes may be left out.
 */
async function reportCount(services: Services): Promise<number> {
  return (await services.analytics()).length;
}

/** The address opened in a page of its own, as a reader pasting a copied address would. */
async function openInFreshPage(browser: Browser, address: string): Promise<Page> {
  // A new context shares no storage with the test's page, so the launch mark has to be set again
  // before the address is opened. The caller owns the context and closes it through
  // fresh.context().
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const fresh = await context.newPage();
  await markLaunched(fresh);
  await fresh.goto(address);
  return fresh;
}

/**
 * Wants exactly two non-empty segments after /article/ and no query: /article/12/34 matches,
 * /article/12 and /article/12/34?a=1 do not.
 */
const ARTICLE_PATH = /\/article\/[^/?]+\/[^/?]+$/;

test('an article has its own address: Back and Forward move through it, a reload and a fresh page bring it back over Home', async ({
  page,
  services,
  browser,
}) => {
  await markLaunched(page);
  await page.goto('/');
  const card = page.getByTestId('article-card-large').first();
  await expect(card).toBeVisible();
  const title = ((await card.getByTestId('article-card-title').textContent()) ?? '').toUpperCase();
  // A card without a title gives an empty string, which could not tell this article from another
  // in the heading checks below.
  expect(title).not.toBe('');
  await card.click();
  const headline = page.getByTestId('article-view').last().getByTestId('article-headline');
  await expect(headline.getByRole('heading', { name: title })).toBeVisible();
  await expect(page).toHaveURL(ARTICLE_PATH);
  // Kept as the browser reports it, to be compared after Forward and the reload and opened again
  // in the fresh page.
  const address = page.url();

  // The browser's Back does what the article's back control does: Home again, reporting its page view.
  const before = await reportCount(services);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('article-view')).toHaveCount(0);
  await expect(card).toBeVisible();
  // The whole list is compared, so a Back that reports a wrong or additional view along with this
  // one does not match.
  await expect.poll(() => pageViewsSince(services, before)).toEqual(['latest blog:index']);

  await page.goForward();
  await expect(page).toHaveURL(address);
  await expect(headline.getByRole('heading', { name: title })).toBeVisible();

  // A reload loads the same article by its id, on the Home tab.
  await services.clearRequests();
  await page.reload();
  await expect(headline.getByRole('heading', { name: title })).toBeVisible();
  await expect(page).toHaveURL(address);
  await expect(tabButton(page, 'HOME')).toBeVisible();
  // Takes the first segment after /article/, so /article/12/34 gives 12.
  const id = /\/article\/([^/?]+)\//.exec(address)?.[1] ?? '';
  // The recorded requests were cleared just before the reload, so a match here comes from the
  // reload and not from opening the card earlier.
  await expect
    .poll(async () =>
      (await services.requests()).some((r) => new URLSearchParams(r.query).get('feed_id') === id),
    )
    .toBe(true);
  // Home lies beneath it: Back returns there.
  await page.goBack();
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  await expect(page.getByTestId('article-view')).toHaveCount(0);

  // The copied address in a page of its own: the splash first, then the article with the tab bar.
  const fresh = await openInFreshPage(browser, address);
  const freshHeadline = fresh.getByTestId('article-view').last().getByTestId('article-headline');
  await expect(freshHeadline.getByRole('heading', { name: title })).toBeVisible();
  await expect(tabButton(fresh, 'HOME')).toBeVisible();
  // Uses the app's own back control. This page was opened directly on the article, so Home has to
  // be beneath it without having been visited.
  await fresh.getByTestId('navbar-back').last().click();
  await expect(fresh.getByTestId('article-card-large').first()).toBeVisible();
  await expect(fresh).toHaveURL(/\/$/);
  await fresh.context().close();
});

/**
 * Walks from Home to the vehicle by clicks, so that the history holds the landing, the brands and
 * the make's models for the Back steps later. The address checks on the way make sure a screen has
 * changed before the next click looks for its button.
 */
async function openSampleVehicle(page: Page, services: Services) {
  const { make, model, year } = (await services.samples()).vehicleWithCapsule;
  await markLaunched(page);
  await page.goto('/');
  await tabButton(page, "BUYER'S GUIDE").click();
  await expect(page).toHaveURL(/\/buyers-guide$/);
  await page.getByRole('button', { name: 'BROWSE BY BRAND' }).click();
  await expect(page).toHaveURL(/\/buyers-guide\/brands$/);
  await page.getByRole('button', { name: make, exact: true }).click();
  // The name is encoded as one segment, so a space in it is expected as %20.
  await expect(page).toHaveURL(`/buyers-guide/brands/${encodeURIComponent(make)}`);
  // The year may be drawn as a tab or as a button; whichever matches first is clicked.
  await page
    .getByRole('tab', { name: `Model year ${year}` })
    .or(page.getByRole('button', { name: `Model year ${year}` }))
    .first()
    .click();
  // The exact name keeps a longer model name that starts the same way from matching.
  await page
    .getByRole('button', { name: `${make} ${model}`, exact: true })
    .last()
    .click();
  const detail = page.getByTestId('buyers-detail').last();
  // Waits until the vehicle has loaded, so callers can use detail at once.
  await expect(detail.getByTestId('model-line')).toHaveText(`${year} ${make} ${model}`);
  return { make, model, year, detail };
}

test('a vehicle page has its own address; Escape and Back close its light box and its specifications', async ({
  page,
  services,
  browser,
}) => {
  const { make, model, year, detail } = await openSampleVehicle(page, services);
  // Built from the sample and not read from the page, so the order of make, model and year and
  // their encoding are tested too.
  const address = `/buyers-guide/${encodeURIComponent(make)}/${encodeURIComponent(model)}/${year}`;
  await expect(page).toHaveURL(address);

  // Escape closes the fair-market-price light box.
  await detail.getByRole('button', { name: 'About the fair market price' }).click();
  const lightBox = page.getByTestId('modal-screen-box');
  await expect(lightBox).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(lightBox).toHaveCount(0);
  // Closing the light box must leave the vehicle page and its address in place.
  await expect(page).toHaveURL(address);
  await expect(detail.getByTestId('model-line')).toBeVisible();

  // Escape closes the specifications as their close control does: the page reports its view again.
  const specs = detail.getByRole('button', { name: 'SHOW FULL SPECS' });
  const specOverlay = page.getByTestId('specification-overlay');
  await specs.scrollIntoViewIfNeeded();
  await specs.click();
  await expect(specOverlay).toBeVisible();
  // Taken while the overlay is open and replaced before each later step, so the list compared
  // afterwards holds the views of that one step.
  let before = await reportCount(services);
  await page.keyboard.press('Escape');
  await expect(specOverlay).toHaveCount(0);
  await expect.poll(() => pageViewsSince(services, before)).toEqual(['buyers guide:ymm']);
  await expect(page).toHaveURL(address);

  // So does the browser's Back.
  await specs.click();
  await expect(specOverlay).toBeVisible();
  // Without a new count the view reported after Escape would still be in the list, giving two
  // entries where one is expected.
  before = await reportCount(services);
  await page.goBack();
  await expect(specOverlay).toHaveCount(0);
  await expect(detail.getByTestId('model-line')).toBeVisible();
  await expect.poll(() => pageViewsSince(services, before)).toEqual(['buyers guide:ymm']);
  // Back was used up by the overlay, so the address is still the vehicle's; the next Back is the
  // one that leaves the page.
  await expect(page).toHaveURL(address);

  // Back from the page returns to the make's models, which report their view as after the back control.
  before = await reportCount(services);
  await page.goBack();
  await expect(page).toHaveURL(`/buyers-guide/brands/${encodeURIComponent(make)}`);
  await expect(page.getByTestId('buyers-detail')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `${make} ${model}`, exact: true }).last()).toBeVisible();
  await expect.poll(() => pageViewsSince(services, before)).toEqual(['buyers guide:make:model']);
  await page.goForward();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${year} ${make} ${model}`,
  );

  // A reload shows the same vehicle and year, on the Buyer's Guide tab.
  await page.reload();
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${year} ${make} ${model}`,
  );
  // The year must be restored in the tabs as well as in the heading.
  await expect(page.getByTestId(`detail-year-tab-${year}`)).toHaveAttribute('aria-selected', 'true');
  await expect(tabButton(page, "BUYER'S GUIDE")).toBeVisible();

  const fresh = await openInFreshPage(browser, address);
  await expect(fresh.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${year} ${make} ${model}`,
  );
  await expect(tabButton(fresh, "BUYER'S GUIDE")).toBeVisible();
  // The landing lies beneath it.
  await fresh.goBack();
  // Beneath a directly opened vehicle lies the landing, unlike the page reached by clicks above,
  // where Back led to the make's models.
  await expect(fresh).toHaveURL(/\/buyers-guide$/);
  await expect(fresh.getByRole('button', { name: 'BROWSE BY BRAND' })).toBeVisible();
  await fresh.context().close();
});

test('a topic list has its own address: opened, reloaded and returned to with Back', async ({
  page,
  services,
  browser,
}) => {
  // The path selects the articles, as the request check below shows, while the title parameter
  // supplies the bar's text: FIRST%20TESTS is shown as FIRST TESTS.
  const address = '/topics/car-reviews/first-tests?title=FIRST%20TESTS';
  await markLaunched(page);
  await page.goto(address);
  const cards = page.getByTestId('article-card-large');
  await expect(cards.first()).toBeVisible();
  await expect(page.getByTestId('navbar-title').last()).toHaveText('FIRST TESTS');
  await expect(tabButton(page, 'MORE')).toBeVisible();
  // Counts from the very first report and asks only that the view is among them, since others may
  // come with the launch.
  await expect.poll(() => pageViewsSince(services, 0)).toContain('first tests:index');
  await expect
    .poll(async () =>
      (await services.requests()).some((r) => r.query.includes('categories_in=/car-reviews/first-tests/')),
    )
    .toBe(true);

  // An article from the list, then Back with the browser: the list again, reporting its view.
  await cards.first().click();
  await expect(page).toHaveURL(ARTICLE_PATH);
  await expect(page.getByTestId('article-view').last()).toBeVisible();
  // Counted once the article is on screen, so that the list's earlier view is not taken for the
  // one Back must cause.
  const before = await reportCount(services);
  await page.goBack();
  await expect(page).toHaveURL(address);
  await expect(page.getByTestId('article-view')).toHaveCount(0);
  await expect(cards.first()).toBeVisible();
  await expect.poll(() => pageViewsSince(services, before)).toEqual(['first tests:index']);

  await page.reload();
  await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  // The title comes back after the reload because it is part of the address.
  await expect(page.getByTestId('navbar-title').last()).toHaveText('FIRST TESTS');
  await expect(page).toHaveURL(address);

  // The More tab's first screen lies beneath it.
  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  // The first screen of More has no article cards, so this proves that the list is gone and not
  // merely covered.
  await expect(page.getByTestId('article-card-large')).toHaveCount(0);

  const fresh = await openInFreshPage(browser, address);
  await expect(fresh.getByTestId('article-card-large').first()).toBeVisible();
  await expect(fresh.getByTestId('navbar-title').last()).toHaveText('FIRST TESTS');
  await expect(tabButton(fresh, 'MORE')).toBeVisible();
  await fresh.context().close();
});

test('on a first launch the onboarding runs first, then the opened address comes back', async ({
  page,
  services,
}) => {
  // There is no markLaunched here, unlike in the other tests: without that mark the app starts
  // with the onboarding.
  const { make, model, year } = (await services.samples()).vehicleWithCapsule;
  // Set before the page opens, so the country is already in place when the app starts.
  await services.setCountry('US');
  await page.goto(`/buyers-guide/${encodeURIComponent(make)}/${encodeURIComponent(model)}/${year}`);
  await expect(page.getByTestId('opening-panel-buyers guide')).toBeVisible();
  // The button is looked up inside this panel, so a SKIP on another panel cannot be clicked by
  // mistake.
  await page.getByTestId('opening-panel-buyers guide').getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByTestId('buyers-detail').last().getByTestId('model-line')).toHaveText(
    `${year} ${make} ${model}`,
  );
  await expect(tabButton(page, "BUYER'S GUIDE")).toBeVisible();
});

test.describe('an address the app does not know opens Home', () => {
  // Makes one test per pair, so a failure names the kind of address. The third is cut off in the
  // middle of an escape, on which decodeURIComponent throws. The last has the two segments of an
  // article address but runs to 9 + 3000 + 2 = 3011 characters.
  for (const [label, address] of [
    ['an unknown path', '/no/such/screen'],
    ['a dot in the last segment', '/foo/bar.json'],
    ['broken percent-encoding', '/article/%E0%A4%A'],
    ['a very long address', `/article/${'x'.repeat(3000)}/y`],
  ]) {
    test(label, async ({ page }) => {
      await markLaunched(page);
      const response = await page.goto(address);
      // The server has to answer with the app itself; an error status for the dotted or broken
      // path would fail here even if Home were drawn.
      expect(response?.status()).toBe(200);
      await expect(page.getByTestId('article-card-large').first()).toBeVisible();
      await expect(tabButton(page, 'HOME')).toBeVisible();
      // The unknown address is replaced, so a reload or a copied link then leads to Home.
      await expect(page).toHaveURL(/\/$/);
    });
  }
});
