import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from '@playwright/test';

import { bodyItems, firstArticleCard } from './articleOpen';
import { expect } from './fixtures';
import { markLaunched, type Services } from './services';
import { openSampleVehicle } from './vehicle';

/** The keys of the copies the app keeps for reading offline (IndexedDB on the web). */
export function keptRecordKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('kept-copies', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const request = open.result.transaction('records').objectStore('records').getAllKeys();
          request.onsuccess = () => {
            resolve(request.result.map(String));
            open.result.close();
          };
          request.onerror = () => resolve([]);
        };
      }),
  );
}

/** The addresses of the pictures kept for saved items. */
export function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () =>
    (await (await caches.open('kept-pictures')).keys()).map((request) => request.url),
  );
}

/** Waits until the service worker controls the page and has kept the whole shell of the build it serves;
 * answers the name of that shell's cache. */
export async function waitForOfflineShell(page: Page): Promise<string> {
  let shell = '';
  await expect
    .poll(
      async () => {
        shell = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker?.getRegistration();
          const settled =
            registration?.active?.state === 'activated' && !registration.installing && !registration.waiting;
          if (!settled || navigator.serviceWorker.controller?.state !== 'activated') return '';
          const response = await fetch('/sw.js', { cache: 'no-store' });
          const build = /const BUILD = "([^"]+)"/.exec(await response.text())?.[1] ?? '';
          // The cache is filled all at once when the worker installs: its page there means it is whole.
          const kept = await caches.match('/index.html', { cacheName: `shell-${build}` });
          return kept ? `shell-${build}` : '';
        });
        return shell;
      },
      { timeout: 30_000 },
    )
    .not.toBe('');
  return shell;
}

/** Every picture the scope draws from the image service has arrived (a broken one has no width). Pictures
 * load as they come near the viewport, so the reader scrolls through them first. */
export async function expectPicturesDrawn(scope: Locator, what: string): Promise<void> {
  const pictures = scope.locator('img[src*="fit=around"]');
  await expect.poll(() => pictures.count(), `${what}: pictures`).toBeGreaterThan(0);
  for (let i = 0, n = await pictures.count(); i < n; i += 1) await pictures.nth(i).scrollIntoViewIfNeeded();
  await expect
    .poll(
      () => pictures.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).naturalWidth)),
      `${what}: every picture drawn`,
    )
    .not.toContain(0);
}

const row = (page: Page, index: number) => page.getByTestId(`favorite-row-${index}`);

/** Saves an article with pictures in its body, then the sample vehicle; answers what the journey checks. */
async function saveBoth(page: Page, services: Services) {
  const sample = (await services.samples()).articleWithGallery;
  expect(sample, 'an article with pictures in its body').not.toBeNull();
  const article = sample as NonNullable<typeof sample>;
  await markLaunched(page);
  await page.goto(`/article/${article._id}?site=${article.websiteId}`);
  await waitForOfflineShell(page);
  const view = page.getByTestId('article-view').last();
  await expect(view.getByTestId('article-headline')).toBeVisible();
  await page.getByTestId('article-favorite').last().click();
  await expect(page.getByTestId('article-favorite').last()).toHaveAttribute(
    'aria-label',
    'Remove from favorites',
  );
  await expect.poll(() => keptRecordKeys(page)).toContain(`article:${article._id}`);

  const { detail } = await openSampleVehicle(page, services);
  await page.getByRole('button', { name: 'Add to favorites' }).last().click();
  await expect(page.getByRole('button', { name: 'Remove from favorites' }).last()).toBeVisible();
  await expect
    .poll(async () => (await keptRecordKeys(page)).some((k) => k.startsWith('vehicle:')))
    .toBe(true);
  await expectPicturesDrawn(
    detail.getByTestId('parallax-header-picture').first(),
    'the vehicle header online',
  );
  // The pictures go to the device's cache as they are kept: wait for the header's.
  await expect.poll(async () => (await keptPictures(page)).length).toBeGreaterThan(3);
  return article;
}

/**
 * Saves an article and a vehicle, goes offline and reloads: the app starts with the offline notice, the
 * favourites list both and each opens in full with its pictures; an unsaved article points at the saved
 * items; back online, the article is asked of the network again.
 */
