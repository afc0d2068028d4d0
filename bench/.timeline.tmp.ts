/*
 * Loads the page four times under CPU throttling and prints when the splash logo, tabs and first
 * large card appeared and when the splash left. An observer installed before navigation stamps
 * these moments inside the page, and the script reads them back once the card is in and the splash
 * is gone. Server and browser are shared by the runs.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../local-services/src/server';
const PORT = 8300;
async function main() {
  const server = await startServer({ port: PORT, distDir: path.resolve(__dirname, '../dist'), log: false });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
  for (let i = 0; i < 4; i++) {
    // A new context starts with empty storage and cache, so a run does not profit from what the
    // previous one fetched.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Only the first sighting is stamped. The splash counts as gone only after its logo was seen;
    // otherwise the still empty document would already look like one whose splash had left.
    await page.addInitScript(`(() => { window.__t = {}; const sel = {splash:'[data-testid="splash-logo"]', tabs:'[role="tablist"], [data-testid="home-tab"], [data-testid="article-list"]', card:'[data-testid="article-card-large"]'};
      const seen = () => { for (const [k,s] of Object.entries(sel)) if (!window.__t[k] && document.querySelector(s)) window.__t[k] = performance.now();
        if (!window.__t.splashGone && window.__t.splash && !document.querySelector('[data-testid="splash-screen"]')) window.__t.splashGone = performance.now(); };
      new MutationObserver(seen).observe(document, { childList: true, subtree: true }); })();`);
    await page.goto(`${server.url}/`);
    // Polling only decides when to stop waiting. The times come from the page's own clock, so the
    // 16 ms step does not round them.
    await page.waitForFunction(() => (window as any).__t.card && (window as any).__t.splashGone, null, { timeout: 60000, polling: 16 });
    const t = await page.evaluate(() => (window as any).__t);
    // Keeps resources whose address contains "feed" or ".js", shown without origin as start-end in
    // milliseconds.
    const res = await page.evaluate(() => performance.getEntriesByType('resource').filter(e => /feed|\.js/.test(e.name)).map(e => `${e.name.replace(/^https?:\/\/[^/]+/,'').slice(0,60)} ${e.startTime.toFixed(0)}-${(e as any).responseEnd.toFixed(0)}`));
    const marks = await page.evaluate(() => performance.getEntriesByType('mark').map(m => `${m.name}@${m.startTime.toFixed(0)}`));
    console.log(JSON.stringify(Object.fromEntries(Object.entries(t).map(([k,v]) => [k, Math.round(v as number)]))), marks.join(' '));
    if (i === 0) console.log(res.join('\n'));
    await context.close();
  }
  await browser.close(); await server.close();
}
main();
