// Opening an article whose body is 50,000 paragraphs (3.3 MB) from the home feed, on the web build in
// Chromium with 4x CPU throttling: from the tap on the first feed card to the first paragraph in the page
// and painted, the longest task, the page's DOM nodes and JavaScript heap once it shows, while scrolling
// down ten screens and at the end; and how long a jump to the body's end takes to draw the last paragraph.
// Median of 3. It reports, it never fails on a number.
// Run: npx tsx bench/longArticle.bench.ts  (E2E_PORT moves the services' port, 8080 unless set; DIST_DIR
// measures another exported build, which it then does not rebuild)
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startServer } from '../local-services/src/server';

const root = path.resolve(__dirname, '..');
const dist = process.env.DIST_DIR ?? path.join(root, 'dist');
const RUNS = Number(process.env.RUNS ?? 3);
const PARAGRAPHS = 50_000;
const SCREENS = 10;
// A drawing of every paragraph takes minutes; the jump to the end is given up after this.
const END_LIMIT_MS = 300_000;
const PORT = Number(process.env.E2E_PORT ?? 8080);
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

type Figures = {
  body: number;
  bodyPainted: number;
  after: number;
  longestTask: number;
  nodes: number;
  heapMB: number;
  scrolledNodes: number;
  scrolledHeapMB: number;
  toEnd: number;
  endNodes: number;
};

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The tap is the card's pointerdown; the mark is when the first paragraph first stands in the last article
// view, and when the frame after that has been painted; then when what follows the body (the end block) is in
// the page. Long tasks are kept from the tap on.
const PROBE = `(() => {
  const marks = { longestTask: 0 };
  window.__open = marks;
  window.addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (marks.tap !== undefined && entry.startTime + entry.duration >= marks.tap)
        marks.longestTask = Math.max(marks.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const seen = () => {
    if (marks.tap === undefined || marks.after !== undefined) return;
    const views = document.querySelectorAll('[data-testid="article-view"]');
    const view = views[views.length - 1];
    if (!view) return;
    if (view.querySelector('[data-testid="vehicle-collection"], [data-testid="article-ymm"]')) marks.after = performance.now();
    if (marks.body !== undefined || !view.querySelector('[data-testid="article-item-0"]')) return;
    marks.body = performance.now();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { marks.bodyPainted = performance.now(); };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function heapMB(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0) / 2 ** 20;
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** Runs in the page: the scrolling element of the article on top. */
const ARTICLE_SCROLL = `(() => {
  const views = document.querySelectorAll('[data-testid="article-view"]');
  const view = views[views.length - 1];
  return view.querySelector('[data-testid="parallax-scroll"]') ?? view.querySelector('[data-testid="article-scroll"]');
})()`;

async function openOnce(browser: Browser, url: string): Promise<Figures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const card = page.getByTestId('article-card-large').first();
  await card.waitFor({ timeout: 60_000 });
  // Let the feed settle (pictures, ad slots, the deferred screens' fetch) before the tap.
  await page.waitForTimeout(2500);
  await page.waitForFunction(() => true);
  await card.click();
  await page.waitForFunction(
    () => {
      const m = (window as unknown as { __open: { bodyPainted?: number; after?: number } }).__open;
      return m.bodyPainted !== undefined && m.after !== undefined;
    },
    null,
    { timeout: END_LIMIT_MS, polling: 250 },
  );
  // The drawings that follow (the rest of the first screens), and the long-task reports.
  await page.waitForTimeout(3000);
  const marks = await page.evaluate(() => {
    const m = (window as unknown as { __open: Record<string, number> }).__open;
    return { body: m.body - m.tap, bodyPainted: m.bodyPainted - m.tap, after: m.after - m.tap };
  });
  const nodes = await domNodes(page);
  const heap = await heapMB(cdp);

  let scrolledNodes = nodes;
  for (let i = 0; i < SCREENS; i += 1) {
    await page.evaluate(`${ARTICLE_SCROLL}.scrollBy(0, window.innerHeight)`);
    await page.waitForTimeout(400);
    scrolledNodes = Math.max(scrolledNodes, await domNodes(page));
  }
  const scrolledHeap = await heapMB(cdp);

  const last = `article-item-${PARAGRAPHS - 1}`;
  const start = Date.now();
  let toEnd = Number.NaN;
  while (Date.now() - start < END_LIMIT_MS) {
    await page.evaluate(`(() => { const el = ${ARTICLE_SCROLL}; el.scrollTop = el.scrollHeight; })()`);
    if ((await page.getByTestId(last).count()) > 0) {
      toEnd = Date.now() - start;
      break;
    }
    await page.waitForTimeout(200);
  }
  const endNodes = await domNodes(page);
  const longestTask = await page.evaluate(
    () => (window as unknown as { __open: { longestTask: number } }).__open.longestTask,
  );
  await context.close();
  return {
    ...marks,
    longestTask,
    nodes,
    heapMB: heap,
    scrolledNodes,
    scrolledHeapMB: scrolledHeap,
    toEnd,
    endNodes,
  };
}

async function main() {
  if (!process.env.DIST_DIR)
    execFileSync('node', [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  const server = await startServer({ port: PORT, distDir: dist, log: false, control: true });
  server.state.longBodies.set('*', PARAGRAPHS);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ARGS });
  try {
    const runs: Figures[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, `${server.url}/`));
    const line = (label: string, key: keyof Figures, unit: string, digits = 0) =>
      console.log(
        `${label.padEnd(48)} ${median(runs.map((r) => r[key]))
          .toFixed(digits)
          .padStart(7)} ${unit.padEnd(5)} (${runs.map((r) => r[key].toFixed(digits)).join(', ')})`,
      );
    console.log(`A ${PARAGRAPHS.toLocaleString('en')}-paragraph article (median of ${RUNS}, 4x CPU):`);
    line('  tap to the first paragraph in the page', 'body', 'ms');
    line('  tap to the first paragraph painted', 'bodyPainted', 'ms');
    line('  tap to the end block in the page', 'after', 'ms');
    line('  longest task from the tap to the end', 'longestTask', 'ms');
    line('  DOM nodes once it shows', 'nodes', '');
    line('  JavaScript heap once it shows', 'heapMB', 'MB', 1);
    line(`  DOM nodes at most, ${SCREENS} screens down`, 'scrolledNodes', '');
    line(`  JavaScript heap ${SCREENS} screens down`, 'scrolledHeapMB', 'MB', 1);
    line('  jump to the end until the last paragraph shows', 'toEnd', 'ms');
    line('  DOM nodes at the end', 'endNodes', '');
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