export async function readOfflineJourney(page: Page, services: Services): Promise<void> {
  const article = await saveBoth(page, services);
  // Any other article: its address, which was never saved.
  const unsaved = `/article/not-saved-${Date.now()}?site=${article.websiteId}`;

  await page.context().setOffline(true);
  await page.goto('/');
  await expect(page.getByTestId('offline-message').first()).toBeVisible();
  await expect(
    page
      .getByRole('tab', { name: 'HOME' })
      .or(page.getByRole('button', { name: 'HOME' }))
      .first(),
  ).toBeVisible();

  await page.goto('/more/favorites');
  await expect(page.getByTestId('favorites-list')).toBeVisible();
  await expect(row(page, 0).getByTestId('favorite-vehicle-card')).toBeVisible();
  await expect(row(page, 1).getByTestId('favorite-article-card')).toBeVisible();
  await expectPicturesDrawn(row(page, 0), 'the vehicle card');
  await expectPicturesDrawn(row(page, 1), 'the article card');

  // The article opens in full from its copy, with the offline notice.
  await row(page, 1).getByTestId('favorite-article-card').click();
  const view = page.getByTestId('article-view').filter({ visible: true }).last();
  await expect(bodyItems(view).first()).toBeVisible();
  await expect(view.getByTestId('article-headline')).toContainText(article.title.toUpperCase().slice(0, 12));
  // The article's own pictures: its header and its body. The modules below it (related stories, short
  // videos) are other records, kept only if they were saved themselves.
  await expectPicturesDrawn(view.getByTestId('parallax-image').first(), 'the saved article’s header');
  await expectPicturesDrawn(bodyItems(view), 'the saved article’s body');
  await expect(page.getByTestId('offline-message').filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('navbar-back').filter({ visible: true }).last().click();

  // The vehicle opens on its saved year, with its header picture.
  await row(page, 0).getByTestId('favorite-vehicle-card').click();
  const detail = page.getByTestId('buyers-detail').filter({ visible: true }).last();
  await expect(detail.getByTestId('model-line')).toBeVisible();
  await expectPicturesDrawn(detail.getByTestId('parallax-header-picture').first(), 'the saved vehicle');
  await expect(page.getByTestId('offline-message').filter({ visible: true }).first()).toBeVisible();

  // An article that was never saved says so, with a way to the saved items; no spinner.
  await page.goto(unsaved);
  await expect(page.getByTestId('offline-hint')).toHaveText('Saved items can be read offline');
  await expect(page.getByTestId('article-loading')).toHaveCount(0);
  await page.getByTestId('offline-hint-favorites').click();
  await expect(page.getByTestId('favorites-list').filter({ visible: true })).toBeVisible();

  // Back online, the saved article is the network's again.
  await page.context().setOffline(false);
  await services.clearRequests();
  await page.goto('/more/favorites');
  await row(page, 1).getByTestId('favorite-article-card').click();
  await expect(
    bodyItems(page.getByTestId('article-view').filter({ visible: true }).last()).first(),
  ).toBeVisible();
  const asked = (await services.requests()).filter((r) => r.query.includes(String(article._id)));
  expect(asked.length, 'the article asked of the network').toBeGreaterThan(0);
  await expect(page.getByTestId('offline-message')).toHaveCount(0);
}

/** A copy of the served build as the next deployment would be: another page and another worker. */
function nextBuild(dist: string, marker: string): string {
  const dir = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'next-build-'));
  fs.cpSync(dist, dir, { recursive: true });
  for (const name of ['index.html', 'sw.js']) {
    for (const packed of ['.br', '.gz']) fs.rmSync(path.join(dir, name + packed), { force: true });
  }
  const page = path.join(dir, 'index.html');
  const before = fs.readFileSync(page);
  const after = before
    .toString('utf8')
    .replace('</head>', `<meta name="build-marker" content="${marker}" /></head>`);
  fs.writeFileSync(page, after);
  // The worker keeps only the files its build names, by their hash: the new page's, then.
  const sha256 = (body: string | Buffer) => crypto.createHash('sha256').update(body).digest('base64');
  const worker = path.join(dir, 'sw.js');
  fs.writeFileSync(
    worker,
    fs
      .readFileSync(worker, 'utf8')
      .replace(/const BUILD = "([^"]+)"/, `const BUILD = "${marker}"`)
      .replace(`"sha256": "${sha256(before)}"`, `"sha256": "${sha256(after)}"`),
  );
  return dir;
}

