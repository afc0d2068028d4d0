/*
 * Profiles one load of the served page in Chromium at a CPU slowdown of 4, from before navigation
 * until 300 ms after the first large card is attached. The samples are turned into milliseconds
 * since the profile began, then charged to the function on top of the stack and to the functions
 * beneath it. Two optional arguments, a start and an end in those milliseconds, narrow the tables
 * to part of the load.
 */
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServer } from '../local-services/src/server';
async function main() {
  const server = await startServer({ port: 8300, distDir: path.resolve(__dirname, '../dist'), log: false });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => window.localStorage.setItem('InitialLaunchPrivacyCheckKey', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The domain has to be enabled and the interval set before sampling starts. The interval is in
  // microseconds, so 200 asks for about five samples per millisecond.
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${server.url}/`);
  await page.getByTestId('article-card-large').first().waitFor({ state: 'attached', timeout: 60000 });
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  // Nodes list only their children; this reversed map lets a sample's leaf be walked up to the
  // root.
  const parent = new Map<number, number>();
  for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
  // time of each sample
  let t = profile.startTime; const times: number[] = [];
  for (const d of profile.timeDeltas) { t += d; times.push(t); }
  const from = Number(process.argv[2] ?? 0), to = Number(process.argv[3] ?? 1e12);
  const self = new Map<string, number>(); const incl = new Map<string, number>();
  const t0 = profile.startTime;
  profile.samples.forEach((id: number, i: number) => {
    const ms = (times[i] - t0) / 1000; if (ms < from || ms > to) return;
    // A sample is charged the gap to the next one; the last has no next and gets 0. A following
    // delta of 250 adds 0.25 ms.
    const dt = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const n: any = byId.get(id); const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()?.slice(0, 20)}:${n.callFrame.lineNumber}`;
    self.set(key, (self.get(key) ?? 0) + dt);
    // A function met twice on one stack counts once: for A > B > A, the sample's time is added to
    // A a single time, so recursion cannot push its inclusive time past the elapsed time.
    const seen = new Set<string>(); let cur: number | undefined = id;
    while (cur !== undefined) { const m: any = byId.get(cur); const k = `${m.callFrame.functionName || '(anon)'} ${m.callFrame.url.split('/').pop()?.slice(0, 20)}:${m.callFrame.lineNumber}`; if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + dt); } cur = parent.get(cur); }
  });
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `${v.toFixed(0).padStart(6)} ${k}`).join('\n');
  console.log('SELF\n' + top(self, 25)); console.log('INCL\n' + top(incl, 45));
  await browser.close(); await server.close();
}
main();
