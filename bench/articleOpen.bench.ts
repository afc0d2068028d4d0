// Opening an article from the home feed on the web build in Chromium with 4x CPU throttling: from the tap on
// the first feed card to its headline and to the first body item, each once in the page and once painted
// (the frame after it was added has been drawn); median of 5. It reports, it never fails on a number.
// Run: npx tsx bench/articleOpen.bench.ts  (E2E_PORT moves the services' port, 8080 unless set)
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../local-services/src/server';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
const RUNS = 5;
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

type Marks = { headline: number; headlinePainted: number; body: number; bodyPainted: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// The tap is the card's pointerdown; each mark is when its element first stands in the last article view,
// and when the frame after that has been painted (a message posted from the next animation frame).
const PROBE = `(() => {
  const marks = {};
  window.__open = marks;
  window.addEventListener('pointerdown', () => { if (marks.tap === undefined) marks.tap = performance.now(); }, true);
  const painted = (name) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { marks[name + 'Painted'] = performance.now(); };
    channel.port2.postMessage(0);
  });
  const seen = () => {
    if (marks.tap === undefined) return;
    const views = document.querySelectorAll('[data-testid="article-view"]');
    const view = views[views.length - 1];
    if (!view) return;
    for (const [name, selector] of [['headline', '[data-testid="article-headline"]'], ['body', '[data-testid^="article-item-"]']]) {
      if (marks[name] === undefined && view.querySelector(selector)) { marks[name] = performance.now(); painted(name); }
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;

async function openOnce(browser: Browser, url: string): Promise<Marks> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  await context.addInitScript(PROBE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  const card = page.getByTestId('article-card-large').first();
  await card.waitFor({ timeout: 60_000 });
  // Let the feed settle (pictures, ad slots, the deferred screens' fetch) before the tap.
  await page.waitForTimeout(2500);
  // Playwright compiles its page-side helper on the first waitForFunction: done here, not in the
  // middle of the opening it would otherwise slow.
  await page.waitForFunction(() => true);
  await card.click();
  await page.waitForFunction(
    () => {
      const m = (window as unknown as { __open: Partial<Marks> }).__open;
      return m.headlinePainted !== undefined && m.bodyPainted !== undefined;
    },
    null,
    { timeout: 60_000 },
  );
  const marks = await page.evaluate(() => {
    const m = (window as unknown as { __open: Marks & { tap: number } }).__open;
    return {
      headline: m.headline - m.tap,
      headlinePainted: m.headlinePainted - m.tap,
      body: m.body - m.tap,
      bodyPainted: m.bodyPainted - m.tap,
    };
  });
  await context.close();
  return marks;
}

async function main() {
  execFileSync('node', [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  const server = await startServer({ port: PORT, distDir: dist, log: false });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ARGS });
  try {
    const runs: Marks[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await openOnce(browser, `${server.url}/`));
    const line = (label: string, key: keyof Marks) =>
      console.log(
        `${label.padEnd(44)} ${median(runs.map((r) => r[key]))
          .toFixed(0)
          .padStart(5)} ms   (${runs.map((r) => r[key].toFixed(0)).join(', ')})`,
      );
    console.log(`Tap on the first feed card (median of ${RUNS}, 4x CPU):`);
    line('  to the headline in the page', 'headline');
    line('  to the headline painted', 'headlinePainted');
    line('  to the first body item in the page', 'body');
    line('  to the first body item painted', 'bodyPainted');
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
