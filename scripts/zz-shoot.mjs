/*
 * Saves a Chromium screenshot of each page named on the command line as path@width@height, 390 by
 * 844 when no size is given. The launch flag is set before the page's scripts run, so each load
 * counts as a later launch.
 */
import { chromium } from 'playwright-core';
const [base, ...paths] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const [i, p] of paths.entries()) {
  const [path, w = '390', h = '844'] = p.split('@');
  const ctx = await browser.newContext({ viewport: { width: Number(w), height: Number(h) } });
  const page = await ctx.newPage();
  await page.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  await page.goto(base + path);
  await page.waitForTimeout(5000);
  const name = `/tmp/shots/${new URL(base).port}-${i}.png`;
  await page.screenshot({ path: name });
  console.log(name, path);
  await ctx.close();
}
await browser.close();
