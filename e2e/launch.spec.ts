/*
 * Follows the app from page load through the splash to the tabs, on first and later launches. A
 * test sets the country, the IP echo or the launch flag before it navigates, because the launch
 * reads them as it runs. The outcome is then judged from three sides: what the page shows, the
 * flag kept in the browser, and the requests and analytics reports recorded by the local services.
 * Reports and stored values arrive some time after the screen changes, so they are mostly polled.
 */
import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './support/fixtures';
import { expectSeen } from './support/seen';
import {
  type AnalyticsReport,
  markLaunched,
  storedLaunchFlag,
  TAB_TITLES,
  tabButton,
} from './support/services';

/**
 * Serves both ways: tests expect to see this title when consent is asked for, and take its absence
 * to mean that no notice is shown.
 */
const DIALOG_TITLE = 'Our Terms of Service and Privacy Policy have changed.';

test('a later launch goes from the splash straight to the four tabs', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  for (const title of TAB_TITLES) await expect(tabButton(page, title)).toBeVisible();
  // Each tab's icon and whole label are seen, not cut off at the bottom of the bar.
  for (const title of TAB_TITLES) await expectSeen(tabButton(page, title), `the ${title} tab`);
  await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  // The selected tab is drawn in the brand's primary colour, the others in grey.
  await expect(tabButton(page, 'HOME').getByText('HOME')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await expect(tabButton(page, 'MORE').getByText('MORE')).toHaveCSS('color', 'rgb(68, 68, 68)');

  // The report is sent independently of the drawing, so it is polled until it has reached the
  // collector.
  await expect.poll(async () => (await services.analytics()).map((r) => r.name)).toContain('welcome:logo');
  // Built from this file's folder, so the picture lands in test-results/screenshots beside e2e
  // whatever the working directory is.
  const dir = path.join(__dirname, '..', 'test-results', 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, 'rovanta-tabs.png') });
});

test('switching tabs reports the navigation to the analytics collector', async ({ page, services }) => {
  await markLaunched(page);
  await page.goto('/');
  await expect(tabButton(page, 'HOME')).toBeVisible();

  // The app opens on HOME, so HOME is clicked last; clicked first it would not be a change of tab.
  await tabButton(page, "BUYER'S GUIDE").click();
  await tabButton(page, 'CAR REVIEWS').click();
  await tabButton(page, 'MORE').click();
  await tabButton(page, 'HOME').click();

  // Only 'action' reports are kept, which leaves out the page views of kind 'state'. The whole
  // list is compared, so a click must give its NavClick and LinkClick once each and in that order;
  // HOME is reported as "latest".
  const navigation = async () =>
    (await services.analytics())
      .filter((r) => r.kind === 'action')
      .map((r) => `${r.name} ${String(r.context['myapp.CustomLinkName'])}`);
  await expect
    .poll(navigation)
    .toEqual([
      'myapp.NavClick navigation:buyers guide',
      'myapp.LinkClick navigation:buyers guide',
      'myapp.NavClick navigation:car reviews',
      'myapp.LinkClick navigation:car reviews',
      'myapp.NavClick navigation:more',
      'myapp.LinkClick navigation:more',
      'myapp.NavClick navigation:latest',
      'myapp.LinkClick navigation:latest',
    ]);
});

test('a first launch in a listed country asks for consent; Continue saves the flag', async ({
  page,
  services,
}) => {
  await services.setCountry('GB');
  await page.goto('/');
  await expect(page.getByText(DIALOG_TITLE)).toBeVisible();
  await expect(page.getByText(/^Rovanta uses tracking technologies/)).toBeVisible();
  // Showing the notice must not save the flag by itself; only Continue does, as the poll below
  // confirms.
  expect(await storedLaunchFlag(page)).toBeNull();

  await expectSeen(page.getByText(DIALOG_TITLE), 'the notice title');
  await expectSeen(page.getByRole('button', { name: 'Continue' }), 'Continue');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  await expect.poll(() => storedLaunchFlag(page)).toBe('true');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a first launch in an unlisted country saves the flag without the dialog', async ({
  page,
  services,
}) => {
  await services.setCountry('US');
  await page.goto('/');
  // The saved flag shows that the country check has finished. Looking for the dialog before that
  // could pass merely because it had not been drawn yet.
  await expect.poll(() => storedLaunchFlag(page)).toBe('true');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  const lookups = (await services.requests()).filter((r) => r.path.includes('ipCountryLookup'));
  expect(lookups).toHaveLength(1);
});