/** A new build served to the same browser is used at its next start, and kept for starting offline. */
export async function newBuildJourney(page: Page, services: Services, dist: string): Promise<void> {
  await markLaunched(page);
  await page.goto('/');
  const first = await waitForOfflineShell(page);

  const marker = `next-${Date.now()}`;
  const dir = nextBuild(dist, marker);
  try {
    await services.serveDist(dir);
    // The running app is left alone; the next start takes the new build.
    await page.reload();
    await expect(page.locator('meta[name="build-marker"]')).toHaveAttribute('content', marker);
    await expect.poll(() => waitForOfflineShell(page)).toBe(`shell-${marker}`);
    expect(await page.evaluate(() => caches.keys())).toContain(first);

    await page.context().setOffline(true);
    await page.reload();
    await expect(page.locator('meta[name="build-marker"]')).toHaveAttribute('content', marker);
    await expect(page.getByTestId('offline-message').first()).toBeVisible();
  } finally {
    await page.context().setOffline(false);
    await services.serveDist(null);
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** A captive portal's answer: a page, where a script was asked for. */
const PORTAL_PAGE = '<!doctype html><title>Sign in</title><p>Sign in to use this network.</p>';
const DEFERRED_CHUNK = '**/_expo/static/js/web/deferredScreens-*.js';

/** The content type and text of the copy the shell keeps of a file; null when it keeps none. */
function keptCopy(page: Page, shell: string, address: string) {
  return page.evaluate(
    async ({ shell, address }) => {
      const kept = await (await caches.open(shell)).match(address);
      return kept ? { type: kept.headers.get('Content-Type') ?? '', text: await kept.text() } : null;
    },
    { shell, address },
  );
}

/** Opens the first article of the feed; answers its view. */
async function openFirstArticle(page: Page) {
  await page.goto('/');
  await firstArticleCard(page).click();
  const view = page.getByTestId('article-view').filter({ visible: true }).last();
  await expect(view.getByTestId('article-item-0')).toBeVisible();
  await expect(page.getByText('Something went wrong on this page.')).toHaveCount(0);
}

/**
 * The first visit meets a captive portal that answers the deferred screens' chunk with its own page: it is
 * not kept, and the next start online takes the build's chunk and keeps it, so articles open.
 */
export async function portalOnFirstVisitJourney(page: Page): Promise<void> {
  await markLaunched(page);
  // The context's route also answers the service worker's own requests.
  await page
    .context()
    .route(DEFERRED_CHUNK, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE }),
    );
  await page.goto('/');
  const shell = await waitForOfflineShell(page);
  const worker = await (await page.request.get('/sw.js')).text();
  const chunk = /"(\/_expo\/static\/js\/web\/deferredScreens-[0-9a-f]+\.js)"/.exec(worker)?.[1] ?? '';
  expect(chunk, 'the deferred chunk of the shell').not.toBe('');
  expect(await keptCopy(page, shell, chunk), 'the portal’s page is not kept').toBeNull();

  await page.context().unroute(DEFERRED_CHUNK);
  await openFirstArticle(page);
  expect((await keptCopy(page, shell, chunk))?.type).toContain('text/javascript');
  // And a later start too, now from the kept chunk.
  await openFirstArticle(page);
}

/** A kept start script spoilt (a damaged copy, or one an older worker let in) is replaced at the next start. */
export async function damagedStartScriptJourney(page: Page): Promise<void> {
  await markLaunched(page);
  await page.goto('/');
  const shell = await waitForOfflineShell(page);
  const start = await page.evaluate(
    () => new URL(document.querySelector<HTMLScriptElement>('script[src*="/index-"]')?.src ?? '').pathname,
  );
  const built = await page.evaluate(
    async (start) => (await fetch(start, { cache: 'no-store' })).text(),
    start,
  );
  await page.evaluate(
    async ({ shell, start }) =>
      (await caches.open(shell)).put(
        start,
        new Response('this is not the start script (', { headers: { 'Content-Type': 'text/javascript' } }),
      ),
    { shell, start },
  );
  for (let start = 0; start < 2; start += 1) {
    await page.reload();
    await expect(page.getByTestId('article-card-large').first()).toBeVisible();
  }
  expect((await keptCopy(page, shell, start))?.text === built, 'the build’s start script is kept').toBe(true);
}

/** What the browser says of the page as an installable app (the check Lighthouse's installability audit
 * made), and the manifest it read. */
export async function installability(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  const manifest = await cdp.send('Page.getAppManifest');
  await cdp.detach();
  return {
    errors: installabilityErrors,
    manifest: JSON.parse(manifest.data ?? '{}') as Record<string, unknown>,
  };
}

/** The served build installs as an app of its flavour. Checked in a browser profile of its own: Chromium
 * installs nothing from an off-the-record context, which every other journey's context is. */
export async function installableJourney(baseURL: string, name: string, themeColour: string): Promise<void> {
  const profile = fs.mkdtempSync(path.join(process.env.TMPDIR ?? os.tmpdir(), 'install-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    baseURL,
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await markLaunched(page);
    await page.goto('/');
    await waitForOfflineShell(page);
    const { errors, manifest } = await installability(page);
    expect(errors).toEqual([]);
    expect(manifest).toMatchObject({ name, short_name: name, start_url: '/', display: 'standalone' });
    expect(manifest.theme_color).toBe(themeColour);
    const icon = (manifest.icons as { src: string }[])[0];
    const drawn = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return img.naturalWidth;
    }, icon.src);
    expect(drawn).toBeGreaterThanOrEqual(512);
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', themeColour);
  } finally {
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }
}
