// The home feed on the web build in Chromium with 4x CPU throttling: time to the first feed card beside a bare
// page that draws the same nine cards from the same answer; mounted rows and JS heap after 30 and 300 items;
// and the gzip size of the JavaScript loaded at start. Run: npx tsx bench/feed.bench.ts (BENCH_DIST=dir for a
// build kept there)
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { feedAnswer, serveBarePage } from './barePage';
import { startServer } from '../local-services/src/server';

const root = path.resolve(__dirname, '..');
// BENCH_DIST measures a build kept elsewhere (exported for the same port) as it is, without building.
const keptDist = process.env.BENCH_DIST;
const dist = keptDist ? path.resolve(keptDist) : path.join(root, 'dist');
const RUNS = 5;
// A later launch holds the splash logo this long before the tabs come up.
const SPLASH_HOLD_MS = 1000;
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The build's services port (E2E_PORT moves it, as for the journeys) and the bare page's beside it.
const PORT = Number(process.env.E2E_PORT ?? 8080);
const BARE_PORT = PORT + 19;
const ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Records, in the page, when the first element matching the selector appears and when the splash leaves
 * (the end of its hold: the tabs, built beneath it meanwhile, come into view in the same drawing). */
function firstPaintProbe(selector: string): string {
  return `(() => {
    const seen = () => {
      if (!window.__firstCard && document.querySelector(${JSON.stringify(selector)})) window.__firstCard = performance.now();
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash) window.__splashSeen = true;
      else if (window.__splashSeen && !window.__splashGone) window.__splashGone = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })();`;
}

async function throttled(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

type Probed = { __firstCard?: number; __splashGone?: number };

/** When the first card could be seen (in the page, and the splash over it gone), how long after the hold
 * that was, and how long after the feed's answer. */
async function timeToFirstCard(
  browser: Browser,
  url: string,
  selector: string,
  splash: boolean,
): Promise<{ ms: number; afterHold: number; afterAnswer: number }> {
  const page = await throttled(browser);
  await page.addInitScript(firstPaintProbe(selector));
  await page.goto(url);
  await page.waitForFunction(
    (withSplash) => {
      const w = window as unknown as Probed;
      return w.__firstCard !== undefined && (!withSplash || w.__splashGone !== undefined);
    },
    splash,
    { timeout: 60_000, polling: 16 },
  );
  const { card, holdEnd } = await page.evaluate(() => {
    const w = window as unknown as Required<Probed>;
    return { card: w.__firstCard, holdEnd: w.__splashGone ?? 0 };
  });
  const ms = Math.max(card, holdEnd);
  // When the feed's answer had arrived: the rest is drawing it.
  const answered = await page.evaluate(() =>
    Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes('/articlesapi/1.1/feed'))
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    ),
  );
  await page.context().close();
  return { ms, afterHold: Math.max(0, card - holdEnd), afterAnswer: answered > 0 ? ms - answered : ms };
}

/** From a tap on the first feed card to the article view drawn, once the feed has settled. */
async function timeToArticle(browser: Browser, url: string): Promise<number> {
  const page = await throttled(browser);
  await page.addInitScript(`(() => {
    const seen = () => { if (window.__tap && !window.__article && document.querySelector('[data-testid="article-view"]')) window.__article = performance.now(); };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  })();`);
  await page.goto(url);
  const card = page.getByTestId('article-card-large').first();
  await card.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.evaluate(() => {
    (window as unknown as { __tap: number }).__tap = performance.now();
  });
  await card.click();
  await page.waitForFunction(
    () => (window as unknown as { __article?: number }).__article !== undefined,
    null,
    { timeout: 60_000 },
  );
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __article: number; __tap: number };
    return w.__article - w.__tap;
  });
  await page.context().close();
  return ms;
}

async function rowsAndHeap(
  browser: Browser,
  url: string,
  items: number,
): Promise<{ rows: number; heapMB: number }> {
  const page = await throttled(browser);
  await page.goto(url);
  await page.getByTestId('article-card-large').first().waitFor({ timeout: 60_000 });
  const count = () =>
    page.evaluate(
      () =>
        new Set(
          [...document.querySelectorAll('[data-testid^="feed-row-"]')].map((e) =>
            e.getAttribute('data-testid'),
          ),
        ).size,
    );
  const maxRow = () =>
    page.evaluate(() =>
      Math.max(
        -1,
        ...[...document.querySelectorAll('[data-testid^="feed-row-"]')].map((e) =>
          Number(e.getAttribute('data-testid')?.slice(9)),
        ),
      ),
    );
  for (let i = 0; i < 400 && (await maxRow()) < items; i += 1) {
    await page.getByTestId('article-list').evaluate((el) => {
      const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
        (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
      );
      scroller?.scrollBy(0, 1500);
    });
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap =
    (await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    )) /
    2 ** 20;
  const rows = await count();
  await page.context().close();
  return { rows, heapMB: heap };
}

function startBundleGzip(): number {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, src)), { level: 9 }).length,
    0,
  );
}

async function main() {
  if (!keptDist) execFileSync('node', [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  const server = await startServer({ port: PORT, distDir: dist, log: false });
  const bare = await serveBarePage(await feedAnswer(server.url), BARE_PORT);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ARGS });
  try {
    const app: number[] = [];
    const afterHold: number[] = [];
    const drawing: number[] = [];
    const plain: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const run = await timeToFirstCard(
        browser,
        `${server.url}/`,
        '[data-testid="article-card-large"] img, [data-testid="article-card-large"]',
        true,
      );
      app.push(run.ms);
      afterHold.push(run.afterHold);
      drawing.push(run.afterAnswer);
      plain.push((await timeToFirstCard(browser, `http://localhost:${BARE_PORT}/`, '.card', false)).ms);
    }
    const a = median(app);
    const b = median(plain);
    console.log(`first feed card, app (median of ${RUNS}, 4x CPU): ${a.toFixed(0)} ms`);
    console.log(`  of which the splash's fixed hold:                ${SPLASH_HOLD_MS} ms`);
    console.log(`  from the end of the hold to the card drawn:      ${median(afterHold).toFixed(0)} ms`);
    console.log(
      `  from the feed's answer to the card seen:         ${median(drawing).toFixed(0)} ms (it lands during the hold)`,
    );
    console.log(`first card, bare page with the same answer:        ${b.toFixed(0)} ms`);
    console.log(`ratio app / bare:                                  ${(a / b).toFixed(2)}`);
    const opens: number[] = [];
    for (let i = 0; i < RUNS; i += 1) opens.push(await timeToArticle(browser, `${server.url}/`));
    console.log(`tap on the first card to the article view:         ${median(opens).toFixed(0)} ms`);
    for (const items of [30, 300]) {
      const { rows, heapMB } = await rowsAndHeap(browser, `${server.url}/`, items);
      console.log(
        `after scrolling ${String(items).padStart(3)} items: ${rows} rows mounted, JS heap ${heapMB.toFixed(1)} MB`,
      );
    }
    const bytes = startBundleGzip();
    console.log(
      `start JavaScript (gzip -9): ${(bytes / 1000).toFixed(1)} KB (${(bytes / 1024).toFixed(1)} KiB; budget 280 KB)`,
    );
  } finally {
    await browser.close();
    bare.close();
    await server.close();
  }
}

void main();