test('without a public IP address the first launch goes on without the notice, and the next launch asks', async ({
  page,
  services,
}) => {
  // A listed country is set on purpose: the notice stays away because the address lookup fails,
  // not because of the country.
  await services.setCountry('GB');
  await services.failIpEcho();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByText(DIALOG_TITLE)).toHaveCount(0);
  // No country could be told: the privacy check is not recorded as done.
  expect(await storedLaunchFlag(page)).toBeNull();

  await services.failIpEcho(false);
  // A reload keeps the browser's storage, so the notice can return only because the flag was left
  // unsaved.
  await page.reload();
  await expect(page.getByText(DIALOG_TITLE)).toBeVisible();
});

test('the home feed’s first page is asked for during the splash, each request once', async ({
  page,
  services,
}) => {
  await markLaunched(page);
  // These times come from Node and splashGoneAt from the browser; they can be compared because
  // both run on the same machine's clock.
  const adsAskedAt: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/ads/')) adsAskedAt.push(Date.now());
  });
  // An init script runs before the page's own scripts, so the observer is already watching when
  // the splash is first drawn.
  await page.addInitScript(() => {
    const w = window as unknown as { splashSeen?: boolean; splashGoneAt?: number };
    // The splash is also absent before the app draws it, so its going counts only after it has
    // been seen. The time is written once and later changes to the page leave it alone.
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
      if (splash) w.splashSeen = true;
      else if (w.splashSeen && w.splashGoneAt === undefined) w.splashGoneAt = Date.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  // The tabs are built beneath the logo while it holds: the first card is there before the splash goes.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="article-card-large"]') !== null &&
      document.querySelector('[data-testid="splash-screen"]') !== null,
  );
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expectSeen(page.getByTestId('article-card-large').first(), 'the first card');
  const shownAt = await page.evaluate(() => (window as unknown as { splashGoneAt: number }).splashGoneAt);
  // The home feed's pages of nine (the short-video strip asks its own feed by twenties).
  const feeds = (await services.requests()).filter(
    (r) =>
      /\/(articlesapi|videoapi)\/[^/]+\/feed$/.test(r.path) &&
      !/feed_id=|link=/.test(r.query) &&
      new URLSearchParams(r.query).get('size') === '9',
  );
  // The path starts with a slash, so split gives an empty first item and the service name at index
  // 1: "/videoapi/x/feed" gives "videoapi".
  expect(feeds.map((r) => [r.path.split('/')[1], new URLSearchParams(r.query).get('offset')])).toEqual(
    expect.arrayContaining([
      ['videoapi', '0'],
      ['articlesapi', '0'],
    ]),
  );
  // arrayContaining accepts extra entries, so the length is what rules out a repeated request.
  expect(feeds).toHaveLength(2);
  // Both were under way while the splash still held: the feed did not wait for the hold to end.
  for (const request of feeds) expect(request.receivedMs).toBeLessThan(shownAt - 500);
  // Until the tabs were shown they asked for no ad and reported no page view: the home's page view
  // follows the splash's, as on a start that builds the tabs only then.
  expect(adsAskedAt.filter((at) => at < shownAt)).toEqual([]);
  // Waits for both page views in whatever order; the check of the first two below then settles the
  // order.
  await expect
    .poll(async () => (await services.analytics()).filter((r) => r.kind === 'state').map((r) => r.name))
    .toEqual(expect.arrayContaining(['welcome:logo', 'latest blog:index']));
  const views = (await services.analytics()).filter((r) => r.kind === 'state') as (AnalyticsReport & {
    receivedAt: string;
  })[];
  expect(views.map((r) => r.name).slice(0, 2)).toEqual(['welcome:logo', 'latest blog:index']);
  // The observer's time and the collector's are taken separately, so 50 ms of slack is allowed:
  // with shownAt at 10000, a report received at 9960 passes and one at 9940 fails.
  expect(Date.parse(views[1].receivedAt)).toBeGreaterThanOrEqual(shownAt - 50);
});
